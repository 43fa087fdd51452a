import type { en } from './en';

/**
 * Texts that repeat another unless a language words them apart: a page title its menu label, the
 * APR bullet the APR term. A catalogue may leave them out.
 */
export const derivedTexts = {
  faqScreenTitle: 'faq',
  privacyScreenTitle: 'privacyPolicy',
  termsScreenTitle: 'termsOfUse',
  termsBulletAprLabel: 'termsAprLabel',
} as const satisfies Record<string, keyof typeof en>;

type DerivedKey = keyof typeof derivedTexts;

/** The name of one text of the catalogue. */
export type AppLocalizationKey = keyof typeof en | DerivedKey;

/** What a language's catalogue holds: every text of the English one, the derived ones optional. */
export type CatalogueTexts = { readonly [K in Exclude<AppLocalizationKey, DerivedKey>]: string } & {
  readonly [K in DerivedKey]?: string;
};

/** One text of a catalogue: its own, or where it leaves a derived text out, the text that one repeats. */
export function catalogueText(texts: CatalogueTexts, key: AppLocalizationKey): string {
  return (texts as Partial<Record<AppLocalizationKey, string>>)[key] ?? texts[derivedTexts[key as DerivedKey]];
}
