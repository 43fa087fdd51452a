import type { LanguageCode } from './languages';

/**
 * The glossary of src/l10n/README.md as patterns, for the nouns where it is cheap to hold a text
 * to it: wherever English uses one of them, the language uses its one term for it. A reader who
 * meets "offer" as three different words takes them for three different things. The app's
 * catalogues and the offer server's pages are both held to it, and the README's table to the
 * catalogues' rows.
 */
export interface GlossaryTerm {
  english: RegExp;
  terms: Record<Exclude<LanguageCode, 'en'>, RegExp>;
}

/** Under the README table's first column, the English term as the table writes it. */
export const GLOSSARY_TERMS = {
  'offer (a lender’s)': {
    english: /\boffers?\b/i,
    terms: {
      ar: /عرض|عروض/,
      es: /oferta/i,
      fil: /alok/i,
      fr: /offre/i,
      hi: /प्रस्ताव/,
      vi: /đề nghị cho vay/i,
      zh: /贷款方案/,
    },
  },
  lender: {
    english: /\blenders?\b/i,
    terms: {
      ar: /إقراض/,
      es: /prestamista/i,
      fil: /nagpapautang/i,
      fr: /prêteur/i,
      hi: /ऋणदाता/,
      vi: /bên cho vay/i,
      zh: /贷款机构/,
    },
  },
  'request (the loan request)': {
    english: /\brequests?\b/i,
    terms: { ar: /طلب/, es: /solicitud/i, fil: /kahilingan/i, fr: /demande/i, hi: /अनुरोध/, vi: /yêu cầu/i, zh: /申请/ },
  },
  loan: {
    english: /\bloans?\b/i,
    terms: { ar: /قرض/, es: /préstamo/i, fil: /pautang/i, fr: /prêt/i, hi: /ऋण/, vi: /vay/i, zh: /贷款/ },
  },
} as const satisfies Record<string, GlossaryTerm>;
