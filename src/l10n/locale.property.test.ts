import * as fc from 'fast-check';

import { localeResolution, supportedLocales } from '@/app/Marrowby';

import { directionOf } from './localization_scope';
import { canonicalLanguageCode, normalizedLanguageCode } from './locale';

/** Language codes as a device or the preview may report them: real ones, and any text at all. */
const languageCode = fc.oneof(
  { arbitrary: fc.string({ unit: 'binary' }), weight: 3 },
  { arbitrary: fc.constantFrom('en', 'AR', 'tl', 'iw', 'in', 'mo', 'zh', 'fil', 'xx'), weight: 1 },
);
const locale = fc.record(
  { languageCode, scriptCode: fc.string(), countryCode: fc.string() },
  { requiredKeys: ['languageCode'] },
);
const supported = supportedLocales.map((l) => l.languageCode);

describe('locale rule, for any language code', () => {
  test('the canonical code is a text, and canonical already', () => {
    fc.assert(
      fc.property(languageCode, (code) => {
        const canonical = canonicalLanguageCode(code);
        expect(typeof canonical).toBe('string');
        // a deprecated code is replaced by a current one, never by another deprecated one
        expect(canonicalLanguageCode(canonical)).toBe(canonical);
        expect(normalizedLanguageCode({ languageCode: code })).toBe(canonical.toLowerCase());
      }),
    );
  });

  test('the app locale is one the app has texts for, right to left exactly for Arabic', () => {
    fc.assert(
      fc.property(fc.option(locale, { nil: null }), (device) => {
        const resolved = localeResolution(device);
        expect(resolved).toEqual({ languageCode: expect.any(String) });
        expect(supported).toContain(resolved.languageCode);
        expect(directionOf(resolved)).toBe(resolved.languageCode === 'ar' ? 'rtl' : 'ltr');
      }),
    );
  });

  test('a supported language in any letter case, with any script and country, is kept', () => {
    fc.assert(
      fc.property(fc.mixedCase(fc.constantFrom(...supported)), locale, (code, rest) => {
        expect(localeResolution({ ...rest, languageCode: code })).toEqual({ languageCode: code.toLowerCase() });
      }),
    );
  });
});
