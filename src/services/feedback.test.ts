import { act } from '@testing-library/react-native';

import { launchApp, startProcess } from '@/test_support/boot';
import { offerServer } from '@/test_support/offer_server';

import { deliverFeedback, SEND_SPACING_MS, submitFeedback } from './feedback';

const posts = (device: { calls: { op: string; args: unknown[] }[] }) =>
  device.calls.filter((c) => c.op === 'postJson').map((c) => c.args[1]);
/** the Idempotency-Key header of each send */
const keys = (device: { calls: { op: string; args: unknown[] }[] }) =>
  device.calls
    .filter((c) => c.op === 'postJson')
    .map((c) => (c.args[2] as { headers?: Record<string, string> }).headers?.['Idempotency-Key']);
const queue = (storage: Map<string, string>) =>
  JSON.parse(JSON.parse(storage.get('feedbackQueue') ?? '"[]"')) as { comment: string; key: string }[];
const stored = (items: unknown[]) => JSON.stringify(JSON.stringify(items));
const item = (comment: string, extra: object = {}) => ({ appId: 'a', rating: 2, comment, lang: 'en', ...extra });

describe('review feedback', () => {
  test('is sent with the app id and locale, and leaves the queue once accepted', async () => {
    const storage = new Map([['appId', '"app-1"']]);
    const device = startProcess({}, storage, {
      fetch: offerServer({ '/feedback.php': { status: 201, body: '{"ok":true}' } }),
    });
    await submitFeedback(2, '  Respuestas más rápidas 🙏  ');
    expect(posts(device)).toEqual([{ appId: 'app-1', rating: 2, comment: 'Respuestas más rápidas 🙏', lang: 'en' }]);
    expect(storage.get('feedbackQueue')).toBe('"[]"');
  });

  test('an empty comment sends nothing', async () => {
    const device = startProcess();
    await submitFeedback(1, '   ');
    expect(posts(device)).toEqual([]);
  });

  test('what the server does not take is kept and delivered on a later start', async () => {
    const storage = new Map<string, string>();
    const down = startProcess({}, storage, { fetch: offerServer({ '/feedback.php': { status: 503 } }) });
    await submitFeedback(3, 'Faster answers');
    expect(posts(down)).toHaveLength(1);
    expect(JSON.parse(JSON.parse(storage.get('feedbackQueue')!))).toHaveLength(1);

    const up = await launchApp({}, storage, { fetch: offerServer({ '/feedback.php': { status: 201 } }) });
    await act(async () => new Promise((resolve) => setImmediate(resolve)));
    expect(posts(up.device)).toEqual([expect.objectContaining({ rating: 3, comment: 'Faster answers' })]);
    expect(storage.get('feedbackQueue')).toBe('"[]"');
  });

  test('a refused item (4xx) is dropped and the next one still goes; a 5xx keeps the rest', async () => {
    const storage = new Map([['feedbackQueue', stored([item('first', { key: 'k1' }), item('second', { key: 'k2' })])]]);
    const device = startProcess({}, storage, {
      fetch: offerServer({ '/feedback.php': [{ status: 422 }, { status: 503 }] }),
    });
    jest.useFakeTimers();
    const delivery = deliverFeedback();
    await jest.advanceTimersByTimeAsync(SEND_SPACING_MS);
    await delivery;
    jest.useRealTimers();
    expect(keys(device)).toEqual(['k1', 'k2']);
    expect(queue(storage).map((q) => q.comment)).toEqual(['second']);
    expect(device.calls.some((c) => c.op === 'postJson' && JSON.stringify(c.args).includes('"key"'))).toBe(false);
  });

  test.each([408, 409, 429])('a %p answer keeps the item for later', async (status) => {
    const storage = new Map([['feedbackQueue', stored([item('wait', { key: 'k' })])]]);
    startProcess({}, storage, { fetch: offerServer({ '/feedback.php': { status } }) });
    await deliverFeedback();
    expect(queue(storage)).toEqual([expect.objectContaining({ comment: 'wait', key: 'k' })]);
  });

  test('an item is sent with the key it got when queued, also after a lost answer and a restart', async () => {
    const storage = new Map<string, string>();
    const lost = startProcess({}, storage, { fetch: offerServer({ '/feedback.php': { networkError: true } }) });
    await submitFeedback(2, 'Slow');
    const [key] = keys(lost);
    expect(key).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    const again = startProcess({}, storage, { fetch: offerServer({ '/feedback.php': { status: 200 } }) });
    await deliverFeedback();
    expect(keys(again)).toEqual([key]);
    expect(queue(storage)).toEqual([]);
  });

  test('items queued without a key (or unreadable) are read: they get one key, kept across attempts', async () => {
    const storage = new Map([['feedbackQueue', stored([item('old'), { rating: 'x' }, null])]]);
    const first = startProcess({}, storage, { fetch: offerServer({ '/feedback.php': { status: 503 } }) });
    await deliverFeedback();
    const [key] = keys(first);
    expect(queue(storage)).toEqual([expect.objectContaining({ comment: 'old', key })]);
    const second = startProcess({}, storage, { fetch: offerServer({ '/feedback.php': { status: 201 } }) });
    await deliverFeedback();
    expect(keys(second)).toEqual([key]);
    expect(posts(second)).toEqual([item('old')]);
  });

  test('one delivery sends a few items, spaced; the rest wait for the next', async () => {
    const storage = new Map([['feedbackQueue', stored(['a', 'b', 'c', 'd', 'e', 'f', 'g'].map((c) => item(c)))]]);
    const device = startProcess({}, storage, { fetch: offerServer({ '/feedback.php': { status: 201 } }) });
    jest.useFakeTimers();
    const delivery = deliverFeedback();
    await jest.advanceTimersByTimeAsync(SEND_SPACING_MS - 1);
    expect(posts(device)).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(60_000);
    await delivery;
    jest.useRealTimers();
    const sent = device.calls.filter((c) => c.op === 'postJson');
    expect(sent.map((c) => (c.args[1] as { comment: string }).comment)).toEqual(['a', 'b', 'c', 'd', 'e']);
    expect(sent.slice(1).map((c, i) => c.t - sent[i]!.t)).toEqual(Array(4).fill(SEND_SPACING_MS));
    expect(queue(storage).map((q) => q.comment)).toEqual(['f', 'g']);
  });
});
