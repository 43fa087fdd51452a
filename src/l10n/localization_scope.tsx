import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { appTextsFor, type AppTexts } from './app_texts';
import { lookupAppLocalizations, type AppLocalizations } from './catalogues';
import { languages, type LanguageCode } from './languages';
import { normalizedLanguageCode, type Locale } from './locale';

/** What a screen learns from its nearest localization scope. */
export interface LocalizationScopeValue {
  /** the app locale the root resolved */
  locale: Locale;
  /** the layout direction of that locale's script */
  direction: 'ltr' | 'rtl';
  /** the texts of that locale */
  catalogue: AppLocalizations;
}

/** The layout direction of an app locale's language, from the language table. */
export function directionOf(locale: Locale): 'ltr' | 'rtl' {
  const code = normalizedLanguageCode(locale) ?? '';
  return Object.prototype.hasOwnProperty.call(languages, code) ? languages[code as LanguageCode].direction : 'ltr';
}

const LocalizationContext = createContext<LocalizationScopeValue | null>(null);

/** Makes the locale's texts and direction available below; the locale must be a supported one. */
export function LocalizationScope({ locale, children }: { locale: Locale; children: ReactNode }) {
  const { languageCode } = locale;
  const value = useMemo<LocalizationScopeValue>(() => {
    const resolved = { languageCode };
    return { locale: resolved, direction: directionOf(resolved), catalogue: lookupAppLocalizations(resolved) };
  }, [languageCode]);
  return <LocalizationContext.Provider value={value}>{children}</LocalizationContext.Provider>;
}

/** The nearest localization scope, or null outside any. */
export function useLocalizationScope(): LocalizationScopeValue | null {
  return useContext(LocalizationContext);
}

/** The texts of the nearest scope; every screen sits below the root's scope. */
export function useAppLocalizations(): AppLocalizations {
  const scope = useLocalizationScope();
  if (!scope) throw new Error('No localization scope above this screen');
  return scope.catalogue;
}

/**
 * The app's own texts (`AppTexts`) in the language of the nearest scope; English outside any
 * scope, where only the launch screen is drawn.
 */
export function useAppTexts(): AppTexts {
  return appTextsFor(useLocalizationScope()?.locale);
}
