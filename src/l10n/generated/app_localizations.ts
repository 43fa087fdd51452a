import { canonicalLanguageCode, localeToText, type Locale } from '@/l10n/locale';

import { AppLocalizations } from './app_localizations_base';
import { AppLocalizationsEn } from './app_localizations_en';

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
  const tag = localeToText(locale);
  return new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${tag}". ` +
      'This points to a fault in how the text catalogues were produced; please report it together ' +
      'with a small sample app that reproduces it and the catalogue configuration that was used.',
  );
}

type CatalogueClass = new () => AppLocalizations;

/**
 * Each language's catalogue is a chunk of its own, fetched when the app first needs it: an
 * English user never downloads the seven others. English is always there, as the fallback.
 */
const catalogueLoaders: Record<Exclude<SupportedLanguageCode, 'en'>, () => Promise<CatalogueClass>> = {
  ar: () => import('./app_localizations_ar').then((m) => m.AppLocalizationsAr),
  es: () => import('./app_localizations_es').then((m) => m.AppLocalizationsEs),
  fil: () => import('./app_localizations_fil').then((m) => m.AppLocalizationsFil),
  fr: () => import('./app_localizations_fr').then((m) => m.AppLocalizationsFr),
  hi: () => import('./app_localizations_hi').then((m) => m.AppLocalizationsHi),
  vi: () => import('./app_localizations_vi').then((m) => m.AppLocalizationsVi),
  zh: () => import('./app_localizations_zh').then((m) => m.AppLocalizationsZh),
};

const loaded = new Map<string, CatalogueClass>([['en', AppLocalizationsEn]]);
const loading = new Map<string, Promise<void>>();

/** Whether the texts of the locale's language are at hand, so that a lookup can answer now. */
export function isAppLocalizationsLoaded(locale: Locale): boolean {
  return loaded.has(canonicalLanguageCode(locale.languageCode));
}

/**
 * Fetches the texts of the locale's language, once; a failed fetch is tried again by the next
 * call. Rejects for a language the app has no texts for.
 */
export function loadAppLocalizations(locale: Locale): Promise<void> {
  const code = canonicalLanguageCode(locale.languageCode);
  if (loaded.has(code)) return Promise.resolve();
  if (!Object.prototype.hasOwnProperty.call(catalogueLoaders, code)) return Promise.reject(unsupportedLocale(locale));
  const pending =
    loading.get(code) ??
    catalogueLoaders[code as keyof typeof catalogueLoaders]()
      .then((catalogue) => {
        loaded.set(code, catalogue);
      })
      .finally(() => loading.delete(code));
  loading.set(code, pending);
  return pending;
}

/** Forgets every fetched catalogue but English: a new process, in tests. */
export function resetLoadedAppLocalizations(): void {
  for (const code of [...loaded.keys()]) if (code !== 'en') loaded.delete(code);
}

/**
 * A new catalogue for the locale's language; script and country play no part (Chinese is always
 * the simplified one). Catalogues hold no state, so every call makes its own. The language's
 * texts must have been loaded (`loadAppLocalizations`).
 */
export function lookupAppLocalizations(locale: Locale): AppLocalizations {
  const code = canonicalLanguageCode(locale.languageCode);
  const catalogue = loaded.get(code);
  if (catalogue) return new catalogue();
  if (!Object.prototype.hasOwnProperty.call(catalogueLoaders, code)) throw unsupportedLocale(locale);
  throw new Error(`The texts for "${code}" are not loaded yet: await loadAppLocalizations first`);
}
