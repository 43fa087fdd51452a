import { flush } from '@/test_support/clock';
import { launchApp, startProcess } from '@/test_support/boot';
import { offerServer, type FakeAnswer } from '@/test_support/offer_server';
import { variables } from '@/variables';

import { ID_ENDPOINT_TIMEOUT_MS, initAppsFlyerId, referrerDetailsText } from './collectors';
import { getStore } from './store';

const ops = (device: { calls: { service: string; op: string }[] }, service: string) =>
  device.calls.filter((c) => c.service === service).map((c) => c.op);

/** Lets background work that waits on promises only (no timers) run to its end. */
const settle = flush;

describe('identity collectors', () => {
  // On a fake clock, the splash screen's move to the start page (SPLASH_PAUSE_MS into a launch)
  // cannot land in the middle of a test, however slow the machine.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a first launch stores the ids and runs the resolver; the next launch asks neither service', async () => {
    const storage = new Map<string, string>();
    const server = offerServer({ '/source_parser.php': { status: 200, body: '{"source":"google-play"}' } });
    const first = await launchApp({}, storage, { fetch: server });
    await settle();
    expect(ops(first.device, 'analytics')).toContain('getAppInstanceId');
    expect(ops(first.device, 'installReferrer')).toEqual(['getReferrerDetails']);
    expect(storage.get('appId')).toBe('"sim-app-instance-7f3a9c1e"');
    expect(JSON.parse(storage.get('refDetails')!)).toBe(variables.referrerDetails);
    expect(variables.referrerDetails).toBe(
      'ReferrerDetails { installReferrer: utm_source=google-play&utm_medium=organic, referrerClickTimestampSeconds: ' +
        '1734600000, installBeginTimestampSeconds: 1734600042, googlePlayInstantParam: false }',
    );
    expect(variables.appsFlyerDevKey).toBe('test-dev-key');
    expect(variables.source).toBe('google-play');
    expect(server.requests.map((u) => new URL(u).pathname)).toEqual(['/getId.php', '/source_parser.php']);

    const second = await launchApp({}, storage, { fetch: server });
    await settle();
    expect(ops(second.device, 'analytics')).not.toContain('getAppInstanceId');
    expect(ops(second.device, 'installReferrer')).toEqual([]);
    expect(server.requests).toHaveLength(2);
    expect([variables.appsFlyerDevKey, variables.source]).toEqual(['test-dev-key', 'google-play']);
  });

  test('a referrer answer without a referrer writes "null" in its place', () => {
    expect(
      referrerDetailsText({
        installReferrer: null,
        referrerClickTimestampSeconds: 0,
        installBeginTimestampSeconds: 0,
        googlePlayInstant: true,
      }),
    ).toBe(
      'ReferrerDetails { installReferrer: null, referrerClickTimestampSeconds: 0, installBeginTimestampSeconds: 0, googlePlayInstantParam: true }',
    );
  });

  test('a failing referrer service stores nothing and asks again next time', async () => {
    const storage = new Map<string, string>();
    await launchApp({ faults: { installReferrer: 'fail' } }, storage);
    await settle();
    expect(storage.has('refDetails')).toBe(false);
    const next = await launchApp({}, storage);
    await settle();
    expect(ops(next.device, 'installReferrer')).toEqual(['getReferrerDetails']);
  });

  test('a stored OneSignal id fills the global during start-up', async () => {
    await launchApp({}, new Map([['osi', '"stored-osi"']]));
    await settle();
    expect(variables.oneSignalId).toBe('stored-osi');
  });

  test.each<[string, FakeAnswer]>([
    ['a 404', { status: 404, body: '{"id":"x"}' }],
    ['a numeric id', { status: 200, body: '{"id":12345}' }],
    ['a body that is not JSON', { status: 200, body: '<html>oops</html>' }],
    ['a JSON array', { status: 200, body: '["id"]' }],
    ['no connection', { networkError: true }],
  ])('the id endpoint answering %s: nothing stored, start-up goes on', async (_, answer) => {
    const storage = new Map<string, string>();
    const app = await launchApp({}, storage, { fetch: offerServer({ '/getId.php': answer }) });
    expect(variables.appsFlyerDevKey).toBe('');
    expect(storage.has('apsflyerid')).toBe(false);
    expect(app.screen.getByLabelText('Marrowby')).toBeTruthy();
    expect(app.log().some((l) => l.startsWith('[AppsFlyerId] '))).toBe(true);
  });

  test('an id endpoint that never answers is given up after its time-out', async () => {
    startProcess({}, new Map(), { fetch: offerServer({ '/getId.php': { hang: true } }) });
    const store = await getStore();
    let done = false;
    const run = initAppsFlyerId(store, 'http://127.0.0.1:8080/getId.php?getId=1').then(() => (done = true));
    await jest.advanceTimersByTimeAsync(ID_ENDPOINT_TIMEOUT_MS - 1);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await run;
    expect(variables.appsFlyerDevKey).toBe('');
  });

  test('a decoded key in Latin-1 is stored and used', async () => {
    const body = new Uint8Array([...new TextEncoder().encode('{"id":"k'), 0xe9, ...new TextEncoder().encode('y"}')]);
    const storage = new Map<string, string>();
    await launchApp({}, storage, {
      fetch: offerServer({ '/getId.php': { status: 200, body, contentType: 'application/json; charset=ISO-8859-1' } }),
    });
    expect(variables.appsFlyerDevKey).toBe('kéy');
    expect(storage.get('apsflyerid')).toBe('"kéy"');
  });
});
