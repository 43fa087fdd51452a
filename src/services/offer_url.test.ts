import * as fc from 'fast-check';

import { buildOfferUrl, type OfferUrlInput } from './offer_url';

const empty: OfferUrlInput = {
  origin: 'https://offers.example.com',
  appId: '',
  refDetails: '',
  pushSystem: 'onesignal',
  oneSignalId: '',
  fcmToken: '',
  countryCode: '',
  systemLocale: '',
  facebookId: '',
  advertisingId: '',
  appsFlyerId: '',
  appsFlyerUid: '',
  deepLinkData: '',
  afPayload: '',
};

describe('offer URL', () => {
  test('every value empty: twelve pairs, "Default" for ref and "0" for ios', () => {
    expect(buildOfferUrl(empty)).toBe(
      'https://offers.example.com/androidLoan.php?tPar%5BappId%5D=&ref=Default&tPar%5Bosi%5D=&tPar%5Bios%5D=0&cntr=&lang=' +
        '&tPar%5BfacebookId%5D=&tPar%5BadvId%5D=&tPar%5Bappsflyer_id%5D=&tPar%5BappsflyerId%5D=' +
        '&tPar%5BappsfDeepLinkData%5D=&tPar%5Baf_payload%5D=',
    );
  });

  test('values with spaces, slashes, marks, non-ASCII and astral characters; FCM as push system', () => {
    const url = buildOfferUrl({
      ...empty,
      appId: "a b/c~d*e'f",
      refDetails: 'ReferrerDetails { installReferrer: utm_source=é???>>~ }',
      pushSystem: 'fcm',
      oneSignalId: 'never-sent',
      fcmToken: 'tok:en_1-2.3',
      countryCode: 'US',
      systemLocale: 'en_US',
      facebookId: 'Ünïcødé',
      deepLinkData: '🚀 offer',
      afPayload: 'eyJzdGF0dXMiOiJzdWNjZXNzIn0=',
    });
    expect(url).toBe(
      'https://offers.example.com/androidLoan.php?tPar%5BappId%5D=a+b%2Fc~d%2Ae%27f' +
        '&ref=UmVmZXJyZXJEZXRhaWxzIHsgaW5zdGFsbFJlZmVycmVyOiB1dG1fc291cmNlPcOpPz8%2FPj5%2BIH0%3D' +
        '&tPar%5BfcmToken%5D=tok%3Aen_1-2.3&tPar%5Bios%5D=0&cntr=US&lang=en_US' +
        '&tPar%5BfacebookId%5D=%C3%9Cn%C3%AFc%C3%B8d%C3%A9&tPar%5BadvId%5D=&tPar%5Bappsflyer_id%5D=' +
        '&tPar%5BappsflyerId%5D=&tPar%5BappsfDeepLinkData%5D=%F0%9F%9A%80+offer' +
        '&tPar%5Baf_payload%5D=eyJzdGF0dXMiOiJzdWNjZXNzIn0%3D',
    );
    expect(url).not.toContain('never-sent');
  });

  test('the push pair is OneSignal only for exactly "onesignal"', () => {
    for (const [system, key] of [
      ['onesignal', 'tPar%5Bosi%5D'],
      ['OneSignal', 'tPar%5BfcmToken%5D'],
      ['fcm', 'tPar%5BfcmToken%5D'],
    ] as const) {
      expect(new URL(buildOfferUrl({ ...empty, pushSystem: system })).search.split('&')[2]).toBe(`${key}=`);
    }
  });

  test('for any values, the query splits and decodes back to its keys and values', () => {
    const text = fc.string({ unit: 'grapheme' });
    fc.assert(
      fc.property(fc.array(text, { minLength: 11, maxLength: 11 }), fc.boolean(), (v, onesignal) => {
        const input: OfferUrlInput = {
          ...empty,
          appId: v[0]!,
          refDetails: '',
          pushSystem: onesignal ? 'onesignal' : 'fcm',
          oneSignalId: v[1]!,
          fcmToken: v[2]!,
          countryCode: v[3]!,
          systemLocale: v[4]!,
          facebookId: v[5]!,
          advertisingId: v[6]!,
          appsFlyerId: v[7]!,
          appsFlyerUid: v[8]!,
          deepLinkData: v[9]!,
          afPayload: v[10]!,
        };
        const query = buildOfferUrl(input).split('?')[1]!;
        const decode = (s: string) => decodeURIComponent(s.replace(/\+/g, ' '));
        const pairs = query.split('&').map((pair) => {
          const at = pair.indexOf('=');
          return [decode(pair.slice(0, at)), decode(pair.slice(at + 1))];
        });
        expect(pairs).toHaveLength(12);
        expect(pairs.map((p) => p[1])).toEqual([
          v[0],
          'Default',
          onesignal ? v[1] : v[2],
          '0',
          v[3],
          v[4],
          v[5],
          v[6],
          v[7],
          v[8],
          v[9],
          v[10],
        ]);
        expect(pairs[2]![0]).toBe(onesignal ? 'tPar[osi]' : 'tPar[fcmToken]');
      }),
      { numRuns: 200 },
    );
  });
});
