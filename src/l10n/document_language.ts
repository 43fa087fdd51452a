import type { Locale } from './locale';

/**
 * Tells the platform which language the screens are in. Android takes it from each text's
 * locale, so there is nothing to do here; the web page declares it (document_language.web.ts).
 */
export function declareDocumentLanguage(_locale: Locale, _direction: 'ltr' | 'rtl'): void {}
