import { readFileSync } from 'node:fs';
import path from 'node:path';

import { languages } from '@/l10n/languages';

import { appLocalizationKeys, englishAppLocalizations, lookupAppLocalizations, supportedLanguageCodes } from '.';

/**
 * Each language writes amounts and rates its own way: "$2,500" reads as two and a half to a
 * French or Vietnamese reader, who writes "2 500 $" or "2.500 USD". Every number of a translated
 * text must be English's number once it is read by its language's separators, as ICU's locale
 * data (Intl) gives them.
 *
 * The locale whose separators a catalogue follows is its row's `numberLocale` in languages.js.
 */

/** The dates name their month in words in English and by its number in some languages. */
const DATES = new Set(['privacyEffectiveDate', 'termsEffectiveDate']);

function separators(locale: string): { group: string; decimal: string } {
  const parts = new Intl.NumberFormat(locale, { useGrouping: 'always' }).formatToParts(12345.6);
  return {
    group: parts.find((p) => p.type === 'group')!.value,
    decimal: parts.find((p) => p.type === 'decimal')!.value,
  };
}

/**
 * The numbers of a text, read as the locale writes them: its group separator dropped, its decimal
 * separator a point; any other mark between digits (a hyphen, an English comma in French) ends one
 * number and starts the next.
 */
function numbersIn(text: string, locale: string): number[] {
  const { group, decimal } = separators(locale);
  const numbers: number[] = [];
  for (const [written] of text.matchAll(/\d+(?:[.,\u00a0\u202f]\d+)*/g)) {
    let current = '';
    for (const ch of written) {
      if (/\d/.test(ch)) current += ch;
      else if (ch === decimal && !current.includes('.')) current += '.';
      else if (ch !== group) {
        numbers.push(Number(current));
        current = '';
      }
    }
    numbers.push(Number(current));
  }
  return numbers.sort((a, b) => a - b);
}

test('reading follows the locale: a French comma is a decimal point, a Vietnamese point groups', () => {
  expect(numbersIn('$2,500 at 16.55%', 'en')).toEqual([16.55, 2500]);
  expect(numbersIn('2\u202f500\u00a0$ à 16,55\u00a0%', 'fr')).toEqual([16.55, 2500]);
  expect(numbersIn('$2,500', 'fr')).toEqual([2.5]);
  expect(numbersIn('2.500 USD, 16,55%', 'vi')).toEqual([16.55, 2500]);
  expect(numbersIn('(800) 952-5210', 'vi')).toEqual([800, 952, 5210]);
});

describe.each(supportedLanguageCodes.filter((code) => code !== 'en'))('the %s catalogue', (code) => {
  test("writes English's numbers in its own format", () => {
    const english = englishAppLocalizations();
    const own = lookupAppLocalizations({ languageCode: code });
    const differing = appLocalizationKeys
      .filter((key) => !DATES.has(key))
      .map((key) => ({
        key,
        english: numbersIn(english[key], 'en'),
        own: numbersIn(own[key], languages[code].numberLocale),
      }))
      .filter((texts) => JSON.stringify(texts.english) !== JSON.stringify(texts.own));
    expect(differing).toEqual([]);
  });
});

test('the README says how each language but English writes its numbers', () => {
  const readme = readFileSync(path.join(__dirname, '..', 'README.md'), 'utf8');
  const section = readme.slice(readme.indexOf('## Numbers'));
  const first = section.indexOf('\n- ');
  const rule = section.slice(first, section.indexOf('\n- ', first + 1));
  // a language by the first word of its name: "Chinese (simplified, for every region)" is "Chinese"
  const unnamed = supportedLanguageCodes
    .filter((code) => code !== 'en')
    .map((code) => languages[code].name.split(' ')[0]!)
    .filter((name) => !rule.includes(name));
  expect(unnamed).toEqual([]);
});
