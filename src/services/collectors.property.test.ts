import * as fc from 'fast-check';

import { startProcess } from '@/test_support/boot';
import { offerServer, type FakeAnswer } from '@/test_support/offer_server';
import { variables } from '@/variables';

import { initAppsFlyerId } from './collectors';
import { getStore } from './store';

const ID_URL = 'http://127.0.0.1:8080/getId.php?getId=1';

/** A JSON text as the server may send it: UTF-8, or Latin-1 when every character fits in a byte. */
const encodedJson = (value: unknown, latin1: boolean): { body: Uint8Array; contentType: string } => {
  const text = JSON.stringify(value) ?? 'null';
  return latin1 && [...text].every((c) => c.charCodeAt(0) <= 0xff)
    ? { body: Uint8Array.from(text, (c) => c.charCodeAt(0)), contentType: 'application/json; charset=ISO-8859-1' }
    : { body: new Uint8Array(Buffer.from(text, 'utf8')), contentType: 'application/json; charset=utf-8' };
};

const anyText = fc.oneof(fc.string({ unit: 'binary' }), fc.string());
/** What "id" may hold: a text (the only thing taken), or any other JSON value. */
const idValue = fc.oneof(anyText, fc.jsonValue({ maxDepth: 2 }));
const status = fc.oneof(fc.constantFrom(200, 201, 204, 299), fc.integer({ min: 100, max: 599 }));

/** Any answer of the id endpoint, with the key the app should keep from it ('' for none). */
const answer = fc.oneof(
  fc
    .record({
      status,
      id: idValue,
      extra: fc.dictionary(fc.string(), fc.jsonValue({ maxDepth: 1 })),
      latin1: fc.boolean(),
    })
    .map(({ status, id, extra, latin1 }) => {
      const served: FakeAnswer = { status, ...encodedJson({ ...extra, id }, latin1) };
      return { served, key: status >= 200 && status <= 299 && typeof id === 'string' ? id : '' };
    }),
  fc.record({ status, value: fc.jsonValue({ maxDepth: 2 }) }).map(({ status, value }) => {
    const object = value !== null && typeof value === 'object' && !Array.isArray(value);
    const id = object ? (value as Record<string, unknown>).id : undefined;
    const served: FakeAnswer = { status, ...encodedJson(value, false) };
    return { served, key: status >= 200 && status <= 299 && typeof id === 'string' ? id : '' };
  }),
  fc
    .record({ status, body: fc.uint8Array({ maxLength: 48 }), contentType: fc.option(fc.string(), { nil: undefined }) })
    .map(({ status, body, contentType }) => ({ served: { status, body, contentType } as FakeAnswer, key: null })),
);

describe('id endpoint answers, for any status, charset and bytes', () => {
  test('start-up goes on, and keeps a key only when a 2xx JSON object holds it as a text', async () => {
    await fc.assert(
      fc.asyncProperty(answer, async ({ served, key }) => {
        startProcess({}, new Map(), { fetch: offerServer({ '/getId.php': served }) });
        const store = await getStore();
        await expect(initAppsFlyerId(store, ID_URL)).resolves.toBeUndefined();
        // random bytes are almost never JSON; whatever they are, a key is kept only together with the store
        if (key !== null) expect(variables.appsFlyerDevKey).toBe(key);
        expect(store.getText('apsflyerid')).toBe(variables.appsFlyerDevKey);
      }),
    );
  });
});
