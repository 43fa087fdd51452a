import { readFileSync } from 'node:fs';
import path from 'node:path';

import { GLOSSARY_TERMS } from '../glossary_terms';

import { appLocalizationKeys, englishAppLocalizations, lookupAppLocalizations, supportedLanguageCodes } from '.';

/**
 * The catalogues held to the glossary's first three rows. The keys listed beside a term use the
 * English word in another sense: as a verb, or the sense the glossary lists apart. ("Loan" is
 * held on the offer pages only: the catalogues' texts bend it too many ways for a pattern.)
 */
const OTHER_SENSE: Partial<Record<keyof typeof GLOSSARY_TERMS, readonly string[]>> = {
  // "the amount a lender offers you"; marketing offers; offers from "lenders or other parties"
  'offer (a lender’s)': ['faqA2', 'privacyUsePiiBody', 'termsPrivacyDisclaimerBody1'],
  lender: [],
  // "request a loan", "to request your cash": the verb; a California resident's request to us
  'request (the loan request)': ['faqA2', 'stepFillingFormBody', 'privacyCaliforniaBody1'],
};
const GLOSSARY = Object.entries(OTHER_SENSE).map(([name, otherSense]) => ({
  name,
  otherSense,
  ...GLOSSARY_TERMS[name as keyof typeof GLOSSARY_TERMS],
}));

const english = englishAppLocalizations();

describe.each(supportedLanguageCodes.filter((code) => code !== 'en'))('the %s catalogue', (code) => {
  test.each(GLOSSARY.map((term) => [term.name, term] as const))('says "%s" with its glossary term', (_, term) => {
    const own = lookupAppLocalizations({ languageCode: code });
    const missing = appLocalizationKeys.filter(
      (key) => term.english.test(english[key]) && !term.otherSense.includes(key) && !term.terms[code].test(own[key]),
    );
    expect(missing).toEqual([]);
  });
});

/** The glossary's table in src/l10n/README.md: its language columns, and each row's terms by language. */
function readmeGlossary(): { columns: string[]; rows: Map<string, Record<string, string>> } {
  const readme = readFileSync(path.join(__dirname, '..', 'README.md'), 'utf8');
  const cells = (line: string) =>
    line
      .split('|')
      .slice(1, -1)
      .map((cell) => cell.trim());
  const lines = readme.slice(readme.indexOf('## Glossary')).split('\n');
  const table = lines.slice(lines.findIndex((line) => line.startsWith('| English |')));
  const [header, , ...body] = table.slice(
    0,
    table.findIndex((line) => !line.startsWith('|')),
  );
  const columns = cells(header!).slice(1);
  const rows = new Map(
    body.map((line) => {
      const [english, ...terms] = cells(line);
      return [english!, Object.fromEntries(columns.map((code, i) => [code, terms[i] ?? '']))];
    }),
  );
  return { columns, rows };
}

test("the README's glossary has a column for every language but English, and the terms held here", () => {
  const { columns, rows } = readmeGlossary();
  expect(columns).toEqual(supportedLanguageCodes.filter((code) => code !== 'en'));
  const unlike = GLOSSARY.flatMap(({ name: english, terms }) =>
    Object.entries(terms)
      .filter(([code, term]) => !term.test(rows.get(english)?.[code] ?? ''))
      .map(([code]) => `${english} in ${code}: "${rows.get(english)?.[code]}"`),
  );
  expect(unlike).toEqual([]);
  const blank = [...rows].flatMap(([english, terms]) => (Object.values(terms).includes('') ? [english] : []));
  expect(blank).toEqual([]);
});
