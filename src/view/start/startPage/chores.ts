import { debugLog, errorText } from '@/log';
import { forgetUserStateObserver, readFacebookId, readOneSignalId } from '@/services/identities';

/** A new process (or a test) starts without the OneSignal observer. */
export const resetStartPageProcessState = forgetUserStateObserver;

/** Reads the OneSignal id into the global values, or waits for it (see `readOneSignalId`). */
export const getSignalId = (): Promise<void> => readOneSignalId();

/** The Facebook anonymous id: the stored one, or else Facebook's, which is then kept. */
export const getFacebookId = (): Promise<void> => readFacebookId();

/** A chore that nobody waits for; its failure ends it and is only logged. */
export function runChore(name: string, chore: () => Promise<void>): void {
  chore().catch((error: unknown) => debugLog(`[Start page] ${name} failed: ${errorText(error)}`));
}
