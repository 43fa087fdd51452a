import { getApps, initializeApp } from '@react-native-firebase/app';

import type { FirebaseCorePort } from '../ports';

const DEFAULT_APP = '[DEFAULT]';

function hasDefaultApp(): boolean {
  return getApps().some((app) => app.name === DEFAULT_APP);
}

/**
 * Firebase core. On Android the default app is normally up before any JavaScript runs (the
 * native side starts it from google-services.json), and initialising it again is refused as
 * "already exists": both count as done.
 */
export const firebaseCore: FirebaseCorePort = {
  async initializeApp(options) {
    if (hasDefaultApp()) return;
    try {
      await initializeApp({ ...options });
    } catch (error) {
      // Another caller (the background handler's context) may have won the race.
      if (!hasDefaultApp()) throw error;
    }
  },
  isInitialized: hasDefaultApp,
};
