import { getLocales, type Locale } from 'expo-localization';

import type { DeviceLocale, LocalePort } from '../ports';

/** One of the user's locales in the app's shape. The country is the locale's own region. */
export function toDeviceLocale(locale: Locale): DeviceLocale {
  const result: DeviceLocale = { languageCode: locale.languageCode ?? locale.languageTag.split('-')[0] ?? '' };
  if (locale.languageScriptCode) result.scriptCode = locale.languageScriptCode;
  const country = locale.languageRegionCode ?? locale.regionCode;
  if (country) result.countryCode = country;
  return result;
}

/** A locale as Android writes it, language first: "en_US", "zh_Hans_CN". */
function localeText(locale: DeviceLocale): string {
  return [locale.languageCode, locale.scriptCode, locale.countryCode].filter(Boolean).join('_');
}

/**
 * The device locales (expo-localization). Each call reads them afresh from Android, so a change
 * made while the app was in the background shows on the next read.
 */
export const locale: LocalePort = {
  async getCurrentLocale() {
    const first = getLocales()[0];
    return first ? localeText(toDeviceLocale(first)) : null;
  },
  getPreferredLocales: () => getLocales().map(toDeviceLocale),
};
