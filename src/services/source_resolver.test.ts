import { startProcess } from '@/test_support/boot';
import { offerServer, type FakeAnswer } from '@/test_support/offer_server';
import { debugLogLines } from '@/log';
import { setting } from '@/settings';
import { variables } from '@/variables';

import { base64Decode, utf8DecodeStrict } from './encoding';
import {
  SOURCE_ATTEMPT_TIMEOUT_MS,
  SOURCE_ATTEMPTS,
  SOURCE_LONGEST_RUN_MS,
  SOURCE_RETRY_PAUSE_MS,
  SourceResolver,
} from './source_resolver';

/** When each of `count` requests goes out, `gap` apart. */
const spaced = (count: number, gap: number) => Array.from({ length: count }, (_, i) => i * gap);
const json = (body: unknown): FakeAnswer => ({ status: 200, body: JSON.stringify(body) });
const resolverLog = () =>
  debugLogLines()
    .map((l) => l.line)
    .filter((l) => l.startsWith('[SourceResolver]'));

/** Runs the resolver under fake timers and reports when each request was made. */
async function run(answers: FakeAnswer[], storage = new Map<string, string>()) {
  const server = offerServer({ '/source_parser.php': answers });
  const device = startProcess({}, storage, { fetch: server });
  const started = Date.now();
  const times: number[] = [];
  const fetchSpy = device.platform.http.get;
  device.platform.http.get = (url, options) => {
    times.push(Date.now() - started);
    return fetchSpy(url, options);
  };
  let finished = false;
  const resolving = SourceResolver.resolve('details').then(() => (finished = true));
  await jest.advanceTimersByTimeAsync(SOURCE_LONGEST_RUN_MS);
  await resolving;
  expect(finished).toBe(true);
  return { device, times, storage, server };
}

describe('source resolver', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a source on the first attempt is kept in the global, the store and a OneSignal tag', async () => {
    const { times, storage, device } = await run([json({ source: 'facebook' })]);
    expect(times).toEqual([0]);
    expect(variables.source).toBe('facebook');
    expect(storage.get('source')).toBe('"facebook"');
    expect(device.calls.find((c) => c.op === 'addTag')?.args).toEqual(['source', 'facebook']);
    expect(resolverLog()).toEqual([
      '[SourceResolver] OneSignal tag set: source=facebook',
      '[SourceResolver] resolved on attempt 1: facebook',
    ]);
  });

  test.each<[string, FakeAnswer[], number[], string]>([
    ['only empty sources', [json({ source: '' })], spaced(SOURCE_ATTEMPTS, SOURCE_RETRY_PAUSE_MS), ''],
    ['a 404 first', [{ status: 404 }], [0], ''],
    ['a 503, then a source', [{ status: 503 }, json({ source: 'tiktok' })], spaced(2, SOURCE_RETRY_PAUSE_MS), 'tiktok'],
    // each attempt waits out its timeout, then the pause
    [
      'a parser that never answers',
      [{ hang: true }],
      spaced(SOURCE_ATTEMPTS, SOURCE_ATTEMPT_TIMEOUT_MS + SOURCE_RETRY_PAUSE_MS),
      '',
    ],
    ['a numeric source', [json({ source: 42 })], [0], '42'],
    [
      'an answer that is not an object',
      [json(['x']), json(null), { status: 200, body: 'nope' }],
      spaced(SOURCE_ATTEMPTS, SOURCE_RETRY_PAUSE_MS),
      '',
    ],
    [
      'a redirect status, then a source',
      [{ status: 302 }, json({ source: 'ads' })],
      spaced(2, SOURCE_RETRY_PAUSE_MS),
      'ads',
    ],
  ])('%s: requests at the given times (ms)', async (_, answers, times, source) => {
    const result = await run(answers);
    expect(result.times).toEqual(times);
    expect(variables.source).toBe(source);
    expect(result.storage.has('source')).toBe(source !== '');
  });

  test('the debug lines of each outcome', async () => {
    await run([{ status: 503 }, json({}), { status: 500 }]);
    expect(resolverLog()).toEqual([
      '[SourceResolver] server error 503 on attempt 1',
      '[SourceResolver] empty source on attempt 2',
      '[SourceResolver] server error 500 on attempt 3',
    ]);
    await run([{ status: 429 }]);
    expect(resolverLog()).toEqual(['[SourceResolver] client error 429, aborting']);
  });

  test('a failing OneSignal tag leaves the source stored', async () => {
    const server = offerServer({ '/source_parser.php': json({ source: 'x' }) });
    const storage = new Map<string, string>();
    startProcess({ faults: { 'oneSignal.addTag': 'fail' } }, storage, { fetch: server });
    await SourceResolver.resolve('details');
    expect(storage.get('source')).toBe('"x"');
    expect(resolverLog()[0]).toMatch(/^\[SourceResolver\] failed to set OneSignal tag: /);
  });

  test('a failing store write counts as a failed attempt and the request is sent again', async () => {
    const storage = new Map<string, string>();
    const srv = offerServer({ '/source_parser.php': json({ source: 'x' }) });
    startProcess({ faults: { 'storage.setItem': 'fail' } }, storage, { fetch: srv });
    const resolving = SourceResolver.resolve('details');
    await jest.advanceTimersByTimeAsync(SOURCE_LONGEST_RUN_MS);
    await resolving;
    expect(srv.requests).toHaveLength(SOURCE_ATTEMPTS);
    expect(resolverLog().filter((l) => l.includes(' error: '))).toHaveLength(SOURCE_ATTEMPTS);
  });

  test('"ref" is the Base64 of the UTF-8 text, with "+", "/" and "=" percent-encoded', () => {
    startProcess();
    // chosen so that its Base64 holds all three
    const details = 'ReferrerDetails { installReferrer: utm_source=é???>>~ }';
    const url = SourceResolver.requestUrl(details);
    const ref = new URL(url).search.split('&ref=')[1]!;
    // the origin is the build's setting (the preview's default follows the caller's PORT)
    expect(url.startsWith(`${setting('offerOrigin')}/source_parser.php?platform=android&ref=`)).toBe(true);
    expect(ref).toMatch(/%2B/);
    expect(ref).toMatch(/%2F/);
    expect(ref).toMatch(/%3D$/);
    expect(ref).toMatch(/^[A-Za-z0-9%]+$/);
    expect(utf8DecodeStrict(base64Decode(decodeURIComponent(ref)))).toBe(details);
  });
});
