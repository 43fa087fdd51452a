import bidiFactory from 'bidi-js';

import { appTexts } from './app_texts';
import { appLocalizationKeys, lookupAppLocalizations } from './catalogues';
import { languageCodes, languages } from './languages';

/**
 * Right-to-left texts carry left-to-right runs: amounts, phone numbers, a street address, e-mail
 * addresses. Laid out by the Unicode bidirectional algorithm (Android's text layout and the
 * browser both follow it), a run with neutral characters inside can come apart: "(800) 952-5210"
 * shows as "5210-952 (800)". The texts isolate such runs (U+2066 … U+2069); this lays each text
 * out with a conforming implementation of the algorithm and reads the line as a reader sees it.
 */
const bidi = bidiFactory();

const ISOLATE_MARKS = /[\u2066-\u2069]/g;

/** What the line shows, left to right: reordered, brackets mirrored, the invisible marks left out. */
function shown(line: string, direction: 'ltr' | 'rtl'): string {
  const levels = bidi.getEmbeddingLevels(line, direction);
  const glyphs = line.split('');
  for (const [index, mirror] of bidi.getMirroredCharactersMap(line, levels.levels)) glyphs[index] = mirror;
  for (const segment of bidi.getReorderSegments(line, levels)) {
    const [start, end] = segment as [number, number];
    const reversed = glyphs.slice(start, end + 1).reverse();
    glyphs.splice(start, reversed.length, ...reversed);
  }
  return glyphs.join('').replace(ISOLATE_MARKS, '');
}

/**
 * The left-to-right runs of a right-to-left line, as written: words without a right-to-left
 * letter, joined by single spaces, less the sentence's closing punctuation.
 */
function leftToRightRuns(line: string): string[] {
  const word = String.raw`[^\s\p{Script=Arabic}\u2066-\u2069]`;
  const run = new RegExp(String.raw`[\p{Script=Latin}\d$({]${word}*(?: ${word}+)*`, 'gu');
  return [...line.matchAll(run)].map((m) => m[0].replace(/[.,:;!?،؛]+$/u, '')).filter((r) => r !== '');
}

const rightToLeft = languageCodes.filter((code) => languages[code].direction === 'rtl');

function textsOf(code: (typeof languageCodes)[number]): [string, string][] {
  const catalogue = lookupAppLocalizations({ languageCode: code });
  const own = appTexts[code];
  return [
    ...appLocalizationKeys.map((key): [string, string] => [key, catalogue[key]]),
    ...Object.entries(own).flatMap(([key, value]): [string, string][] =>
      typeof value === 'string' ? [[key, value]] : [],
    ),
    ['ratingOfFive', own.ratingOfFive(3)],
    ['writeTo', own.writeTo('help@example.com')],
  ];
}

test('the layout model reads an isolated run in order and a bare one out of it', () => {
  const arabic = 'بالهاتف على الرقم (800) 952-5210 أو';
  expect(shown(arabic, 'rtl')).not.toContain('(800) 952-5210');
  expect(shown(arabic.replace('(800) 952-5210', '\u2066(800) 952-5210\u2069'), 'rtl')).toContain('(800) 952-5210');
});

describe.each(rightToLeft)('the %s texts', (code) => {
  test('show every left-to-right run in its own order', () => {
    const outOfOrder = textsOf(code).flatMap(([key, text]) =>
      text.split('\n').flatMap((line) => {
        const seen = shown(line, 'rtl');
        return leftToRightRuns(line)
          .filter((run) => !seen.includes(run))
          .map((run) => `${key}: ${run}`);
      }),
    );
    expect(outOfOrder).toEqual([]);
  });
});
