import type { Locale } from './locale';

/**
 * The page's language and direction follow the app's, so that a screen reader reads Arabic as
 * Arabic and not with English rules.
 */
export function declareDocumentLanguage(locale: Locale, direction: 'ltr' | 'rtl'): void {
  document.documentElement.lang = locale.languageCode;
  document.documentElement.dir = direction;
}
