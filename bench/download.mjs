// (g) What an Android user downloads: the Android export of the app and of the baseline (Hermes
// bytecode and assets apart), the font resources the prebuild embeds, per language, and the
// web's font files per language; each beside what it is compared with.
import { readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { SourceMapConsumer } from 'source-map';

import { fontFiles, subsetFonts, TARGETS } from '../build_transforms/subset-fonts.mjs';

import { exportAndroid, filesUnder } from './builds.mjs';
import { benchDir, benchOut, repoRoot } from './paths.mjs';

const FONT_FILE = /\.(ttf|otf|woff2?)$/;

function exportSizes(dir) {
  // the source maps stay with the developer
  const files = filesUnder(dir).filter((f) => !f.path.endsWith('.map'));
  const sum = (list) => list.reduce((total, f) => total + f.raw, 0);
  const bytecode = files.filter((f) => f.path.endsWith('.hbc'));
  const assets = files.filter((f) => f.path.startsWith('assets/'));
  return {
    bytecode: sum(bytecode),
    assets: sum(assets),
    assetFiles: assets.length,
    fontsInAssets: sum(assets.filter((f) => FONT_FILE.test(f.path))),
    // metadata.json and the like
    other: sum(files) - sum(bytecode) - sum(assets),
  };
}

/** The package a bundled source belongs to: its node_modules folder, or the app's own code. */
function packageOf(source) {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return source.includes('__prelude__') || source.startsWith('\0') ? '(Metro runtime)' : '(the app itself)';
  const [first, second] = source.slice(at + 'node_modules/'.length).split('/');
  return first.startsWith('@') ? `${first}/${second}` : first;
}

/**
 * The minified JavaScript of the Android bundle by package, from its source map: each mapped
 * piece of the code counts for the source it comes from, up to the next piece.
 */
function bytesByPackage(dir) {
  const jsDir = join(dir, '_expo/static/js/android');
  const bundle = readdirSync(jsDir).find((name) => name.endsWith('.js'));
  const lines = readFileSync(join(jsDir, bundle), 'utf8').split('\n');
  const consumer = new SourceMapConsumer(JSON.parse(readFileSync(join(jsDir, `${bundle}.map`), 'utf8')));
  const bytes = new Map();
  let last = null;
  const count = (upToLine, upToColumn) => {
    if (last === null) return;
    const length =
      upToLine === last.line
        ? upToColumn - last.column
        : lines[last.line - 1].length - last.column + 1 + lines.slice(last.line, upToLine - 1).join('\n').length;
    bytes.set(last.pkg, (bytes.get(last.pkg) ?? 0) + Math.max(0, length));
  };
  consumer.eachMapping(
    (m) => {
      count(m.generatedLine, m.generatedColumn);
      last = { line: m.generatedLine, column: m.generatedColumn, pkg: m.source ? packageOf(m.source) : '(unmapped)' };
    },
    null,
    SourceMapConsumer.GENERATED_ORDER,
  );
  count(lines.length, lines.at(-1).length);
  const total = [...bytes.values()].reduce((sum, n) => sum + n, 0);
  return { total, packages: [...bytes].map(([name, size]) => ({ name, size })).sort((a, b) => b.size - a.size) };
}

/** For each language, the font files its texts are drawn with: the subsets and the full fonts. */
function fontsByLanguage(files, target) {
  const { dir, extension } = TARGETS[target];
  const sized = files.map((file) => ({
    ...file,
    subset: statSync(join(repoRoot, dir, `${file.name}.${extension}`)).size,
    full: statSync(join(repoRoot, 'node_modules', file.source)).size,
  }));
  const languages = [...new Set(files.flatMap((file) => [...file.languages]))].sort();
  const total = (list, key) => list.reduce((sum, f) => sum + f[key], 0);
  return {
    total: { files: sized.length, subset: total(sized, 'subset'), full: total(sized, 'full') },
    languages: languages.map((code) => {
      const own = sized.filter((file) => file.languages.has(code));
      return { code, files: own.length, subset: total(own, 'subset'), full: total(own, 'full') };
    }),
  };
}

export async function measureDownload(progress) {
  const appDir = join(benchOut, 'android-app');
  const baselineDir = join(benchOut, 'android-baseline');
  rmSync(appDir, { recursive: true, force: true });
  rmSync(baselineDir, { recursive: true, force: true });
  progress('Android export of the app (log: bench/out/export-android-app.log)');
  await exportAndroid({ cwd: repoRoot, outputDir: appDir, log: join(benchOut, 'export-android-app.log') });
  progress('Android export of the baseline (log: bench/out/export-android-baseline.log)');
  await exportAndroid({
    cwd: join(benchDir, 'baseline'),
    outputDir: baselineDir,
    log: join(benchOut, 'export-android-baseline.log'),
  });
  const jsDir = join(benchOut, 'android-app-js');
  rmSync(jsDir, { recursive: true, force: true });
  progress('Android export of the app as JavaScript, for its packages (log: bench/out/export-android-app-js.log)');
  await exportAndroid({
    cwd: repoRoot,
    outputDir: jsDir,
    log: join(benchOut, 'export-android-app-js.log'),
    bytecode: false,
  });
  progress('font subsets, as the web build and the Android prebuild cut them');
  await subsetFonts();
  const files = fontFiles();
  return {
    app: exportSizes(appDir),
    baseline: exportSizes(baselineDir),
    appPackages: bytesByPackage(jsDir),
    androidFonts: fontsByLanguage(files, 'android'),
    webFonts: fontsByLanguage(files, 'web'),
  };
}

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const mib = (bytes) => `${(bytes / 2 ** 20).toFixed(2)} MiB`;
const ratio = (a, b) => (b === 0 ? '–' : (a / b).toFixed(2));

export function downloadReport({ app, baseline, appPackages, androidFonts, webFonts }) {
  const lines = [];
  const say = (line = '') => lines.push(line);
  const row = (label, a, b) =>
    say(`    ${label.padEnd(30)} ${mib(a).padStart(10)}  /  ${mib(b).padStart(10)}   = ${ratio(a, b)}`);
  say('(g) The Android download: expo export -p android (Hermes bytecode as a release compiles it), ours / baseline');
  row('Hermes bytecode', app.bytecode, baseline.bytecode);
  row(`assets (${app.assetFiles} / ${baseline.assetFiles} files)`, app.assets, baseline.assets);
  row('bytecode + assets', app.bytecode + app.assets, baseline.bytecode + baseline.assets);
  say(`    fonts among our assets: ${kib(app.fontsInAssets)} (the families are font resources instead)`);
  say(
    `    the ten largest packages of ours, by their minified JavaScript in the bundle (${kib(appPackages.total)} in all):`,
  );
  for (const { name, size } of appPackages.packages.slice(0, 10)) {
    say(
      `      ${name.padEnd(44)} ${kib(size).padStart(11)}  ${((size / appPackages.total) * 100).toFixed(1).padStart(5)} %`,
    );
  }
  const fontTable = (fonts, what) => {
    say(
      `    ${what}: ${fonts.total.files} files, ${kib(fonts.total.subset)}; the full fonts ${mib(fonts.total.full)}, ` +
        `= ${ratio(fonts.total.subset, fonts.total.full)}`,
    );
    for (const f of fonts.languages) {
      say(
        `      ${f.code.padEnd(4)} ${String(f.files).padStart(2)} files ${kib(f.subset).padStart(11)}   full ${kib(f.full).padStart(11)}   = ${ratio(f.subset, f.full)}`,
      );
    }
  };
  fontTable(androidFonts, 'font resources (TrueType subsets, res/font)');
  say(
    `    bytecode + assets + font resources: ${mib(app.bytecode + app.assets + androidFonts.total.subset)} ` +
      `(baseline ${mib(baseline.bytecode + baseline.assets)})`,
  );
  fontTable(webFonts, 'web fonts (WOFF2 subsets), every face a language may fetch');
  return lines.join('\n');
}
