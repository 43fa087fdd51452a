import { getLocales, type Locale } from 'expo-localization';
import { AppState, type AppStateStatus } from 'react-native';

import { localeResolution } from '@/app/Marrowby';
import { languageCodes } from '@/l10n/languages';

import { lifecycle } from './lifecycle';
import { locale } from './locale';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

function expoLocale(tag: string, script: string | null = null): Locale {
  const [language, region] = [tag.split('-')[0]!, tag.split('-').at(-1)!];
  return {
    languageTag: tag,
    languageCode: language,
    languageScriptCode: script,
    regionCode: 'US',
    languageRegionCode: region,
  } as Locale;
}

const locales = jest.mocked(getLocales);

test('the locale text is language first, with script and the language’s own region', async () => {
  locales.mockReturnValue([expoLocale('zh-Hans-CN', 'Hans'), expoLocale('en-GB')]);
  await expect(locale.getCurrentLocale()).resolves.toBe('zh_Hans_CN');
  expect(locale.getPreferredLocales()).toEqual([
    { languageCode: 'zh', scriptCode: 'Hans', countryCode: 'CN' },
    { languageCode: 'en', countryCode: 'GB' },
  ]);
});

test('coming back to the front resumes, and reports the locales only when they changed meanwhile', () => {
  const appState = jest.spyOn(AppState, 'addEventListener');
  locales.mockReturnValue([expoLocale('en-US')]);
  const states = jest.fn();
  const changes = jest.fn();
  lifecycle.addLifecycleListener(states);
  lifecycle.addLocalesListener(changes);
  const report = appState.mock.calls[0]![1] as (status: AppStateStatus) => void;

  report('background');
  report('active');
  locales.mockReturnValue([expoLocale('fr-FR')]);
  report('background');
  report('active');

  expect(states.mock.calls.flat()).toEqual(['inactive', 'paused', 'resumed', 'inactive', 'paused', 'resumed']);
  expect(changes.mock.calls).toEqual([[[{ languageCode: 'fr', countryCode: 'FR' }]]]);
});

/**
 * Android 13's per-app language: the user picks one of the app's languages (the manifest's
 * localeConfig) in the system settings, and Android applies it to the app's configuration and
 * with it to the process's default locale list. expo-localization's getLocales on Android reads
 * that list (LocaleListCompat.getDefault()), not LocaleManager's or AppCompatDelegate's
 * application locales, so the chosen language is the first it reports, before the system's.
 * The language rule takes the first locale, as for a system language.
 */
test.each(languageCodes)('a per-app language (%s) chosen in the system settings is the one the app speaks', (code) => {
  const chosen = { languageTag: code, languageCode: code, languageScriptCode: null, regionCode: null } as Locale;
  locales.mockReturnValue([chosen, expoLocale('en-US')]);
  const [first] = locale.getPreferredLocales();
  expect(localeResolution(first ?? null)).toEqual({ languageCode: code });
});
