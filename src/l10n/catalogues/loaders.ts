import type { FALLBACK_LANGUAGE, LanguageCode } from '@/l10n/languages';

import type { CatalogueTexts } from './catalogue_texts';

/** How the texts of each language but English are fetched; the type asks for every language of the table. */
export type CatalogueLoaders = Record<Exclude<LanguageCode, typeof FALLBACK_LANGUAGE>, () => Promise<CatalogueTexts>>;

/**
 * Each language's catalogue is a chunk of its own, fetched when the app first needs it: an
 * English user never downloads the others. English is always there, as the fallback. (The
 * Android app reads files instead: loaders.android.ts.)
 */
export const catalogueLoaders: CatalogueLoaders = {
  ar: () => import('./ar').then((m) => m.ar),
  es: () => import('./es').then((m) => m.es),
  fil: () => import('./fil').then((m) => m.fil),
  fr: () => import('./fr').then((m) => m.fr),
  hi: () => import('./hi').then((m) => m.hi),
  vi: () => import('./vi').then((m) => m.vi),
  zh: () => import('./zh').then((m) => m.zh),
};
