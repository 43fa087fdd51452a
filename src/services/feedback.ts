import { debugLog, errorText } from '@/log';
import { platform } from '@/platform/current';
import { onNewProcess } from '@/process';
import { settings } from '@/settings';
import { variables } from '@/variables';

import { getStore, type KeyValueStore } from './store';

/** What the apology dialog hands to the offer server. */
export interface Feedback {
  appId: string;
  rating: number;
  comment: string;
  lang: string;
}

const SEND_TIMEOUT_MS = 15_000;
/** Enough for any honest comment; the server refuses longer ones too. */
export const MAX_COMMENT_LENGTH = 2000;

function queued(store: KeyValueStore): Feedback[] {
  try {
    const list: unknown = JSON.parse(store.getText('feedbackQueue') || '[]');
    return Array.isArray(list) ? (list as Feedback[]) : [];
  } catch {
    return [];
  }
}

let sending: Promise<void> | null = null;
onNewProcess(() => {
  sending = null;
});

/**
 * Keeps the feedback until the offer server has it: queued in the store first, so that nothing
 * typed is lost to a missing connection, then sent. An empty comment says nothing and is not sent.
 */
export async function submitFeedback(rating: number, comment: string): Promise<void> {
  const text = comment.trim().slice(0, MAX_COMMENT_LENGTH);
  if (text === '') return;
  const store = await getStore();
  const item: Feedback = { appId: store.getText('appId'), rating, comment: text, lang: variables.systemLocale };
  await store.setString('feedbackQueue', JSON.stringify([...queued(store), item]));
  await deliverFeedback();
}

/** Sends what is queued, oldest first; what the server does not accept stays for the next start. */
export function deliverFeedback(): Promise<void> {
  sending ??= send().finally(() => {
    sending = null;
  });
  return sending;
}

async function send(): Promise<void> {
  const store = await getStore();
  const url = `${settings().offerOrigin}/feedback.php`;
  for (const item of queued(store)) {
    try {
      const response = await platform().http.postJson(url, item, { timeoutMs: SEND_TIMEOUT_MS });
      if (response.status < 200 || response.status > 299) {
        debugLog(`[Feedback] the server answered ${response.status}; kept for later`);
        return;
      }
    } catch (error) {
      debugLog(`[Feedback] sending failed, kept for later: ${errorText(error)}`);
      return;
    }
    // Taken off the list only once accepted; read the list again, a new item may have joined.
    const rest = queued(store).filter((q) => JSON.stringify(q) !== JSON.stringify(item));
    await store.setString('feedbackQueue', JSON.stringify(rest));
    debugLog('[Feedback] delivered');
  }
}
