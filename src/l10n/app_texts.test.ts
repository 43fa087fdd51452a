import { appTexts, appTextsFor, type AppTexts } from './app_texts';
import { supportedLanguageCodes } from './catalogues';

/** Every text of a catalogue, the phrases filled in with sample values. */
function allTexts(texts: AppTexts): Record<string, string> {
  return {
    ...Object.fromEntries(Object.entries(texts).filter(([, v]) => typeof v === 'string')),
    ratingOfFive: texts.ratingOfFive(3),
    stars1: texts.stars(1),
    stars4: texts.stars(4),
    writeTo: texts.writeTo('help@example.com'),
  };
}

describe("the app's own texts", () => {
  test('exist in every language of the app, none empty', () => {
    expect(Object.keys(appTexts).sort()).toEqual([...supportedLanguageCodes].sort());
    for (const code of supportedLanguageCodes) {
      for (const [key, text] of Object.entries(allTexts(appTexts[code]))) {
        expect([code, key, text.trim()]).not.toEqual([code, key, '']);
      }
    }
  });

  test('are translated, not English left standing', () => {
    const english = allTexts(appTexts.en);
    // The name stays the name; "Menu" is the word in French, Filipino and Vietnamese too.
    const sameEverywhere = new Set(['appName']);
    const sameIn: Record<string, string[]> = { menu: ['fr', 'fil', 'vi'] };
    for (const code of supportedLanguageCodes.filter((c) => c !== 'en')) {
      for (const [key, text] of Object.entries(allTexts(appTexts[code]))) {
        if (sameEverywhere.has(key) || sameIn[key]?.includes(code)) continue;
        expect([code, key, text]).not.toEqual([code, key, english[key]]);
      }
    }
  });

  test('say two things where English does: no text copied into another key', () => {
    const english = allTexts(appTexts.en);
    for (const code of supportedLanguageCodes) {
      const texts = allTexts(appTexts[code]);
      const keys = Object.keys(english);
      const alike = keys.flatMap((a, i) =>
        keys
          .slice(i + 1)
          .filter((b) => english[a] !== english[b] && texts[a] === texts[b])
          .map((b) => `${a} ${b}`),
      );
      expect([code, alike]).toEqual([code, []]);
    }
  });

  test('phrases carry their values', () => {
    for (const code of supportedLanguageCodes) {
      const texts = appTexts[code];
      expect(texts.writeTo('help@example.com')).toContain('help@example.com');
      expect(texts.ratingOfFive(3)).toContain('3');
      expect(texts.ratingOfFive(3)).toContain('5');
      // a star button names its own number, so that five buttons never sound alike
      expect(new Set([1, 2, 3, 4, 5].map((n) => texts.stars(n))).size).toBe(5);
    }
  });

  test.each([
    [{ languageCode: 'ar', countryCode: 'EG' }, 'رجوع'],
    [{ languageCode: 'HI' }, 'वापस'],
    [{ languageCode: 'ja' }, 'Back'],
    [null, 'Back'],
  ])('the locale %j reads "Back" as %s', (locale, back) => {
    expect(appTextsFor(locale).back).toBe(back);
  });
});
