import { createContext, useContext, type ReactNode } from 'react';

import { normalizedLanguageCode, type Locale } from './locale';

/** What a screen learns from its nearest localization scope. */
export interface LocalizationScopeValue {
  /** the app locale the root resolved */
  locale: Locale;
  /** the layout direction of that locale's script */
  direction: 'ltr' | 'rtl';
}

const RTL_LANGUAGES = new Set(['ar', 'fa', 'he', 'ps', 'ur']);

export function directionOf(locale: Locale): 'ltr' | 'rtl' {
  return RTL_LANGUAGES.has(normalizedLanguageCode(locale) ?? '') ? 'rtl' : 'ltr';
}

const LocalizationContext = createContext<LocalizationScopeValue | null>(null);

export function LocalizationScope({ locale, children }: { locale: Locale; children: ReactNode }) {
  return (
    <LocalizationContext.Provider value={{ locale, direction: directionOf(locale) }}>
      {children}
    </LocalizationContext.Provider>
  );
}

/** The nearest localization scope, or null outside any. */
export function useLocalizationScope(): LocalizationScopeValue | null {
  return useContext(LocalizationContext);
}
