import { supportedLanguageCodes } from './generated/app_localizations';
import { appTextsFor } from './app_texts';

describe("the app's own texts", () => {
  test('every language has every text, translated', () => {
    const english = appTextsFor('en');
    for (const code of supportedLanguageCodes) {
      const own = appTextsFor(code);
      expect(Object.keys(own)).toEqual(Object.keys(english));
      for (const [key, text] of Object.entries(own)) {
        expect(text.trim()).not.toBe('');
        if (code !== 'en') expect([code, key, text]).not.toEqual([code, key, english[key as keyof typeof english]]);
      }
    }
  });

  test('another language, none, or a name every object has, gives English', () => {
    expect([appTextsFor('ja'), appTextsFor(null), appTextsFor('constructor')]).toEqual([
      appTextsFor('en'),
      appTextsFor('en'),
      appTextsFor('en'),
    ]);
  });
});
