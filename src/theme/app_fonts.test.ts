import { readFileSync } from 'node:fs';
import path from 'node:path';

import { languageCodes, languages, LATIN_FAMILIES } from '@/l10n/languages';

import { MarrowbyTheme } from './theme';
import {
  appFontFallbackForLocale,
  appFontFallbackOf,
  appFontFamilyForLocale,
  appFontFamilyOf,
  fontFamiliesForLocale,
  latinFallback,
  type AppFontTone,
} from './app_fonts';

const L = (languageCode: string, countryCode?: string) => ({ languageCode, countryCode });

describe('font rule', () => {
  test.each<[ReturnType<typeof L> | null, AppFontTone, string]>([
    [L('en', 'US'), 'regular', 'e-Ukraine'],
    [L('fr'), 'bold', 'e-Ukraine Bold'],
    [L('fil'), 'light', 'e-Ukraine Light'],
    [L('ja'), 'regular', 'e-Ukraine'],
    [L('zh', 'TW'), 'bold', 'Noto Sans SC'],
    [L('ZH'), 'regular', 'Noto Sans SC'],
    [L('hi'), 'bold', 'Noto Sans Devanagari'],
    [L('hi'), 'light', 'Noto Sans Devanagari'],
    [L('ar'), 'light', 'Cairo'],
    [L('vi'), 'regular', 'Be Vietnam Pro'],
    [null, 'bold', 'e-Ukraine Bold'],
  ])('%p, %p → %p', (locale, tone, family) => {
    expect(appFontFamilyForLocale(locale, tone)).toBe(family);
  });

  test.each([
    [L('en'), latinFallback],
    [L('es'), latinFallback],
    [null, latinFallback],
    [L('hi'), null],
    [L('zh'), null],
    [L('ar'), null],
    [L('vi'), null],
  ])('fallback of %p', (locale, fallback) => {
    expect(appFontFallbackForLocale(locale)).toEqual(fallback);
  });

  test('the Latin fallback list is in its fixed order, and holds every script family of the languages', () => {
    expect(latinFallback).toEqual(['Noto Sans SC', 'Noto Sans Devanagari', 'Cairo', 'Be Vietnam Pro']);
    const scriptFamilies = languageCodes.flatMap((code) =>
      languages[code].fontFamilies === LATIN_FAMILIES ? [] : languages[code].fontFamilies,
    );
    expect([...latinFallback].sort()).toEqual([...new Set(scriptFamilies)].sort());
  });

  test("the README's fonts section credits every family the languages draw with", () => {
    const readme = readFileSync(path.join(__dirname, '..', '..', 'README.md'), 'utf8');
    const fonts = readme.slice(readme.indexOf('## Fonts'), readme.indexOf('\n## ', readme.indexOf('## Fonts')));
    const families = new Set(languageCodes.flatMap((code) => languages[code].fontFamilies));
    expect([...families].filter((family) => !fonts.includes(family))).toEqual([]);
  });

  test('without a localization scope: the Latin family of the tone and the fallback list', () => {
    expect(appFontFamilyOf(null)).toBe('e-Ukraine');
    expect(appFontFamilyOf(null, 'light')).toBe('e-Ukraine Light');
    expect(appFontFallbackOf(null)).toEqual(latinFallback);
  });

  test('a Japanese device gets the Latin theme font with its fallbacks', () => {
    const theme = MarrowbyTheme.lightTheme(L('ja', 'JP'));
    expect(theme.fontFamily).toBe('e-Ukraine');
    expect(theme.fontFallback).toEqual(latinFallback);
  });

  test('an English user loads only the Latin cuts; other scripts load their own family alone', () => {
    expect(fontFamiliesForLocale(L('en'))).toEqual(['e-Ukraine', 'e-Ukraine Bold', 'e-Ukraine Light']);
    expect(fontFamiliesForLocale(L('zh'))).toEqual(['Noto Sans SC']);
    expect(fontFamiliesForLocale(L('ar'))).toEqual(['Cairo']);
  });
});

describe('theme', () => {
  test('buttons, bars and the two base text styles', () => {
    const theme = MarrowbyTheme.lightTheme(L('en'));
    expect(theme.screenBackground).toBe('#FFFFFF');
    expect(theme.raisedButton).toEqual({ backgroundColor: '#A5E500', elevation: 0, borderRadius: 35 });
    expect(theme.appBar.shadowColor).toBe('#00000000');
    expect(MarrowbyTheme.systemUiOverlayStyle).toEqual({
      navigationBarColor: '#FFFFFF',
      navigationBarIconBrightness: 'dark',
      statusBarColor: '#00000000',
      statusBarBrightness: 'dark',
      statusBarIconBrightness: 'dark',
    });
    expect(MarrowbyTheme.navBarTextStyle).toEqual({ fontFamily: 'e-Ukraine', fontSize: 14, fontWeight: '400' });
    expect(MarrowbyTheme.textStyleHtmlTitle).toEqual({
      color: '#181D1D',
      fontFamily: 'e-Ukraine Bold',
      fontSize: 24,
      fontWeight: '700',
    });
  });
});
