import type { DeviceLocale } from '../ports';

/** Splits a locale text ("en_US", "zh-Hans-CN") into its parts. */
export function parseLocaleText(text: string): DeviceLocale {
  const [languageCode = '', ...rest] = text.split(/[_-]/);
  const locale: DeviceLocale = { languageCode };
  for (const part of rest) {
    if (/^[A-Za-z]{4}$/.test(part) && !locale.scriptCode && !locale.countryCode) {
      locale.scriptCode = part;
    } else if (/^([A-Za-z]{2}|[0-9]{3})$/.test(part) && !locale.countryCode) {
      locale.countryCode = part;
    }
  }
  return locale;
}

/** The page's localStorage entries under `prefix`, the prefix taken off their keys. */
export function localStorageEntries(prefix: string): [string, string][] {
  const out: [string, string][] = [];
  for (let i = 0; i < window.localStorage.length; i++) {
    const key = window.localStorage.key(i);
    if (key?.startsWith(prefix)) out.push([key.slice(prefix.length), window.localStorage.getItem(key) ?? '']);
  }
  return out;
}
