import { debugLog, errorText } from '@/log';
import { platform } from '@/platform/current';
import { onNewProcess } from '@/process';
import { variables } from '@/variables';

import { getStore, writeInBackground } from './store';

/**
 * Whether this process has its OneSignal user-state observer. The observer outlives the page
 * that adds it, so every new start page adding its own would only pile up listeners that all do
 * the same thing.
 */
let userStateObserverAdded = false;

/** A new process (or a test) starts without the observer. */
export function forgetUserStateObserver(): void {
  userStateObserverAdded = false;
}
onNewProcess(forgetUserStateObserver);

/**
 * Keeps a OneSignal id in the global values: OneSignal's answer (none, or anything but a text,
 * is an empty id), or the id an earlier run stored.
 */
export function keepOneSignalId(id: unknown): void {
  variables.oneSignalId = typeof id === 'string' ? id : '';
}

/**
 * Reads the OneSignal id into the global values. An id that is not known yet is picked up from
 * the SDK's next user-state change.
 */
export async function readOneSignalId(): Promise<void> {
  const oneSignal = platform().oneSignal;
  keepOneSignalId(await oneSignal.getOnesignalId());
  debugLog(`OneSignal ID (immediate): ${variables.oneSignalId}`);
  if (variables.oneSignalId !== '' || userStateObserverAdded) return;
  oneSignal.addUserStateObserver(() => {
    // What the notification carries is not needed: the SDK is asked again.
    oneSignal
      .getOnesignalId()
      .then((id) => {
        if (id && variables.oneSignalId === '') {
          variables.oneSignalId = id;
          debugLog(`OneSignal ID (observer): ${id}`);
        }
      })
      .catch((error: unknown) => debugLog(`OneSignal ID (observer) failed: ${errorText(error)}`));
  });
  userStateObserverAdded = true;
}

/** The Facebook anonymous id: the stored one, or else Facebook's, which is then kept. */
export async function readFacebookId(): Promise<void> {
  const store = await getStore();
  const stored = store.getText('facebookId');
  if (stored !== '') {
    variables.facebookId = stored;
    return;
  }
  const id = await platform().facebook.getAnonymousId();
  if (id === null) return;
  variables.facebookId = id;
  writeInBackground(store.setString('facebookId', id), '"facebookId"');
}
