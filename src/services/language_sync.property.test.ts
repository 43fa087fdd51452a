import * as fc from 'fast-check';

import { parseLocaleText } from '@/platform/sim/device';
import type { DeviceLocale } from '@/platform/ports';
import { extractLanguageCode } from '@/services/loader_language_rule';

import { localeToText } from './language_sync';

const letters = (min: number, max: number) =>
  fc.string({
    unit: fc.constantFrom(...'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ'),
    minLength: min,
    maxLength: max,
  });

/** Locale texts as a device or the preview's panel may hand them over: any text, and text shaped like a tag. */
const localeText = fc.oneof(
  fc.string({ unit: 'binary' }),
  fc
    .array(fc.oneof(letters(0, 9), fc.constantFrom('419', '_', '-', '', 'Hant', 'x')), { maxLength: 5 })
    .chain((parts) => fc.constantFrom('_', '-').map((sep) => parts.join(sep))),
);

describe('locale texts', () => {
  test('any text splits into a language and, when well-formed, a script and a country', () => {
    fc.assert(
      fc.property(localeText, (text) => {
        const locale = parseLocaleText(text);
        expect(locale.languageCode).not.toMatch(/[_-]/);
        expect(text.startsWith(locale.languageCode)).toBe(true);
        if (locale.scriptCode !== undefined) expect(locale.scriptCode).toMatch(/^[A-Za-z]{4}$/);
        if (locale.countryCode !== undefined) expect(locale.countryCode).toMatch(/^([A-Za-z]{2}|[0-9]{3})$/);
        // the loader rule reads the same language out of the text as the device does
        expect(extractLanguageCode(text)).toBe(locale.languageCode.toLowerCase());
      }),
    );
  });

  test('a locale written as the app writes it reads back the same', () => {
    const locale: fc.Arbitrary<DeviceLocale> = fc.record(
      {
        languageCode: letters(1, 8),
        scriptCode: letters(4, 4),
        countryCode: fc.oneof(letters(2, 2), fc.stringMatching(/^[0-9]{3}$/)),
      },
      { requiredKeys: ['languageCode'] },
    );
    fc.assert(
      fc.property(locale, (original) => {
        expect(parseLocaleText(localeToText(original))).toEqual(original);
      }),
    );
  });
});
