import * as fc from 'fast-check';

import { startProcess } from '@/test_support/boot';
import { offerServer, type FakeAnswer } from '@/test_support/offer_server';
import { variables } from '@/variables';

import { SOURCE_ATTEMPTS, SOURCE_LONGEST_RUN_MS, SourceResolver } from './source_resolver';

const anyText = fc.oneof(fc.string({ unit: 'binary' }), fc.string());
const jsonBody = (value: unknown, contentType?: string): FakeAnswer => ({
  status: 200,
  body: new Uint8Array(Buffer.from(JSON.stringify(value) ?? 'null', 'utf8')),
  contentType,
});

/** Any parser answer: any status, any Content-Type, any bytes, JSON or not. */
const anyAnswer: fc.Arbitrary<FakeAnswer> = fc.oneof(
  fc.record({
    status: fc.integer({ min: 100, max: 599 }),
    body: fc.uint8Array({ maxLength: 48 }),
    contentType: fc.option(fc.oneof(fc.string(), fc.constant('application/json; charset=us-ascii')), {
      nil: undefined,
    }),
  }),
  fc.jsonValue({ maxDepth: 2 }).map((value) => jsonBody(value)),
  fc.record({ source: fc.jsonValue({ maxDepth: 1 }) }).map((value) => jsonBody(value)),
);

/** Runs the resolver to its end: all its attempts at most, with their pauses, under fake timers. */
async function resolveWith(answers: FakeAnswer[]) {
  const storage = new Map<string, string>();
  const server = offerServer({ '/source_parser.php': answers });
  startProcess({}, storage, { fetch: server });
  const resolving = SourceResolver.resolve('ReferrerDetails { installReferrer: utm_source=x }');
  await jest.advanceTimersByTimeAsync(SOURCE_LONGEST_RUN_MS);
  await expect(resolving).resolves.toBeUndefined();
  return { server, storage };
}

describe('source parser answers, for any status, charset and bytes', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('the resolver never fails, asks at most three times, and keeps the store and the global in step', async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(anyAnswer, { minLength: 1, maxLength: SOURCE_ATTEMPTS }), async (answers) => {
        const { server, storage } = await resolveWith(answers);
        expect(server.requests.length).toBeGreaterThanOrEqual(1);
        expect(server.requests.length).toBeLessThanOrEqual(SOURCE_ATTEMPTS);
        expect(storage.has('source') ? JSON.parse(storage.get('source')!) : '').toBe(variables.source);
        // a client error ends the attempts at once
        const first = answers[0]!;
        if ('status' in first && first.status >= 400 && first.status <= 499) expect(server.requests).toHaveLength(1);
      }),
      { numRuns: 60 },
    );
  });

  test('any source text the parser answers with arrives exactly', async () => {
    const contentType = fc.constantFrom(undefined, 'application/json', 'application/json; charset=UTF-8');
    await fc.assert(
      fc.asyncProperty(anyText, contentType, async (source, type) => {
        fc.pre(source !== '');
        const { server, storage } = await resolveWith([jsonBody({ source }, type)]);
        expect(server.requests).toHaveLength(1);
        expect(variables.source).toBe(source);
        expect(JSON.parse(storage.get('source')!)).toBe(source);
      }),
      { numRuns: 60 },
    );
  });
});
