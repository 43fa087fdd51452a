import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { languageCodes } from './languages';

/**
 * The docs and comments say how many languages the app speaks in words ("in all … languages"),
 * which nothing else would hold to the language table once a row is added. Every such count in
 * the repository's prose must be the table's size, or one less where it counts the languages
 * beside English.
 *
 * bench/ is left out: its counts belong to the measurements they stand beside, which were taken
 * on the build of their day and are measured again, not edited.
 */
const root = path.join(__dirname, '..', '..');
const SKIPPED = new Set(['node_modules', 'dist', 'bench', 'assets', 'android', 'ios', 'test-results']);
const PROSE = /\.(md|[cm]?[jt]sx?)$/;

const NUMBER_WORDS = ['two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine', 'ten', 'eleven', 'twelve'];
const COUNT = new RegExp(`\\b(${NUMBER_WORDS.join('|')}|\\d+)\\s+(non-English\\s+)?(languages|catalogues)\\b`, 'gi');

function proseFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    if (entry.name.startsWith('.') || SKIPPED.has(entry.name)) return [];
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return proseFiles(file);
    return PROSE.test(entry.name) ? [file] : [];
  });
}

function valueOf(word: string): number {
  const index = NUMBER_WORDS.indexOf(word.toLowerCase());
  return index >= 0 ? index + 2 : Number(word);
}

/** Each count of languages or catalogues written in the file, with what the table says it must be. */
function countsIn(text: string): { written: string; says: number; table: number }[] {
  return [...text.matchAll(COUNT)].map(([written, word, besideEnglish]) => ({
    written: written.replace(/\s+/g, ' '),
    says: valueOf(word!),
    table: besideEnglish ? languageCodes.length - 1 : languageCodes.length,
  }));
}

test('a count of languages in words is read as the table reads it', () => {
  expect(countsIn('in all eight\n  languages; the seven non-English catalogues; 8 catalogues; one language')).toEqual([
    { written: 'eight languages', says: 8, table: languageCodes.length },
    { written: 'seven non-English catalogues', says: 7, table: languageCodes.length - 1 },
    { written: '8 catalogues', says: 8, table: languageCodes.length },
  ]);
});

test("every count of the app's languages in the docs and comments is the language table's", () => {
  // this file's own examples above are not counts of the app's languages
  const wrong = proseFiles(root)
    .filter((file) => file !== __filename)
    .flatMap((file) =>
      countsIn(readFileSync(file, 'utf8'))
        .filter(({ says, table }) => says !== table)
        .map(({ written, table }) => `${path.relative(root, file)}: "${written}", the table has ${table}`),
    );
  expect(wrong).toEqual([]);
});
