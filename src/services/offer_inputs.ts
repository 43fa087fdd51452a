import { pause } from '@/platform/deadline';
import { platform } from '@/platform/current';
import { settings } from '@/settings';
import { variables } from '@/variables';

import { buildOfferUrl } from './offer_url';
import { getStore, writeInBackground } from './store';

/**
 * What the offer form waits for before it builds its URL: the OneSignal id (when OneSignal is
 * the push system) and the conversion payload, each for at most ten tries half a second apart.
 */
export async function waitForOfferInputs(): Promise<void> {
  const store = await getStore();
  if (variables.pushSystem === 'onesignal' && variables.oneSignalId === '') {
    for (let attempt = 0; attempt < 10 && variables.oneSignalId === ''; attempt++) {
      variables.oneSignalId = (await platform().oneSignal.getOnesignalId()) ?? '';
      if (variables.oneSignalId !== '') break;
      await pause(500);
    }
    if (variables.oneSignalId !== '') writeInBackground(store.setString('osi', variables.oneSignalId), '"osi"');
  }
  if (variables.afPayload === '') {
    for (let attempt = 0; attempt < 10 && variables.afPayload === ''; attempt++) {
      const stored = store.getText('af_payload');
      if (stored !== '') {
        variables.afPayload = stored;
        break;
      }
      await pause(500);
    }
  }
}

/** The offer URL from the global values and the stored ids as they are now. */
export async function currentOfferUrl(): Promise<string> {
  const store = await getStore();
  return buildOfferUrl({
    origin: settings().offerOrigin,
    appId: store.getText('appId'),
    refDetails: store.getText('refDetails'),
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
