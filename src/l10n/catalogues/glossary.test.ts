import { readFileSync } from 'node:fs';
import path from 'node:path';

import { appLocalizationKeys, englishAppLocalizations, lookupAppLocalizations, supportedLanguageCodes } from '.';

/**
 * The glossary of src/l10n/README.md, where it is cheap to hold a catalogue to it: wherever English
 * uses one of these nouns, the language uses its one term for it. A reader who meets "offer" as
 * three different words takes them for three different things.
 */
interface Term {
  english: RegExp;
  /** keys where the English word is a verb, or the other sense the glossary lists apart */
  otherSense: readonly string[];
  terms: Record<Exclude<(typeof supportedLanguageCodes)[number], 'en'>, RegExp>;
}

const GLOSSARY: Record<string, Term> = {
  'offer (a lender’s)': {
    english: /\boffers?\b/i,
    // "the amount a lender offers you"; marketing offers; offers from "lenders or other parties"
    otherSense: ['faqA2', 'privacyUsePiiBody', 'termsPrivacyDisclaimerBody1'],
    terms: {
      ar: /عرض|عروض/,
      es: /oferta/i,
      fil: /alok/i,
      fr: /offre/i,
      hi: /प्रस्ताव/,
      vi: /đề nghị cho vay/i,
      zh: /贷款方案/,
    },
  },
  lender: {
    english: /\blenders?\b/i,
    otherSense: [],
    terms: {
      ar: /إقراض/,
      es: /prestamista/i,
      fil: /nagpapautang/i,
      fr: /prêteur/i,
      hi: /ऋणदाता/,
      vi: /bên cho vay/i,
      zh: /贷款机构/,
    },
  },
  'request (the loan request)': {
    english: /\brequests?\b/i,
    // "request a loan", "to request your cash": the verb; a California resident's request to us
    otherSense: ['faqA2', 'stepFillingFormBody', 'privacyCaliforniaBody1'],
    terms: {
      ar: /طلب/,
      es: /solicitud/i,
      fil: /kahilingan/i,
      fr: /demande/i,
      hi: /अनुरोध/,
      vi: /yêu cầu/i,
      zh: /申请/,
    },
  },
};

const english = englishAppLocalizations();

describe.each(supportedLanguageCodes.filter((code) => code !== 'en'))('the %s catalogue', (code) => {
  test.each(Object.entries(GLOSSARY))('says "%s" with its glossary term', (_, term) => {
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
  const unlike = Object.entries(GLOSSARY).flatMap(([english, { terms }]) =>
    Object.entries(terms)
      .filter(([code, term]) => !term.test(rows.get(english)?.[code] ?? ''))
      .map(([code]) => `${english} in ${code}: "${rows.get(english)?.[code]}"`),
  );
  expect(unlike).toEqual([]);
  const blank = [...rows].flatMap(([english, terms]) => (Object.values(terms).includes('') ? [english] : []));
  expect(blank).toEqual([]);
});
