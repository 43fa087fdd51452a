/**
 * The texts' files the Android app reads (build_transforms/catalogue-assets.js): each holds exactly the
 * texts its typed catalogue exports, English has none (it stays in the bundle), and a catalogue
 * that is not plain texts fails the build that writes them.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { ar } from '../src/l10n/catalogues/ar';
import { es } from '../src/l10n/catalogues/es';
import { fil } from '../src/l10n/catalogues/fil';
import { fr } from '../src/l10n/catalogues/fr';
import { hi } from '../src/l10n/catalogues/hi';
import { vi } from '../src/l10n/catalogues/vi';
import { zh } from '../src/l10n/catalogues/zh';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { catalogueTexts, writeCatalogueAssets } = require('./catalogue-assets.js') as {
  catalogueTexts: (code: string, dir?: string) => Record<string, string>;
  writeCatalogueAssets: (options?: { outDir?: string; sourceDir?: string }) => Record<string, string>;
};

/**
 * The expected set of languages, kept by hand apart from the language table: a language added to
 * the table must be added here too, or the first test fails on its extra file.
 */
const sources: Record<string, object> = { ar, es, fil, fr, hi, vi, zh };

let scratch: string;
beforeEach(() => {
  // A new folder for each test, so files planted or written by one are never seen by the next.
  scratch = mkdtempSync(path.join(tmpdir(), 'marrowby-catalogue-assets-'));
});
afterEach(() => rmSync(scratch, { recursive: true, force: true }));

test("each language but English gets a file of its catalogue's texts, in the catalogue's order", () => {
  const written = writeCatalogueAssets({ outDir: scratch });
  // Both sides are sorted because the returned paths follow the language table's order, not this
  // object's.
  expect(Object.keys(written).sort()).toEqual(Object.keys(sources).sort());
  expect(readdirSync(scratch).sort()).toEqual(
    Object.keys(sources)
      .map((code) => `${code}.texts`)
      .sort(),
  );
  for (const [code, texts] of Object.entries(sources)) {
    const text = readFileSync(written[code]!, 'utf8');
    const parsed = JSON.parse(text) as object;
    expect(parsed).toStrictEqual(texts);
    // Strict equality ignores the order of keys, so the order is compared on its own.
    expect(Object.keys(parsed)).toEqual(Object.keys(texts));
  }
});

test('a file is rewritten when its texts change, and a language no longer in the table loses its file', () => {
  writeFileSync(path.join(scratch, 'es.texts'), '{"howToUseAppTitle":"an older text"}');
  // Has the assets' extension but no language in the table, so it is removed; `notes.txt` lacks
  // the extension and must survive the same sweep.
  writeFileSync(path.join(scratch, 'ja.texts'), '{}');
  writeFileSync(path.join(scratch, 'notes.txt'), 'not ours');
  writeCatalogueAssets({ outDir: scratch });
  expect(JSON.parse(readFileSync(path.join(scratch, 'es.texts'), 'utf8'))).toStrictEqual(es);
  expect(readdirSync(scratch)).not.toContain('ja.texts');
  expect(readdirSync(scratch)).toContain('notes.txt');
});

test('texts that JSON escapes come back unchanged', () => {
  const texts = {
    quotes: 'Pulse "Enviar" o \'Continuar\' — ¿listo?',
    backslash: 'C:\\carpeta\\archivo',
    lines: 'Primera línea\n\nSegunda\r\n\tcon tabulador',
    placeholder: 'Escríbanos a {contactEmail}.',
    beyondTheBasicPlane: 'Gracias 🙏 por su opinión ✓',
    separators: 'línea\u2028párrafo\u2029fin',
    isolates: 'اتصل بنا على \u2066+1 (555) 010-0199\u2069',
  };
  // The type import disappears when the module is compiled, so the throwing `require` is never
  // called and `catalogue_texts` need not exist in the scratch folder. The second export is
  // ignored, since only the one named after the code is read.
  const source = `import type { CatalogueTexts } from './catalogue_texts';\nexport const es = ${JSON.stringify(texts)} as const satisfies Partial<CatalogueTexts>;\nexport const template = \`Política\`;`;
  writeFileSync(path.join(scratch, 'es.ts'), source);
  expect(catalogueTexts('es', scratch)).toStrictEqual(texts);
});

// The cases fail at different points: the import is used as a value, so it stays as a `require`
// that throws while the module runs; under another name `exports.es` is undefined, and a bare
// string is no object, so both get the same message; the number is found only when the values are
// checked.
test.each([
  ['a number', "export const es = { count: 3, text: 'Términos' };", /"count" is not a text/],
  ['an import that is more than types', "import { x } from './x';\nexport const es = { text: x };", /imports \.\/x/],
  ['its texts under another name', "export const texts = { text: 'Términos' };", /export const es = \{/],
  ['no object', "export const es = 'Términos';", /export const es = \{/],
])('a catalogue with %s fails the build', (_, source, message) => {
  writeFileSync(path.join(scratch, 'es.ts'), source);
  expect(() => catalogueTexts('es', scratch)).toThrow(message);
});
