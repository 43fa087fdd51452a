import { contactEmail } from '@/l10n/contact_email';
import { languageCodes, FALLBACK_LANGUAGE, type LanguageCode } from '@/l10n/languages';
import { canonicalLanguageCode, localeToText, type Locale } from '@/l10n/locale';

import { catalogueText, derivedTexts, type AppLocalizationKey, type CatalogueTexts } from './catalogue_texts';
import { en } from './en';
import { catalogueLoaders } from './loaders';

export type { AppLocalizationKey } from './catalogue_texts';

/**
 * Every text the app's own screens show, one fixed text per key, in one language. Screens read
 * texts by key and never build them from pieces.
 */
export type AppLocalizations = { readonly [K in AppLocalizationKey]: string } & {
  /** the language code of the catalogue, e.g. 'en' */
  readonly localeName: LanguageCode;
};

/** Every key of the catalogue once: the English texts' order, then the derived ones it leaves out. */
export const appLocalizationKeys: readonly AppLocalizationKey[] = [
  ...(Object.keys(en) as (keyof typeof en)[]),
  ...(Object.keys(derivedTexts) as AppLocalizationKey[]).filter((key) => !(key in en)),
];

/** The languages the app has texts for, as the language table lists them. */
export const supportedLanguageCodes = languageCodes;

export type SupportedLanguageCode = LanguageCode;

/**
 * Whether the locale's language has a catalogue. The code is taken as the root's locale rule left
 * it: only deprecated codes are replaced; case and aliases ("tl" for Filipino) are that rule's business.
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

const loaded = new Map<string, CatalogueTexts>([[FALLBACK_LANGUAGE, en]]);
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
  for (const code of [...loaded.keys()]) if (code !== FALLBACK_LANGUAGE) loaded.delete(code);
}

const CONTACT_PLACEHOLDER = '{contactEmail}';

/**
 * The catalogue of one language's texts: each text read when asked for, so that the contact
 * address is the one configured then; a derived text the language leaves out repeats its source.
 */
function catalogueOf(code: LanguageCode, texts: CatalogueTexts): AppLocalizations {
  const catalogue = { localeName: code } as { -readonly [K in keyof AppLocalizations]: AppLocalizations[K] };
  for (const key of appLocalizationKeys) {
    const source = catalogueText(texts, key);
    Object.defineProperty(catalogue, key, {
      enumerable: true,
      get: () => (source.includes(CONTACT_PLACEHOLDER) ? source.replace(CONTACT_PLACEHOLDER, contactEmail()) : source),
    });
  }
  return catalogue;
}

/** The English catalogue, which is always at hand. */
export function englishAppLocalizations(): AppLocalizations {
  return catalogueOf(FALLBACK_LANGUAGE, en);
}

/**
 * A new catalogue for the locale's language; script and country play no part (Chinese is always
 * the simplified one). The language's texts must have been loaded (`loadAppLocalizations`).
 */
export function lookupAppLocalizations(locale: Locale): AppLocalizations {
  const code = canonicalLanguageCode(locale.languageCode);
  const texts = loaded.get(code);
  if (texts) return catalogueOf(code as LanguageCode, texts);
  if (!Object.prototype.hasOwnProperty.call(catalogueLoaders, code)) throw unsupportedLocale(locale);
  throw new Error(`The texts for "${code}" are not loaded yet: await loadAppLocalizations first`);
}
