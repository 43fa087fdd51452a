import { base64OfText, formEncode } from '@/services/encoding';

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
    input.pushSystem === 'onesignal' ? ['tPar[osi]', input.oneSignalId] : ['tPar[fcmToken]', input.fcmToken];
  return [
    ['tPar[appId]', input.appId],
    ['ref', input.refDetails === '' ? 'Default' : base64OfText(input.refDetails)],
    push,
    ['tPar[ios]', '0'],
    ['cntr', input.countryCode],
    ['lang', input.systemLocale],
    ['tPar[facebookId]', input.facebookId],
    ['tPar[advId]', input.advertisingId],
    ['tPar[appsflyer_id]', input.appsFlyerId],
    ['tPar[appsflyerId]', input.appsFlyerUid],
    ['tPar[appsfDeepLinkData]', input.deepLinkData],
    ['tPar[af_payload]', input.afPayload],
  ];
}

/** The offer form's address: origin, "/androidLoan.php", and the form-encoded pairs. */
export function buildOfferUrl(input: OfferUrlInput): string {
  const query = offerUrlPairs(input)
    .map(([key, value]) => `${formEncode(key)}=${formEncode(value)}`)
    .join('&');
  return `${input.origin}/androidLoan.php?${query}`;
}
