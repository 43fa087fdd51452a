import { debugLog, errorText } from '@/log';
import { platform } from '@/platform/current';
import { pause } from '@/platform/deadline';
import { isRecord } from '@/platform/ports';
import { onNewProcess } from '@/process';
import { setting } from '@/settings';
import { variables } from '@/variables';

import {
  FEEDBACK_PATH,
  IDEMPOTENCY_KEY,
  IDEMPOTENCY_KEY_HEADER,
  MAX_COMMENT_LENGTH,
  MAX_RATING,
  MIN_RATING,
  commentToSend,
  feedbackTextProblem,
  type FeedbackBody,
} from '../../contract/offer_server';

import { getStore, type KeyValueStore } from './store';

export { MAX_COMMENT_LENGTH };

/**
 * A queued item: the feedback and the key the server knows it by. The key is made once, when
 * the item is queued, and sent with every attempt, so that an item whose answer was lost after
 * the server stored it is not stored twice. Items queued before keys existed get one on reading.
 */
interface QueuedFeedback extends FeedbackBody {
  key: string;
}

const SEND_TIMEOUT_MS = 15_000;
/** At most this many sends per delivery, so a long queue does not flood the server on one start. */
export const MAX_SENDS_PER_DELIVERY = 5;
/** The pause between two sends of one delivery. */
export const SEND_SPACING_MS = 2_000;

/** A random key (UUID v4 form) for one item. */
function newIdempotencyKey(): string {
  const cryptoApi = (globalThis as { crypto?: Crypto }).crypto;
  if (typeof cryptoApi?.randomUUID === 'function') return cryptoApi.randomUUID();
  const bytes = new Uint8Array(16);
  if (typeof cryptoApi?.getRandomValues === 'function') cryptoApi.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i++) bytes[i] = Math.floor(Math.random() * 256);
  bytes[6] = (bytes[6]! & 0x0f) | 0x40;
  bytes[8] = (bytes[8]! & 0x3f) | 0x80;
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

function isFeedback(value: unknown): value is FeedbackBody & { key?: unknown } {
  return (
    isRecord(value) &&
    typeof value.appId === 'string' &&
    typeof value.rating === 'number' &&
    typeof value.comment === 'string' &&
    typeof value.lang === 'string'
  );
}

/** Why the server would refuse this feedback whatever the attempt, or undefined when it takes it. */
function neverTaken(feedback: FeedbackBody): string | undefined {
  const { rating } = feedback;
  if (!Number.isInteger(rating) || rating < MIN_RATING || rating > MAX_RATING) return `rating ${rating}`;
  for (const field of ['appId', 'comment', 'lang'] as const) {
    const problem = feedbackTextProblem(field, feedback[field]);
    if (problem !== undefined) return `${field} (${problem})`;
  }
  return undefined;
}

/** The queue as stored; items without a key get one, and the queue is written back with it. */
async function readQueue(store: KeyValueStore): Promise<QueuedFeedback[]> {
  let list: unknown;
  try {
    list = JSON.parse(store.getText('feedbackQueue') || '[]');
  } catch {
    list = null;
  }
  // a queue that cannot be read at all is started anew
  let rewritten = !Array.isArray(list);
  const entries: unknown[] = Array.isArray(list) ? list : [];
  const items: QueuedFeedback[] = [];
  for (const entry of entries) {
    if (!isFeedback(entry)) {
      debugLog('[Feedback] dropping an unreadable queued item');
      rewritten = true;
      continue;
    }
    const problem = neverTaken(entry);
    if (problem !== undefined) {
      // The server refuses it every time; left first in the queue it would hold back the rest.
      debugLog(`[Feedback] dropping a queued item the server never takes: ${problem}`);
      rewritten = true;
      continue;
    }
    const { appId, rating, comment, lang } = entry;
    // A key of another form (one with a line break or a letter beyond Latin-1 cannot even go in
    // a header) was never taken by the server, so a new one cannot file the item twice.
    const hasKey = typeof entry.key === 'string' && IDEMPOTENCY_KEY.test(entry.key);
    if (!hasKey) rewritten = true;
    items.push({ appId, rating, comment, lang, key: hasKey ? (entry.key as string) : newIdempotencyKey() });
  }
  if (rewritten) await writeQueue(store, items);
  return items;
}

function writeQueue(store: KeyValueStore, items: QueuedFeedback[]): Promise<void> {
  return store.setString('feedbackQueue', JSON.stringify(items));
}

async function removeFromQueue(store: KeyValueStore, key: string): Promise<void> {
  // read again: a new item may have joined while this one was on its way
  await writeQueue(
    store,
    (await readQueue(store)).filter((q) => q.key !== key),
  );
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
  // What the server takes: a cut never splits a character, and no control character goes along.
  const text = commentToSend(comment);
  if (text === '') return;
  const store = await getStore();
  const item: QueuedFeedback = {
    appId: store.getText('appId'),
    rating,
    comment: text,
    lang: variables.systemLocale,
    key: newIdempotencyKey(),
  };
  await writeQueue(store, [...(await readQueue(store)), item]);
  await deliverFeedback();
}

/** Sends what is queued, oldest first; what the server does not accept stays for the next start. */
export function deliverFeedback(): Promise<void> {
  sending ??= send().finally(() => {
    sending = null;
  });
  return sending;
}

/**
 * Answers that say "not now" rather than "never": a time-out on the server's side, a request
 * with the same key still being handled, too many requests.
 */
const RETRY_LATER = new Set([408, 409, 425, 429]);

async function send(): Promise<void> {
  const store = await getStore();
  const url = `${setting('offerOrigin')}${FEEDBACK_PATH}`;
  for (let sent = 0; sent < MAX_SENDS_PER_DELIVERY; sent++) {
    const item = (await readQueue(store))[0];
    if (!item) return;
    if (sent > 0) await pause(SEND_SPACING_MS);
    const { key, ...feedback } = item;
    let status: number;
    try {
      const response = await platform().http.postJson(url, feedback, {
        timeoutMs: SEND_TIMEOUT_MS,
        headers: { [IDEMPOTENCY_KEY_HEADER]: key },
      });
      status = response.status;
    } catch (error) {
      debugLog(`[Feedback] sending failed, kept for later: ${errorText(error)}`);
      return;
    }
    if (status >= 200 && status <= 299) {
      debugLog('[Feedback] delivered');
    } else if (status >= 400 && status <= 499 && !RETRY_LATER.has(status)) {
      // The server will never take this one; keeping it would hold every later comment back.
      debugLog(`[Feedback] the server refused an item (${status}); dropped`);
    } else {
      debugLog(`[Feedback] the server answered ${status}; kept for later`);
      return;
    }
    await removeFromQueue(store, key);
  }
}
