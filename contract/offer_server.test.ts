/**
 * The app and the offer server held to what they agree on: the app's side
 * and the server's side of each rule, run against each other.
 */
import * as fc from 'fast-check';
import { buildOfferUrl, type OfferUrlInput } from '../src/services/offer_url';
import { buildServer } from '../server/app';
import { feedbackTextError } from '../server/feedback_request';
import { TRACKING_COLUMNS } from '../server/store';
import { hiddenFields, VALID } from '../server/test_server';
import { MAX_COMMENT_LENGTH, OFFER_PARAMS, commentProblem, commentToSend } from './offer_server';

const INPUT: OfferUrlInput = {
  origin: 'http://localhost',
  appId: 'app-1',
  refDetails: 'ReferrerDetails { installReferrer: null }',
  pushSystem: 'onesignal',
  oneSignalId: 'osi-1',
  fcmToken: 'fcm-1',
  countryCode: 'US',
  systemLocale: 'en_US',
  facebookId: 'fb-1',
  advertisingId: 'adv-1',
  appsFlyerId: 'af-1',
  appsFlyerUid: 'afu-1',
  deepLinkData: '{"a":1}',
  afPayload: 'eyJhIjoxfQ==',
};

describe('the offer URL', () => {
  test('every parameter the app sends is stored in a column of its own, under both push services', async () => {
    const app = buildServer({ devKey: 'k', loansDb: ':memory:' });
    try {
      for (const pushSystem of ['onesignal', 'fcm']) {
        const url = new URL(buildOfferUrl({ ...INPUT, pushSystem }));
        const page = await app.inject(url.pathname + url.search);
        // Ticked, so the advertising ID is kept too.
        const fields = { ...VALID, adv_id_consent: 'on' };
        const body = new URLSearchParams([...hiddenFields(page.body), ...Object.entries(fields)]).toString();
        const posted = await app.inject({
          method: 'POST',
          url: url.pathname,
          payload: body,
          headers: { 'content-type': 'application/x-www-form-urlencoded' },
        });
        expect(posted.statusCode).toBe(303);
      }
      const [onesignal, fcm] = app.store?.loans() ?? [];
      const sent = (pushSystem: string) => new URL(buildOfferUrl({ ...INPUT, pushSystem })).searchParams;
      for (const [param, column] of TRACKING_COLUMNS) {
        const value = sent('onesignal').get(param) ?? sent('fcm').get(param);
        expect([param, onesignal?.[column] ?? fcm?.[column]]).toEqual([param, value]);
      }
      // No parameter of the contract goes without a column, nor a column without a parameter.
      expect(TRACKING_COLUMNS.map(([param]) => param).sort()).toEqual(Object.values(OFFER_PARAMS).sort());
    } finally {
      await app.close();
    }
  });
});

describe('the feedback comment', () => {
  test('whatever is typed, the app sends a comment the server takes, or none', () => {
    const typed = fc.oneof(
      fc.string({ unit: 'binary', maxLength: MAX_COMMENT_LENGTH + 50 }),
      // at the length limit, where a cut could split a pair
      fc.string({ unit: 'grapheme', minLength: MAX_COMMENT_LENGTH - 5, maxLength: MAX_COMMENT_LENGTH + 5 }),
      fc
        .array(fc.constantFrom('a', ' ', '\n', '\t', '\u0000', '\u001b', '\u0085', '\ud83d', '\ude80', '🚀'))
        .map((parts) => parts.join('')),
    );
    fc.assert(
      fc.property(typed, (text) => {
        const comment = commentToSend(text);
        if (comment === '') return;
        expect(commentProblem(comment)).toBeUndefined();
        expect(feedbackTextError({ appId: 'a', rating: 3, comment, lang: 'en' })).toBeUndefined();
      }),
      { numRuns: 300 },
    );
  });

  test('a comment is cut to the length the server takes, never in the middle of a character', () => {
    const rockets = '🚀'.repeat(MAX_COMMENT_LENGTH);
    expect(commentToSend(rockets)).toBe('🚀'.repeat(MAX_COMMENT_LENGTH / 2));
    expect(commentToSend(`a${rockets}`)).toBe(`a${'🚀'.repeat(MAX_COMMENT_LENGTH / 2 - 1)}`);
    expect(commentToSend('  two\nlines\tand a tab\u0000\u001b  ')).toBe('two\nlines\tand a tab');
  });
});
