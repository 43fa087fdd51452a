import { getCrashlytics, recordError, setAttribute } from '@react-native-firebase/crashlytics';

import type { CrashlyticsPort } from '../ports';

/**
 * The custom key by which Crashlytics tells a React Native app's fatal error: it turns the last
 * report before the time (in seconds) this key holds into a fatal one.
 */
const FATAL_MARK_KEY = 'com.firebase.crashlytics.reactnative.fatal';

function asError(error: unknown): Error {
  if (error instanceof Error) return error;
  return new Error(typeof error === 'string' ? error : (JSON.stringify(error) ?? String(error)));
}

/**
 * Crashlytics of the default app; the context names the issue. Its JavaScript API records every
 * error as a non-fatal one, and a fatal report carries the mark above, dated a second ahead so
 * that the report falls before it.
 *
 * The app makes the one report of an error that escapes it. The library's own report of such
 * errors is off (firebase.json, read by the Android build); its handler only passes them on.
 */
export const crashlytics: CrashlyticsPort = {
  async recordError(error, { fatal, context }) {
    const instance = getCrashlytics();
    if (fatal) await setAttribute(instance, FATAL_MARK_KEY, String(Math.ceil(Date.now() / 1000) + 1));
    recordError(instance, asError(error), context);
  },
};
