import { hideAsync, preventAutoHideAsync } from 'expo-splash-screen';

import { debugLog, errorText } from '@/log';

/**
 * Android's launch screen stays up from the tap on the icon until the first screen of the app
 * is drawn, instead of giving way to the blank host while start-up runs.
 */
export function keepLaunchScreenUntil(firstScreenShown: Promise<void>): void {
  preventAutoHideAsync().catch((error: unknown) => debugLog(`[Launch screen] not kept: ${errorText(error)}`));
  void firstScreenShown.then(() =>
    hideAsync().catch((error: unknown) => debugLog(`[Launch screen] not hidden: ${errorText(error)}`)),
  );
}
