import { languages, LATIN_FAMILIES, type LanguageCode } from '@/l10n/languages';
import { normalizedLanguageCode, type Locale } from '@/l10n/locale';
import type { LocalizationScopeValue } from '@/l10n/localization_scope';

/** The tones a text can take; the Latin family has one cut per tone. */
export const appFontTones = ['regular', 'bold', 'light'] as const;

export type AppFontTone = (typeof appFontTones)[number];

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

/** The families of the locale's language in the language table; null for a language it lacks. */
function tableFamiliesOf(code: string | null): readonly AppFontFamilyName[] | null {
  return code !== null && Object.prototype.hasOwnProperty.call(languages, code)
    ? languages[code as LanguageCode].fontFamilies
    : null;
}

/**
 * The family of a language whose script has one of its own, where the weight of the style picks
 * the face, not the tone; null for the Latin languages (and those the app lacks), drawn by tone.
 */
function scriptFamilyOf(code: string | null): AppFontFamilyName | null {
  const families = tableFamiliesOf(code);
  return families !== null && families !== LATIN_FAMILIES ? (families[0] ?? null) : null;
}

const LATIN_BY_TONE: Record<AppFontTone, AppFontFamilyName> = {
  regular: AppFontFamily.eUkraine,
  bold: AppFontFamily.eUkraineBold,
  light: AppFontFamily.eUkraineLight,
};

export function appFontFamilyForLocale(
  locale: Locale | null | undefined,
  tone: AppFontTone = 'regular',
): AppFontFamilyName {
  return scriptFamilyOf(normalizedLanguageCode(locale)) ?? LATIN_BY_TONE[tone];
}

export function appFontFallbackForLocale(locale: Locale | null | undefined): readonly AppFontFamilyName[] | null {
  return scriptFamilyOf(normalizedLanguageCode(locale)) !== null ? null : latinFallback;
}

/** The family for the locale of the nearest localization scope (see `useLocalizationScope`). */
export function appFontFamilyOf(
  scope: LocalizationScopeValue | null,
  tone: AppFontTone = 'regular',
): AppFontFamilyName {
  return appFontFamilyForLocale(scope?.locale, tone);
}

export function appFontFallbackOf(scope: LocalizationScopeValue | null): readonly AppFontFamilyName[] | null {
  return appFontFallbackForLocale(scope?.locale);
}

/** The families a text in this locale may draw with, so that only those are loaded. */
export function fontFamiliesForLocale(locale: Locale | null | undefined): AppFontFamilyName[] {
  return [...(tableFamiliesOf(normalizedLanguageCode(locale)) ?? LATIN_FAMILIES)];
}
