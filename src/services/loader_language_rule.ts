import { variables } from '@/variables';

/** The language code of a locale text: the part before the first "_" or "-", lower-cased. */
export function extractLanguageCode(locale: string): string {
  return (locale.split(/[_-]/)[0] ?? '').toLowerCase();
}

/** The loader is offered to English devices only; everyone else gets 0 whatever the remote says. */
export function resolveShowLoaderForLocale(locale: string, remoteValue: number): number {
  return extractLanguageCode(locale) === 'en' ? remoteValue : 0;
}

/** The device's locale as start-up reads it, before the remote switches are known. */
export function keepSystemLocale(locale: string): void {
  variables.systemLocale = locale;
}

/** Keeps `systemLocale` and the effective loader switch in step. */
export function syncLanguageAndLoader(locale: string, remoteValue: number): void {
  variables.systemLocale = locale;
  variables.showLoader = resolveShowLoaderForLocale(locale, remoteValue);
}
