/**
 * The catalogues as the bundles carry them (build_transforms/babel-catalogue-json.js): each one, compiled
 * by the project's Babel configuration as Metro runs it and then evaluated, holds the very texts of
 * its source, in the form the size rule picks; a catalogue that is not all plain texts fails the
 * build. Every language of the table is checked. Jest's own transform keeps the literals, so a
 * source required here is the object the app's type check read.
 */
import { transformSync } from '@babel/core';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { languageCodes } from '../src/l10n/languages';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { catalogueForm } = require('./babel-catalogue-json.js') as {
  catalogueForm: (texts: Record<string, string>) => 'json' | 'literal';
};

const root = path.resolve(__dirname, '..');
const catalogueFile = (code: string) => path.join(root, 'src/l10n/catalogues', `${code}.ts`);

/** The module as the Android bundle's transform leaves it. */
function bundled(source: string, filename: string): string {
  const result = transformSync(source, {
    filename,
    cwd: root,
    envName: 'production',
    caller: { name: 'metro', bundler: 'metro', platform: 'android' } as never,
  });
  return result!.code!;
}

/**
 * What the transformed module exports, run as Metro's module function would run it, and the
 * texts it gave JSON.parse: the string Hermes stores for a catalogue in JSON form.
 */
function evaluated(code: string): { exports: Record<string, unknown>; parsed: string[] } {
  const exports: Record<string, unknown> = {};
  const parsed: string[] = [];
  const json = { parse: (text: string) => (parsed.push(text), JSON.parse(text)) };
  const require = (name: string) => {
    throw new Error(`the catalogue requires ${name} at run time`);
  };
  new Function('exports', 'require', 'JSON', code)(exports, require, json);
  return { exports, parsed };
}

const ASCII = /^[\x00-\x7f]*$/;

/** The texts of a catalogue's source. */
function sourceTexts(code: string): object {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require(catalogueFile(code)) as Record<string, object>)[code]!;
}

/**
 * The catalogues the size rule writes as one JSON string: the Latin-script texts with accents
 * enough to be cheaper escaped in one ASCII string. English pays nothing as a literal, and the
 * other scripts would be escaped letter by letter; a new language is expected as a literal
 * unless it is named here.
 */
const BUNDLED_AS_JSON = new Set(['es', 'fr']);

test.each(languageCodes.map((code) => [code, BUNDLED_AS_JSON.has(code) ? 'json' : 'literal']))(
  'the %s catalogue is bundled as a %s, with the texts of its source',
  (code, form) => {
    const module = bundled(readFileSync(catalogueFile(code), 'utf8'), catalogueFile(code));
    const { exports, parsed } = evaluated(module);
    expect(parsed.length === 1 ? 'json' : 'literal').toBe(form);
    expect(parsed.join('')).toMatch(ASCII);
    const texts = exports[code] as object;
    expect(texts).toStrictEqual(sourceTexts(code));
    expect(Object.keys(texts)).toEqual(Object.keys(sourceTexts(code)));
  },
);

test.each([
  ['all ASCII', { a: 'Complete the simple online form.', b: 'Continue' }, 'literal'],
  ['one accent in a long text', { a: 'Complete el sencillo formulario en línea para enviar su solicitud.' }, 'json'],
  ['one accent in each short text', { a: 'Sí', b: 'Atrás', c: 'Menú' }, 'literal'],
  ['a script beyond Latin', { a: 'ऐप का उपयोग कैसे करें', b: '使用条款' }, 'literal'],
  // the screens name every key, so the literal's keys cost nothing more; the JSON repeats them
  ['long keys, paid by the JSON alone', { aVeryLongKeyNameForThisText: 'Términos de uso' }, 'literal'],
  ['escaped ASCII counts as JSON writes it', { a: `${'"\\\n'.repeat(20)}é` }, 'literal'],
])('%s', (_, texts, form) => {
  expect(catalogueForm(texts)).toBe(form);
});

test('texts that JSON escapes come back unchanged', () => {
  const source = `export const es = {
    quotes: 'Pulse "Enviar" o \\'Continuar\\' — ¿listo?',
    backslash: 'C:\\\\carpeta\\\\archivo y una barra \\\\ sola',
    lines: 'Primera línea\\n\\nSegunda\\r\\n\\tcon tabulador',
    placeholder: 'Escríbanos a {contactEmail}.',
    'clave-con-guion': 'Términos',
    template: \`Política de privacidad\`,
    beyondTheBasicPlane: 'Gracias 🙏 por su opinión ✓',
    separators: 'línea\\u2028párrafo\\u2029fin\\u0000',
    empty: '',
    // enough accented text that the JSON is the smaller form
    paragraph: '${'Complete el sencillo formulario en línea para enviar su solicitud de préstamo. '.repeat(4)}',
  } as const;`;
  const rewritten = evaluated(bundled(source, catalogueFile('es')));
  expect(rewritten.parsed).toEqual([expect.stringMatching(ASCII)]);
  // the same module outside the catalogues' folder keeps its literal
  const literal = evaluated(bundled(source, path.join(root, 'src/l10n/es.ts')));
  expect(literal.parsed).toEqual([]);
  expect(rewritten.exports.es).toStrictEqual(literal.exports.es);
});

test.each([
  ['a number', "count: 3, text: 'Términos de uso'"],
  ['a name', "text: other, more: 'Términos'"],
  ['a spread', "...other, text: 'Términos'"],
  ['a computed key', "[key]: 'Términos'"],
  ['a template with a placeholder', 'text: `Escríbanos a ${email}`'],
  ['a method', "text() { return 'Términos'; }"],
  ['a __proto__ key', "__proto__: 'Términos'"],
])('a catalogue holding %s fails the build', (_, entries) => {
  const source = `const other = {}; const key = 'k'; const email = 'e';\nexport const es = { ${entries} } as const;`;
  expect(() => bundled(source, catalogueFile('es'))).toThrow(/The text catalogue "es" holds only plain texts/);
});

test('a catalogue without its exported literal fails the build', () => {
  expect(() => bundled("export const texts = { a: 'Términos' };", catalogueFile('es'))).toThrow(/export const es = \{/);
  expect(() => bundled("export const es = Object.freeze({ a: 'Términos' });", catalogueFile('es'))).toThrow(
    /must be an object literal/,
  );
});
