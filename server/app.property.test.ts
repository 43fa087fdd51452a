import type { FastifyInstance } from 'fastify';
import * as fc from 'fast-check';

import { buildServer } from './app';

let app: FastifyInstance;

beforeAll(() => {
  app = buildServer({ devKey: 'test-dev-key' });
});

afterAll(async () => {
  await app.close();
});

const detailsText = (referrer: string) =>
  `ReferrerDetails { installReferrer: ${referrer}, referrerClickTimestampSeconds: 1, installBeginTimestampSeconds: 2, googlePlayInstantParam: false }`;

/** Query values as anyone may send them: raw text, percent-encoded text, broken escapes, Base64 and near-Base64. */
const value = fc.oneof(
  fc.string(),
  fc.string({ unit: 'binary' }).map(encodeURIComponent),
  fc.string({ unit: fc.constantFrom('%', 'E0', 'A4', 'zz', '+', '=', '&', '#', 'A') }),
  fc.string({ unit: 'binary' }).map((t) => Buffer.from(t).toString('base64')),
  fc.uint8Array({ maxLength: 30 }).map((b) => encodeURIComponent(Buffer.from(b).toString('base64'))),
  fc.string({ unit: 'binary' }).map((t) => encodeURIComponent(Buffer.from(detailsText(t)).toString('base64'))),
);
const name = fc.oneof(fc.constantFrom('platform', 'ref', 'getId', 'PLATFORM'), fc.string());
const query = fc.oneof(
  fc.array(fc.tuple(name, value), { maxLength: 4 }).map((pairs) => pairs.map(([k, v]) => `${k}=${v}`).join('&')),
  value.map((ref) => `platform=android&ref=${ref}`),
  fc.constantFrom('getId=1', 'getId=1&getId=1', ''),
  fc.string({ unit: 'binary' }),
);

describe('the id endpoint and the source parser, for any query', () => {
  test('answer 200 or a 4xx, always JSON: a source or id, or an error that says why', async () => {
    await fc.assert(
      fc.asyncProperty(fc.constantFrom('/getId.php', '/source_parser.php'), query, async (path, q) => {
        const res = await app.inject({ method: 'GET', url: `${path}?${q}` });
        expect([200, 400, 414]).toContain(res.statusCode);
        expect(res.headers['content-type']).toBe('application/json; charset=utf-8');
        const body = res.json();
        if (res.statusCode !== 200) expect(body).toEqual({ error: expect.stringMatching(/\S/) });
        else if (path === '/getId.php') expect(body).toEqual({ id: 'test-dev-key' });
        else expect(body).toEqual({ source: expect.stringMatching(/^\S(.*\S)?$/s) });
      }),
    );
  });

  test('any utm_source the app reports comes back as the source', async () => {
    await fc.assert(
      fc.asyncProperty(fc.string({ unit: 'binary', maxLength: 40 }), async (source) => {
        const details = detailsText(`utm_source=${encodeURIComponent(source)}&utm_medium=cpc`);
        const ref = encodeURIComponent(Buffer.from(details, 'utf8').toString('base64'));
        const res = await app.inject(`/source_parser.php?platform=android&ref=${ref}`);
        expect(res.statusCode).toBe(200);
        expect(res.json()).toEqual({ source: source.trim() || 'organic' });
      }),
    );
  });
});
