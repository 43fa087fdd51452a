import { debugLog, errorText } from '@/log';
import { platform } from '@/platform/current';
import { isRecord, type InstallReferrerDetails } from '@/platform/ports';
import { variables } from '@/variables';

import { decodeJsonBody } from './http_text';
import { keepOneSignalId } from './identities';
import { SourceResolver } from './source_resolver';
import { getStore, writeInBackground, type KeyValueStore } from './store';

/** A silent id endpoint must not hold the launch screen: start-up waits for it at most this long. */
export const ID_ENDPOINT_TIMEOUT_MS = 10_000;

/** The install-referrer details as the app stores them and sends them to the source parser. */
export function referrerDetailsText(details: InstallReferrerDetails): string {
  return (
    `ReferrerDetails { installReferrer: ${details.installReferrer ?? 'null'}, ` +
    `referrerClickTimestampSeconds: ${Math.trunc(details.referrerClickTimestampSeconds)}, ` +
    `installBeginTimestampSeconds: ${Math.trunc(details.installBeginTimestampSeconds)}, ` +
    `googlePlayInstantParam: ${details.googlePlayInstant} }`
  );
}

/** The Firebase Analytics app-instance id, fetched once per installation. */
export async function getDeviceId(): Promise<void> {
  const store = await getStore();
  if (store.getText('appId') !== '') return;
  const id = await platform().analytics.getAppInstanceId();
  if (id !== null) writeInBackground(store.setString('appId', id), '"appId"');
}

/** The OneSignal id an earlier run saved: it stands in until OneSignal answers again. */
export async function getOsi(): Promise<void> {
  const store = await getStore();
  const stored = store.getText('osi');
  if (stored !== '') keepOneSignalId(stored);
}

/** The Play install-referrer details, read once per installation, and the source derived from them. */
export async function initReferrerDetails(): Promise<void> {
  const store = await getStore();
  const stored = store.getText('refDetails');
  if (stored === '') {
    try {
      const text = referrerDetailsText(await platform().installReferrer.getReferrerDetails());
      variables.referrerDetails = text;
      writeInBackground(store.setString('refDetails', text), '"refDetails"');
    } catch {
      // Nothing is stored, so the next start asks Google Play again.
    }
  } else {
    variables.referrerDetails = stored;
    SourceResolver.restoreStoredSource(store);
  }
  if (variables.source === '' && variables.referrerDetails !== '') {
    void SourceResolver.resolve(variables.referrerDetails);
  }
}

/** The AppsFlyer developer key: from the store, or else from the offer server's id endpoint. */
export async function initAppsFlyerId(store: KeyValueStore, url: string): Promise<void> {
  const stored = store.getText('apsflyerid');
  if (stored !== '') {
    variables.appsFlyerDevKey = stored;
    return;
  }
  try {
    const response = await platform().http.get(url, { timeoutMs: ID_ENDPOINT_TIMEOUT_MS });
    if (response.status < 200 || response.status > 299) {
      debugLog(`[AppsFlyerId] id endpoint answered ${response.status}`);
      return;
    }
    const json = decodeJsonBody(response);
    if (json === null) return;
    if (!isRecord(json)) throw new TypeError(`the answer is not a JSON object: ${JSON.stringify(json)}`);
    const id = json.id;
    if (id === undefined || id === null) return;
    if (typeof id !== 'string') throw new TypeError(`"id" is not a text: ${JSON.stringify(id)}`);
    // The store's copy has it at once; start-up does not wait for the backend, which may never answer.
    writeInBackground(store.setString('apsflyerid', id), '"apsflyerid"');
    variables.appsFlyerDevKey = id;
  } catch (error) {
    debugLog(`[AppsFlyerId] fetching the developer key failed: ${errorText(error)}`);
  }
}
