import { debugLog, errorText } from '@/log';
import { pause, SERVICE_DEADLINE_MS, withDeadline } from '@/platform/deadline';
import { platform } from '@/platform/current';
import { PlatformError } from '@/platform/ports';
import { setting } from '@/settings';
import { variables } from '@/variables';

import { restoreStoredPayload } from './appsflyer';
import { keepOneSignalId } from './identities';
import { buildOfferUrl } from './offer_url';
import { getStore, writeInBackground, type KeyValueStore } from './store';

/** How many times the offer form looks for each of its inputs (the OneSignal id, the payload). */
export const OFFER_INPUT_TRIES = 10;

/** The pause between two looks for an offer input. */
export const OFFER_INPUT_PAUSE_MS = 500;

/**
 * How long one OneSignal id query may take. The SDK answers from memory; a query still open after
 * this counts as an empty answer, so the whole wait stays near its `OFFER_INPUT_TRIES` queries
 * and their pauses.
 */
export const ONESIGNAL_QUERY_DEADLINE_MS = 500;

/** What the offer URL reads its stored ids from: the shared store, or none. */
export type OfferStore = KeyValueStore | null;

/** The shared store, or none when it cannot be had: its entries then count as absent. */
export async function offerStore(): Promise<OfferStore> {
  try {
    return await withDeadline(getStore(), SERVICE_DEADLINE_MS, 'The key-value store');
  } catch (error) {
    debugLog(`[Offer] the store is not available, its entries count as empty: ${errorText(error)}`);
    return null;
  }
}

/** One OneSignal id query; unanswered in time it is an empty answer, a failure ends the wait. */
async function queryOneSignalId(): Promise<string> {
  try {
    const id = await withDeadline(
      platform().oneSignal.getOnesignalId(),
      ONESIGNAL_QUERY_DEADLINE_MS,
      'The OneSignal id query',
    );
    return id ?? '';
  } catch (error) {
    if (!(error instanceof PlatformError && error.code === 'timeout')) throw error;
    debugLog(`[Offer] ${errorText(error)}: counted as no id yet`);
    return '';
  }
}

/**
 * What the offer form waits for before it builds its URL: the OneSignal id (when OneSignal is
 * the push system) and the conversion payload, each for at most `OFFER_INPUT_TRIES` tries
 * `OFFER_INPUT_PAUSE_MS` apart.
 */
export async function waitForOfferInputs(store: KeyValueStore | null): Promise<void> {
  if (variables.pushSystem === 'onesignal' && variables.oneSignalId === '') {
    for (let attempt = 0; attempt < OFFER_INPUT_TRIES && variables.oneSignalId === ''; attempt++) {
      keepOneSignalId(await queryOneSignalId());
      if (variables.oneSignalId !== '') break;
      await pause(OFFER_INPUT_PAUSE_MS);
    }
    if (variables.oneSignalId !== '' && store) {
      writeInBackground(store.setString('osi', variables.oneSignalId), '"osi"');
    }
  }
  if (variables.afPayload === '') {
    for (let attempt = 0; attempt < OFFER_INPUT_TRIES && variables.afPayload === ''; attempt++) {
      if (restoreStoredPayload(store)) break;
      await pause(OFFER_INPUT_PAUSE_MS);
    }
  }
}

/** The offer URL from the global values and the stored ids as they are now. */
export function currentOfferUrl(store: KeyValueStore | null): string {
  return buildOfferUrl({
    origin: setting('offerOrigin'),
    appId: store?.getText('appId') ?? '',
    refDetails: store?.getText('refDetails') ?? '',
    pushSystem: variables.pushSystem,
    oneSignalId: variables.oneSignalId,
    fcmToken: variables.fcmToken,
    countryCode: variables.countryCode,
    systemLocale: variables.systemLocale,
    facebookId: variables.facebookId,
    advertisingId: variables.advertisingId,
    appsFlyerId: variables.appsFlyerId,
    appsFlyerUid: variables.appsFlyerUid,
    deepLinkData: variables.deepLinkData,
    afPayload: variables.afPayload,
  });
}
