import { canonicalLanguageCode, type Locale } from '@/l10n/locale';

import { AppLocalizations } from './app_localizations_base';
import { AppLocalizationsAr } from './app_localizations_ar';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsEs } from './app_localizations_es';
import { AppLocalizationsFil } from './app_localizations_fil';
import { AppLocalizationsFr } from './app_localizations_fr';
import { AppLocalizationsHi } from './app_localizations_hi';
import { AppLocalizationsVi } from './app_localizations_vi';
import { AppLocalizationsZh } from './app_localizations_zh';

export { AppLocalizations, appLocalizationKeys, type AppLocalizationKey } from './app_localizations_base';

/** The languages the app has texts for. */
export const supportedLanguageCodes = ['ar', 'en', 'es', 'fil', 'fr', 'hi', 'vi', 'zh'] as const;

export type SupportedLanguageCode = (typeof supportedLanguageCodes)[number];

/**
 * Whether the locale's language has a catalogue. The code is taken as the root's locale rule left
 * it: only deprecated codes are replaced; case and "tl" for Filipino are that rule's business.
 */
export function isSupportedLocale(locale: Locale): boolean {
  return (supportedLanguageCodes as readonly string[]).includes(canonicalLanguageCode(locale.languageCode));
}

function unsupportedLocale(locale: Locale): Error {
  const tag = [locale.languageCode, locale.scriptCode, locale.countryCode].filter(Boolean).join('_');
  return new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${tag}". ` +
      'This points to a fault in how the text catalogues were produced; please report it together ' +
      'with a small sample app that reproduces it and the catalogue configuration that was used.',
  );
}

/**
 * A new catalogue for the locale's language; script and country play no part (Chinese is always
 * the simplified one). Catalogues hold no state, so every call makes its own.
 */
export function lookupAppLocalizations(locale: Locale): AppLocalizations {
  switch (canonicalLanguageCode(locale.languageCode)) {
    case 'ar':
      return new AppLocalizationsAr();
    case 'en':
      return new AppLocalizationsEn();
    case 'es':
      return new AppLocalizationsEs();
    case 'fil':
      return new AppLocalizationsFil();
    case 'fr':
      return new AppLocalizationsFr();
    case 'hi':
      return new AppLocalizationsHi();
    case 'vi':
      return new AppLocalizationsVi();
    case 'zh':
      return new AppLocalizationsZh();
    default:
      throw unsupportedLocale(locale);
  }
}
