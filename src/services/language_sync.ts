import { platform } from '@/platform/current';
import type { AppLifecycleState, DeviceLocale } from '@/platform/ports';
import { syncLanguageAndLoader } from '@/services/language_loader';
import { variables } from '@/variables';

/** A locale as the app writes it: language, then script and country when present ("en_US"). */
export function localeToText(locale: DeviceLocale): string {
  return [locale.languageCode, locale.scriptCode, locale.countryCode].filter(Boolean).join('_');
}

/**
 * Re-applies the language rule with the given locale, or with the one the device reports now.
 * A failing locale request changes nothing and is not logged: the next resume tries again.
 */
export async function _syncLanguageAndLoader(options: { locale?: DeviceLocale | null } = {}): Promise<void> {
  let text: string | null;
  if (options.locale) {
    text = localeToText(options.locale);
  } else {
    try {
      text = await platform().locale.getCurrentLocale();
    } catch {
      text = null;
    }
  }
  if (typeof text === 'string' && text !== '') {
    syncLanguageAndLoader(text, variables.showLoaderRemote);
  }
}

/** Lifecycle hook of the splash screen: every return to the foreground re-syncs. */
export function didChangeAppLifecycleState(state: AppLifecycleState): void {
  if (state === 'resumed') void _syncLanguageAndLoader();
}

/** Locale hook of the splash screen: the new first locale decides. */
export function didChangeLocales(locales: DeviceLocale[]): void {
  void _syncLanguageAndLoader({ locale: locales[0] ?? null });
}
