import { getCrashlytics, recordError, setAttribute } from '@react-native-firebase/crashlytics';

import type { CrashlyticsPort } from '../ports';

/** The custom key that tells fatal reports from the others in the Crashlytics console. */
const FATAL_KEY = 'fatal';

function asError(error: unknown): Error {
  if (error instanceof Error) return error;
  return new Error(typeof error === 'string' ? error : (JSON.stringify(error) ?? String(error)));
}

/**
 * Crashlytics of the default app. Its JavaScript API records every error as a non-fatal issue,
 * so a report's fatality travels as a custom key; the context names the issue.
 */
export const crashlytics: CrashlyticsPort = {
  async recordError(error, { fatal, context }) {
    const instance = getCrashlytics();
    await setAttribute(instance, FATAL_KEY, String(fatal));
    recordError(instance, asError(error), context);
  },
};
