import { localeToText } from '@/l10n/locale';
import { debugLog, errorText } from '@/log';
import { platform } from '@/platform/current';
import { withDeadline } from '@/platform/deadline';
import type { AppLifecycleState, DeviceLocale } from '@/platform/ports';
import { syncLanguageAndLoader } from '@/services/loader_language_rule';
import { variables } from '@/variables';

export { localeToText };

/**
 * The locale service answers at once on a working phone; the splash screen's gate waits for this
 * re-sync, so a locale service that hangs must not hold the user there for longer.
 */
export const LOCALE_DEADLINE_MS = 2_000;

/**
 * Re-applies the language rule with the given locale, or with the one the device reports now.
 * A failing or unanswered locale request changes nothing and is not logged: the next resume tries again.
 */
export async function resyncLanguageWithDevice(options: { locale?: DeviceLocale | null } = {}): Promise<void> {
  let text: string | null;
  if (options.locale) {
    text = localeToText(options.locale);
  } else {
    try {
      text = await withDeadline(platform().locale.getCurrentLocale(), LOCALE_DEADLINE_MS, 'The device locale');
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
  if (state === 'resumed') void resyncLanguageWithDevice();
}

/** Locale hook of the splash screen: the new first locale decides. */
export function didChangeLocales(locales: DeviceLocale[]): void {
  void resyncLanguageWithDevice({ locale: locales[0] ?? null });
}

/**
 * The splash screen's observers: each return to the foreground and each change of the system
 * languages re-applies the language rule. They stay for the life of the process.
 */
export function listenForLanguageChanges(): void {
  platform().lifecycle.addLifecycleListener(didChangeAppLifecycleState);
  platform().lifecycle.addLocalesListener(didChangeLocales);
}

/** The system's languages; a device that cannot tell gets the app's default language. */
export function systemLocales(): DeviceLocale[] {
  try {
    return platform().locale.getPreferredLocales();
  } catch (error) {
    debugLog(`The system languages could not be read: ${errorText(error)}`);
    return [];
  }
}

/** Calls `listener` with the system's languages whenever they change; returns the unsubscribe. */
export function onSystemLocalesChanged(listener: (locales: DeviceLocale[]) => void): () => void {
  return platform().lifecycle.addLocalesListener(listener);
}

/**
 * Calls `listener` on each return to the foreground and each change of the system languages, the
 * moments when texts that could not be fetched before are worth asking for again.
 */
export function onResumeOrLocalesChanged(listener: () => void): () => void {
  const lifecycle = platform().lifecycle;
  const stopResumes = lifecycle.addLifecycleListener((state) => {
    if (state === 'resumed') listener();
  });
  const stopLocaleChanges = lifecycle.addLocalesListener(() => listener());
  return () => {
    stopResumes();
    stopLocaleChanges();
  };
}
