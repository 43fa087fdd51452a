import { normalizedLanguageCode, type Locale } from '@/l10n/locale';
import type { LocalizationScopeValue } from '@/l10n/localization_scope';

/** The tones a text can take; the Latin family has one cut per tone. */
export enum AppFontTone {
  regular = 'regular',
  bold = 'bold',
  light = 'light',
}

/** The font families, by the names the font assets are registered under. */
export const AppFontFamily = {
  eUkraine: 'e-Ukraine',
  eUkraineBold: 'e-Ukraine Bold',
  eUkraineLight: 'e-Ukraine Light',
  notoSansSc: 'Noto Sans SC',
  notoSansDevanagari: 'Noto Sans Devanagari',
  cairo: 'Cairo',
  beVietnamPro: 'Be Vietnam Pro',
} as const;

export type AppFontFamilyName = (typeof AppFontFamily)[keyof typeof AppFontFamily];

/**
 * Each family's own line height, as a multiple of the text size (ascender, descender and line gap
 * of the font files). A line set closer than this lets the tallest glyphs reach into the next
 * line's box: Cairo's stand far above and below its letters.
 */
export const fontLineHeight: Readonly<Record<AppFontFamilyName, number>> = {
  [AppFontFamily.eUkraine]: 1.5,
  [AppFontFamily.eUkraineBold]: 1.5,
  [AppFontFamily.eUkraineLight]: 1.5,
  [AppFontFamily.notoSansSc]: 1.448,
  [AppFontFamily.notoSansDevanagari]: 1.304,
  [AppFontFamily.cairo]: 1.874,
  [AppFontFamily.beVietnamPro]: 1.265,
};

/** The fallback families of Latin-script texts, in order. */
export const latinFallback: readonly AppFontFamilyName[] = [
  AppFontFamily.notoSansSc,
  AppFontFamily.notoSansDevanagari,
  AppFontFamily.cairo,
  AppFontFamily.beVietnamPro,
];

/** Scripts with a family of their own; the weight of the style picks the face, not the tone. */
const SCRIPT_FAMILIES: Record<string, AppFontFamilyName> = {
  zh: AppFontFamily.notoSansSc,
  hi: AppFontFamily.notoSansDevanagari,
  ar: AppFontFamily.cairo,
  vi: AppFontFamily.beVietnamPro,
};

const LATIN_BY_TONE: Record<AppFontTone, AppFontFamilyName> = {
  [AppFontTone.regular]: AppFontFamily.eUkraine,
  [AppFontTone.bold]: AppFontFamily.eUkraineBold,
  [AppFontTone.light]: AppFontFamily.eUkraineLight,
};

export function appFontFamilyForLocale(
  locale: Locale | null | undefined,
  tone: AppFontTone = AppFontTone.regular,
): AppFontFamilyName {
  const code = normalizedLanguageCode(locale);
  return (code !== null ? SCRIPT_FAMILIES[code] : undefined) ?? LATIN_BY_TONE[tone];
}

export function appFontFallbackForLocale(locale: Locale | null | undefined): readonly AppFontFamilyName[] | null {
  const code = normalizedLanguageCode(locale);
  return code !== null && SCRIPT_FAMILIES[code] ? null : latinFallback;
}

/** The family for the locale of the nearest localization scope (see `useLocalizationScope`). */
export function appFontFamilyOf(
  scope: LocalizationScopeValue | null,
  tone: AppFontTone = AppFontTone.regular,
): AppFontFamilyName {
  return appFontFamilyForLocale(scope?.locale, tone);
}

export function appFontFallbackOf(scope: LocalizationScopeValue | null): readonly AppFontFamilyName[] | null {
  return appFontFallbackForLocale(scope?.locale);
}

/** The families a text in this locale may draw with, so that only those are loaded. */
export function fontFamiliesForLocale(locale: Locale | null | undefined): AppFontFamilyName[] {
  const code = normalizedLanguageCode(locale);
  const own = code !== null ? SCRIPT_FAMILIES[code] : undefined;
  return own ? [own] : [AppFontFamily.eUkraine, AppFontFamily.eUkraineBold, AppFontFamily.eUkraineLight];
}
