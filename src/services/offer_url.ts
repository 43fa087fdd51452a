import { base64OfText, formEncode } from '@/services/encoding';

import { OFFER_PARAMS, OFFER_PATH } from '../../contract/offer_server';

/** Everything the offer URL carries, read at the moment it is built. */
export interface OfferUrlInput {
  origin: string;
  appId: string;
  refDetails: string;
  pushSystem: string;
  oneSignalId: string;
  fcmToken: string;
  countryCode: string;
  systemLocale: string;
  facebookId: string;
  advertisingId: string;
  appsFlyerId: string;
  appsFlyerUid: string;
  deepLinkData: string;
  afPayload: string;
}

/** The twelve pairs of the offer URL's query, in their order. */
export function offerUrlPairs(input: OfferUrlInput): [string, string][] {
  const push: [string, string] =
    input.pushSystem === 'onesignal'
      ? [OFFER_PARAMS.oneSignalId, input.oneSignalId]
      : [OFFER_PARAMS.fcmToken, input.fcmToken];
  return [
    [OFFER_PARAMS.appId, input.appId],
    [OFFER_PARAMS.ref, input.refDetails === '' ? 'Default' : base64OfText(input.refDetails)],
    push,
    [OFFER_PARAMS.ios, '0'],
    [OFFER_PARAMS.country, input.countryCode],
    [OFFER_PARAMS.lang, input.systemLocale],
    [OFFER_PARAMS.facebookId, input.facebookId],
    [OFFER_PARAMS.advertisingId, input.advertisingId],
    [OFFER_PARAMS.appsFlyerId, input.appsFlyerId],
    [OFFER_PARAMS.appsFlyerUid, input.appsFlyerUid],
    [OFFER_PARAMS.deepLinkData, input.deepLinkData],
    [OFFER_PARAMS.afPayload, input.afPayload],
  ];
}

/** The offer form's address: origin, "/androidLoan.php", and the form-encoded pairs. */
export function buildOfferUrl(input: OfferUrlInput): string {
  const query = offerUrlPairs(input)
    .map(([key, value]) => `${formEncode(key)}=${formEncode(value)}`)
    .join('&');
  return `${input.origin}${OFFER_PATH}?${query}`;
}
