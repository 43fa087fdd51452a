// Cuts each font file down to the glyphs of what the app writes in the languages that use it
// (src/theme/font_faces.json, src/l10n/languages.js), plus digits, punctuation and the Latin letters of names and e-mail
// addresses; a character a user types outside that falls back to the system's font. WOFF2 for
// the web build, TrueType for the Android font resources. The builds run it: scripts/build-web.mjs
// before the web export, the Android prebuild through app.config.ts. A run whose inputs have not
// changed since the last one leaves the files as they are.
//
//   node build_transforms/subset-fonts.mjs [web] [android]      (both without an argument)
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

import languageTable from '../src/l10n/languages.js';

import { textsByLanguage } from './font-texts.mjs';

const repoRoot = join(dirname(fileURLToPath(import.meta.url)), '..');

/** What every subset keeps whatever its languages: printable ASCII, Latin-1 and typographic punctuation. */
export const BASE_CHARACTERS =
  String.fromCharCode(...range(0x20, 0x7e), ...range(0xa0, 0xff)) + '\u200c\u200d‐‑‒–—―‘’‚‛“”„•…‰‹›€';

/**
 * `hinting: false` leaves out the TrueType hinting programs (and each glyph's instructions):
 * Android draws text unhinted, and its own system fonts ship without them, so they are bytes of
 * the download that change nothing on a phone (70 KiB of the Vietnamese family's two cuts). The
 * web keeps them for the desktop browsers that still hint.
 */
export const TARGETS = {
  web: { dir: 'assets/fonts/web', extension: 'woff2', format: 'woff2', hinting: true },
  android: { dir: 'assets/fonts/android', extension: 'ttf', format: 'sfnt', hinting: false },
};

function range(from, to) {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

export function fontFamilies(root = repoRoot) {
  return JSON.parse(readFileSync(join(root, 'src/theme/font_faces.json'), 'utf8')).families;
}

/** The name of a face's subset file, without its extension: the source file's (`Poppins_300Light`). */
export function subsetName(source) {
  return basename(source).replace(/\.[ot]tf$/, '');
}

/** The languages whose texts a family draws, from the language table. */
export function languagesOfFamily(name) {
  return Object.entries(languageTable.languages).flatMap(([code, { fontFamilies }]) =>
    fontFamilies.includes(name) ? [code] : [],
  );
}

/** Each font file once, with the languages of every family that draws with it. */
export function fontFiles(families = fontFamilies()) {
  const files = new Map();
  for (const [name, { faces }] of Object.entries(families)) {
    const languages = languagesOfFamily(name);
    for (const { source } of faces) {
      const file = files.get(source) ?? { source, name: subsetName(source), languages: new Set() };
      for (const code of languages) file.languages.add(code);
      files.set(source, file);
    }
  }
  return [...files.values()];
}

/** The characters a file's subset keeps, sorted, each once. */
export function subsetCharacters(languages, texts) {
  const all = [BASE_CHARACTERS, process.env.MARROWBY_CONTACT_EMAIL ?? ''];
  for (const code of languages) all.push(...(texts.get(code) ?? []));
  return [...new Set([...all.join('')])].sort().join('');
}

function writeAtomically(path, data) {
  // builds beside each other (the checks) may write the same file at once
  const partial = `${path}.${process.pid}.partial`;
  writeFileSync(partial, data);
  renameSync(partial, path);
}

function readStamp(path) {
  try {
    return readFileSync(path, 'utf8');
  } catch {
    return null;
  }
}

/** Writes the subsets of the targets into their folders; returns the files written or kept. */
export async function subsetFonts({ root = repoRoot, targets = Object.keys(TARGETS) } = {}) {
  const families = fontFamilies(root);
  const files = fontFiles(families);
  const languages = [...new Set(Object.keys(families).flatMap(languagesOfFamily))].sort();
  const texts = textsByLanguage(root, languages);
  const require = createRequire(join(root, 'package.json'));
  const jobs = files.map((file) => ({
    ...file,
    path: require.resolve(file.source),
    characters: subsetCharacters(file.languages, texts),
  }));
  const key = createHash('sha256')
    .update(JSON.stringify(jobs.map((job) => [job.source, job.characters])))
    .update(readFileSync(require.resolve('subset-font/package.json')))
    .update(readFileSync(fileURLToPath(import.meta.url)))
    .digest('hex');

  const pending = targets.filter((target) => readStamp(join(root, TARGETS[target].dir, 'stamp')) !== key);
  for (const target of pending) mkdirSync(join(root, TARGETS[target].dir), { recursive: true });
  if (pending.length > 0) {
    for (const job of jobs) {
      // the TrueType subset once; the WOFF2 one is the same glyphs in the web's format
      const sfnt = await subsetFont(readFileSync(job.path), job.characters, { targetFormat: 'sfnt' });
      for (const target of pending) {
        const { dir, extension, format, hinting } = TARGETS[target];
        const data =
          format === 'sfnt' && hinting
            ? sfnt
            : await subsetFont(sfnt, job.characters, { targetFormat: format, noHinting: !hinting });
        writeAtomically(join(root, dir, `${job.name}.${extension}`), data);
      }
    }
    for (const target of pending) writeAtomically(join(root, TARGETS[target].dir, 'stamp'), key);
  }
  return Object.fromEntries(
    targets.map((target) => [
      target,
      jobs.map((job) => join(root, TARGETS[target].dir, `${job.name}.${TARGETS[target].extension}`)),
    ]),
  );
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const asked = process.argv.slice(2);
  const unknown = asked.filter((target) => !(target in TARGETS));
  if (unknown.length > 0) {
    console.error(`unknown target ${unknown.join(', ')}; the targets are ${Object.keys(TARGETS).join(', ')}`);
    process.exit(2);
  }
  const started = Date.now();
  await subsetFonts({ targets: asked.length > 0 ? asked : undefined });
  console.log(
    `Font subsets ready (${asked.length > 0 ? asked.join(', ') : 'web, android'}), ${Date.now() - started} ms`,
  );
}
