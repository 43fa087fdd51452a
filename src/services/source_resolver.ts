import { debugLog, errorText } from '@/log';
import { platform } from '@/platform/current';
import { pause } from '@/platform/deadline';
import { isRecord } from '@/platform/ports';
import { setting, validSetting } from '@/settings';
import { variables } from '@/variables';

import { SOURCE_PATH } from '../../contract/offer_server';

import { base64OfText, percentEncode } from './encoding';
import { decodeJsonBody } from './http_text';
import { getStore, type KeyValueStore } from './store';

/** How many times the parser is asked, at most. */
export const SOURCE_ATTEMPTS = 3;
/** How long one request to the parser may take. */
export const SOURCE_ATTEMPT_TIMEOUT_MS = 10_000;
/** The pause after a failed attempt, before the next. */
export const SOURCE_RETRY_PAUSE_MS = 5_000;
/** The longest a resolve can take: every attempt to its timeout, and the pauses between. */
export const SOURCE_LONGEST_RUN_MS =
  SOURCE_ATTEMPTS * SOURCE_ATTEMPT_TIMEOUT_MS + (SOURCE_ATTEMPTS - 1) * SOURCE_RETRY_PAUSE_MS;

/** The source in a parser answer: its "source" member as text; none when absent, null or empty. */
function sourceOf(json: unknown): string {
  if (!isRecord(json)) return '';
  const value = json.source;
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/** Turns the install-referrer details into a traffic source through the offer server's parser. */
export class SourceResolver {
  /** The parser's address for these details. */
  static requestUrl(details: string): string {
    return `${setting('offerOrigin')}${SOURCE_PATH}?platform=android&ref=${percentEncode(base64OfText(details))}`;
  }

  /** Up to `SOURCE_ATTEMPTS` attempts; never fails towards its caller. */
  static async resolve(details: string): Promise<void> {
    if (details === '') return;
    if (validSetting('offerOrigin') === null) {
      debugLog('[SourceResolver] no offer server in the build settings: the source is not asked for');
      return;
    }
    const url = SourceResolver.requestUrl(details);
    for (let attempt = 1; attempt <= SOURCE_ATTEMPTS; attempt++) {
      try {
        const response = await platform().http.get(url, { timeoutMs: SOURCE_ATTEMPT_TIMEOUT_MS });
        const { status } = response;
        if (status >= 200 && status <= 299) {
          const source = sourceOf(decodeJsonBody(response));
          if (source !== '') {
            await SourceResolver._persist(source);
            debugLog(`[SourceResolver] resolved on attempt ${attempt}: ${source}`);
            return;
          }
          debugLog(`[SourceResolver] empty source on attempt ${attempt}`);
        } else if (status >= 400 && status <= 499) {
          debugLog(`[SourceResolver] client error ${status}, aborting`);
          return;
        } else {
          debugLog(`[SourceResolver] server error ${status} on attempt ${attempt}`);
        }
      } catch (error) {
        debugLog(`[SourceResolver] attempt ${attempt} error: ${errorText(error)}`);
      }
      if (attempt < SOURCE_ATTEMPTS) await pause(SOURCE_RETRY_PAUSE_MS);
    }
  }

  /** The source an earlier run resolved and stored, into the global values. */
  static restoreStoredSource(store: KeyValueStore): void {
    variables.source = store.getText('source');
  }

  /** Keeps the source in the globals, the store and as a OneSignal tag. */
  static async _persist(source: string): Promise<void> {
    variables.source = source;
    const store = await getStore();
    await store.setString('source', source);
    try {
      await platform().oneSignal.addTag('source', source);
      debugLog(`[SourceResolver] OneSignal tag set: source=${source}`);
    } catch (error) {
      debugLog(`[SourceResolver] failed to set OneSignal tag: ${errorText(error)}`);
    }
  }
}
