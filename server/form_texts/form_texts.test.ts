/**
 * The offer pages' texts in every language the app speaks: none missing, empty or left in
 * English, the same values to fill in as English's, and the language a `lang` value names.
 */
import { GLOSSARY_TERMS } from '../../src/l10n/glossary_terms';
import { languageCodes, languages } from '../../src/l10n/languages';
import { ENGLISH, FORM_TEXTS, formLanguage, languageCodeOf, type FormTextKey } from '.';

const keys = Object.keys(FORM_TEXTS.en) as FormTextKey[];

/** Texts that may read as in English: a label that is the same word in the language. */
const SAME_AS_ENGLISH_ALLOWED = new Set<FormTextKey>(['emailLabel', 'zipLabel']);

const placeholders = (text: string) => [...text.matchAll(/\{(\w+)\}/g)].map((m) => m[1]).sort();

describe.each(languageCodes)('the %s texts', (code) => {
  const texts = FORM_TEXTS[code];

  test('has every key, none empty, none left in English', () => {
    expect(Object.keys(texts).sort()).toEqual([...keys].sort());
    for (const key of keys) expect(texts[key].trim()).not.toBe('');
    if (code !== 'en') {
      expect(keys.filter((key) => texts[key] === FORM_TEXTS.en[key] && !SAME_AS_ENGLISH_ALLOWED.has(key))).toEqual([]);
    }
  });

  test("fills in English's values, no more and no fewer", () => {
    expect(keys.filter((key) => placeholders(texts[key]).join() !== placeholders(FORM_TEXTS.en[key]).join())).toEqual(
      [],
    );
  });

  // A text put under the wrong key reads well on its own: it shows as two keys that say the same.
  test('says two things where English does', () => {
    const alike = keys.flatMap((a, i) =>
      keys
        .slice(i + 1)
        .filter((b) => FORM_TEXTS.en[a] !== FORM_TEXTS.en[b] && texts[a] === texts[b])
        .map((b) => `${a} ${b}`),
    );
    expect(alike).toEqual([]);
  });

  if (languages[code].direction === 'rtl') {
    // Outside an isolate the layout reorders "+, -" or an address around the right-to-left text.
    test('writes every left-to-right sign and address between isolates', () => {
      const outside = keys.flatMap((key) =>
        [...texts[key].replace(/\u2066[^\u2069]*\u2069/g, '').matchAll(/[@+$]|\b-\b|(?<=\s)-(?=\s|$)/g)].map(
          (m) => `${key}: ${m[0]}`,
        ),
      );
      expect(outside).toEqual([]);
    });
  }
});

test.each([
  ['en_US', 'en'],
  ['ar_EG', 'ar'],
  ['zh_Hans_CN', 'zh'],
  ['zh_TW', 'zh'],
  ['tl_PH', 'fil'],
  ['fil', 'fil'],
  ['es-419', 'es'],
  ['FR_fr', 'fr'],
  ['hi', 'hi'],
  ['vi_VN', 'vi'],
  // another language, or no language at all
  ['de_DE', 'en'],
  ['iw_IL', 'en'],
  ['', 'en'],
  [undefined, 'en'],
  ['arabic', 'en'],
  ['ar1', 'en'],
  [' ar', 'en'],
  ['__proto__', 'en'],
  ['constructor', 'en'],
  ['ar\u0000', 'en'],
])('lang %p is shown in %s', (lang, code) => {
  expect(languageCodeOf(lang)).toBe(code);
});

test.each(languageCodes)("the app's sample locale of %s chooses it", (code) => {
  expect(languageCodeOf(languages[code].sampleLocale)).toBe(code);
});

// As the app's own texts write amounts (src/l10n/README.md, "Numbers and right-to-left texts").
test.each([
  ['en', '$2,500', '1,000,000'],
  ['ar', '$2,500', '1,000,000'],
  ['es', '$2,500', '1,000,000'],
  ['fil', '$2,500', '1,000,000'],
  ['fr', '2\u202f500\u00a0$', '1\u202f000\u202f000'],
  ['hi', '$2,500', '10,00,000'],
  ['vi', '2.500\u00a0USD', '1.000.000'],
  ['zh', '$2,500', '1,000,000'],
])('%s writes $2,500 as %p and a million as %p', (code, money, million) => {
  const language = formLanguage(code);
  expect(language.money(2500)).toBe(money);
  expect(language.number(1_000_000)).toBe(million);
});

test('a value filled into a right-to-left text keeps its order between isolates; in others it stands as it is', () => {
  expect(formLanguage('ar').text('amountHint', { min: '$100', max: '$2,500' })).toBe(
    'من \u2066$100\u2069 إلى \u2066$2,500\u2069',
  );
  expect(formLanguage('ar').text('repeatedError', { label: 'مبلغ القرض' })).toBe(
    'أُرسل الحقل «مبلغ القرض» أكثر من مرة.',
  );
  expect(ENGLISH.text('amountHint', { min: '$100', max: '$2,500' })).toBe('$100 to $2,500');
});

describe.each(languageCodes.filter((code) => code !== 'en'))('the %s texts', (code) => {
  test.each(Object.entries(GLOSSARY_TERMS))('say "%s" with its glossary term', (_term, { english, terms }) => {
    const missing = keys.filter((key) => english.test(FORM_TEXTS.en[key]) && !terms[code]!.test(FORM_TEXTS[code][key]));
    expect(missing).toEqual([]);
  });
});
