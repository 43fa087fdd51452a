// Where the app's own Hermes bytecode goes. Reads the JavaScript export that (g) leaves in
// bench/out/android-app-js, empties chosen modules' factories (each module is one
// `__d(function…,id,[deps])` definition; its source map names the file), compiles each variant as a
// release does (`hermesc -O -output-source-map`) and prints what each group of modules costs, in all
// and by part of the bytecode file: instructions and function headers, strings, literal buffers.
//
//   node bench/bytecode_by_module.mjs [--min BYTES] [--jobs N]
//
// --min: a module of our own with at least this much minified JavaScript gets a row of its own
// (900); smaller ones count in their folder's row. --jobs: compilations at once (2).
import { execFile } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { parseArgs, promisify } from 'node:util';

import { SourceMapConsumer } from 'source-map';

import { benchOut, repoRoot } from './paths.mjs';

const run = promisify(execFile);
const HERMESC = join(repoRoot, 'node_modules/hermes-compiler/hermesc/linux64-bin/hermesc');
const MODULE_START = /^__d\(function/gm;
const MODULE_TAIL = /\},(\d+),\[([\d,null]*)\]\);\n?$/;

/** The bundle's module definitions, each with the source file most of its code maps to. */
async function bundleModules(file) {
  const code = readFileSync(file, 'utf8');
  const lineStarts = [0];
  for (let i = 0; i < code.length; i++) if (code.charCodeAt(i) === 10) lineStarts.push(i + 1);
  const starts = [...code.matchAll(MODULE_START)].map((m) => m.index);
  const mods = starts.map((start, k) => {
    const end = k + 1 < starts.length ? starts[k + 1] : code.indexOf('\n__r(', start) + 1 || code.length;
    const tail = MODULE_TAIL.exec(code.slice(start, end));
    if (!tail) throw new Error(`no module definition ends at ${end}`);
    return { start, end, id: Number(tail[1]), deps: tail[2], bytesBySource: new Map() };
  });
  const consumer = await new SourceMapConsumer(JSON.parse(readFileSync(`${file}.map`, 'utf8')));
  let last = null;
  let at = 0;
  const credit = (upTo) => {
    if (!last || last.source === null) return;
    while (at < mods.length && mods[at].end <= last.offset) at++;
    const mod = mods[at];
    if (!mod || mod.start > last.offset) return;
    const bytes = Math.min(upTo, mod.end) - last.offset;
    mod.bytesBySource.set(last.source, (mod.bytesBySource.get(last.source) ?? 0) + bytes);
  };
  consumer.eachMapping(
    (m) => {
      const offset = lineStarts[m.generatedLine - 1] + m.generatedColumn;
      credit(offset);
      last = { offset, source: m.source };
    },
    null,
    SourceMapConsumer.GENERATED_ORDER,
  );
  credit(code.length);
  for (const mod of mods) {
    // the module wrapper and the import/export code map to "."
    const mapped = [...mod.bytesBySource].filter(([source]) => source !== '.').sort((a, b) => b[1] - a[1]);
    mod.source = mapped[0]?.[0] ?? '';
    mod.size = mod.end - mod.start;
  }
  return { code, mods };
}

/** The bundle with the factories of the chosen modules emptied. */
function withoutModules({ code, mods }, chosen) {
  let out = '';
  let at = 0;
  for (const mod of mods.filter(chosen)) {
    out += `${code.slice(at, mod.start)}__d(function(){},${mod.id},[${mod.deps}]);\n`;
    at = mod.end;
  }
  return out + code.slice(at);
}

/** The parts of a bytecode file (format 98), from its header. */
function bytecodeParts(file) {
  const b = readFileSync(file);
  const u32 = (offset) => b.readUInt32LE(offset);
  const [size, functions, identifiers, strings, overflowStrings, stringStorage] = [
    0x20, 0x28, 0x30, 0x34, 0x38, 0x3c,
  ].map(u32);
  // the string table's entries (4 bytes, 8 for a long string), the identifiers' hashes, the characters
  const stringBytes = stringStorage + 4 * strings + 8 * overflowStrings + 4 * identifiers;
  const literalBytes = u32(0x50) + u32(0x54) + u32(0x58);
  return { size, functions, strings: stringBytes, literals: literalBytes, code: size - stringBytes - literalBytes };
}

const isOwn = (source) => /^\/(src|contract)\//.test(source);
const isCatalogue = (source) => /^\/src\/l10n\/catalogues\/(?!index\.)/.test(source);

/** The groups to weigh: ours in all, the catalogues, our folders, and our larger modules alone. */
function groupsOf(mods, min) {
  const own = mods.filter((m) => isOwn(m.source) && !isCatalogue(m.source));
  const groups = [
    { name: 'our own code (src/, contract/; no catalogues)', mods: own },
    { name: 'the catalogues in the bundle (English, the loaders)', mods: mods.filter((m) => isCatalogue(m.source)) },
  ];
  const folders = Map.groupBy(own, (m) => m.source.split('/').slice(0, -1).slice(0, 4).join('/'));
  for (const [folder, list] of folders) groups.push({ name: `${folder}/`, mods: list });
  for (const mod of own) if (mod.size >= min) groups.push({ name: mod.source, mods: [mod] });
  return groups;
}

async function main() {
  const { values } = parseArgs({
    options: { min: { type: 'string', default: '900' }, jobs: { type: 'string', default: '2' } },
  });
  const jsDir = join(benchOut, 'android-app-js/_expo/static/js/android');
  const name = readdirSync(jsDir).find((file) => file.endsWith('.js'));
  if (!name) throw new Error(`no bundle in ${jsDir}: run npm run bench -- --download first`);
  const bundle = await bundleModules(join(jsDir, name));
  const scratch = mkdtempSync(join(tmpdir(), 'marrowby-bytecode-'));
  const compile = async (label, js) => {
    const [src, out] = [join(scratch, `${label}.js`), join(scratch, `${label}.hbc`)];
    writeFileSync(src, js);
    await run(HERMESC, ['-emit-binary', '-O', '-output-source-map', '-out', out, src], { maxBuffer: 1 << 28 });
    return bytecodeParts(out);
  };
  try {
    const full = await compile('full', bundle.code);
    const groups = groupsOf(bundle.mods, Number(values.min));
    const rows = [];
    let next = 0;
    const worker = async (slot) => {
      while (next < groups.length) {
        const group = groups[next++];
        const parts = await compile(
          `job${slot}`,
          withoutModules(bundle, (m) => group.mods.includes(m)),
        );
        rows.push({ group, ...Object.fromEntries(Object.keys(full).map((key) => [key, full[key] - parts[key]])) });
      }
    };
    await Promise.all(Array.from({ length: Number(values.jobs) }, (_, slot) => worker(slot)));
    const kib = (bytes) => (bytes / 1024).toFixed(1).padStart(8);
    console.log(
      `bytecode of the whole bundle: ${full.size} B (${kib(full.size).trim()} KiB), ${full.functions} functions`,
    );
    console.log(`${'what its modules cost, KiB'.padEnd(52)}   total    code strings literals functions`);
    for (const r of rows.sort((a, b) => b.size - a.size)) {
      console.log(
        `${r.group.name.padEnd(52)}${kib(r.size)}${kib(r.code)}${kib(r.strings)}${kib(r.literals)} ${String(r.functions).padStart(9)}`,
      );
    }
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

await main();
