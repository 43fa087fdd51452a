import { act } from '@testing-library/react-native';

import { debugLogLines } from '@/log';
import { launchApp, startProcess } from '@/test_support/boot';
import { offerServer } from '@/test_support/offer_server';

import { IDEMPOTENCY_KEY } from '../../contract/offer_server';

import { deliverFeedback, MAX_SENDS_PER_DELIVERY, SEND_SPACING_MS, submitFeedback } from './feedback';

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
/** keys of the form the app makes and the server takes */
const KEY_1 = 'queued-item-key-1';
const KEY_2 = 'queued-item-key-2';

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
    const storage = new Map([
      ['feedbackQueue', stored([item('first', { key: KEY_1 }), item('second', { key: KEY_2 })])],
    ]);
    const device = startProcess({}, storage, {
      fetch: offerServer({ '/feedback.php': [{ status: 422 }, { status: 503 }] }),
    });
    jest.useFakeTimers();
    const delivery = deliverFeedback();
    await jest.advanceTimersByTimeAsync(SEND_SPACING_MS);
    await delivery;
    jest.useRealTimers();
    expect(keys(device)).toEqual([KEY_1, KEY_2]);
    expect(queue(storage).map((q) => q.comment)).toEqual(['second']);
    expect(device.calls.some((c) => c.op === 'postJson' && JSON.stringify(c.args).includes('"key"'))).toBe(false);
  });

  test.each([408, 409, 429])('a %p answer keeps the item for later', async (status) => {
    const storage = new Map([['feedbackQueue', stored([item('wait', { key: KEY_1 })])]]);
    startProcess({}, storage, { fetch: offerServer({ '/feedback.php': { status } }) });
    await deliverFeedback();
    expect(queue(storage)).toEqual([expect.objectContaining({ comment: 'wait', key: KEY_1 })]);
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
    // two items more than one delivery sends
    const comments = Array.from({ length: MAX_SENDS_PER_DELIVERY + 2 }, (_, i) => String.fromCharCode(97 + i));
    const storage = new Map([['feedbackQueue', stored(comments.map((c) => item(c)))]]);
    const device = startProcess({}, storage, { fetch: offerServer({ '/feedback.php': { status: 201 } }) });
    jest.useFakeTimers();
    const delivery = deliverFeedback();
    await jest.advanceTimersByTimeAsync(SEND_SPACING_MS - 1);
    expect(posts(device)).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(MAX_SENDS_PER_DELIVERY * SEND_SPACING_MS);
    await delivery;
    jest.useRealTimers();
    const sent = device.calls.filter((c) => c.op === 'postJson');
    expect(sent.map((c) => (c.args[1] as { comment: string }).comment)).toEqual(
      comments.slice(0, MAX_SENDS_PER_DELIVERY),
    );
    expect(sent.slice(1).map((c, i) => c.t - sent[i]!.t)).toEqual(
      Array(MAX_SENDS_PER_DELIVERY - 1).fill(SEND_SPACING_MS),
    );
    expect(queue(storage).map((q) => q.comment)).toEqual(comments.slice(MAX_SENDS_PER_DELIVERY));
  });

  test('a queued item that breaks the rules is dropped on reading, one with a bad key gets a new one; the rest go', async () => {
    const storage = new Map([
      [
        'feedbackQueue',
        stored([
          item('key with a line break', { key: 'queued-item-key\n-3' }),
          item('rating out of range', { rating: 9, key: KEY_1 }),
          item('key beyond Latin-1', { key: 'ключ-очереди-отзывов' }),
          item('a control character \u0007', { key: KEY_2 }),
          item('a whole rating only', { rating: 2.5 }),
          item('an app id with a NUL', { appId: 'a\u0000' }),
          item('a locale turned right to left', { lang: '\u202Een' }),
          item('fine', { key: 'queued-item-key-4' }),
        ]),
      ],
    ]);
    const device = startProcess({}, storage, { fetch: offerServer({ '/feedback.php': { status: 201 } }) });
    jest.useFakeTimers();
    const delivery = deliverFeedback();
    await jest.advanceTimersByTimeAsync(2 * SEND_SPACING_MS);
    await delivery;
    jest.useRealTimers();
    expect(posts(device)).toEqual([item('key with a line break'), item('key beyond Latin-1'), item('fine')]);
    const sentKeys = keys(device);
    expect(sentKeys.every((key) => IDEMPOTENCY_KEY.test(key ?? ''))).toBe(true);
    expect(sentKeys[2]).toBe('queued-item-key-4');
    expect(queue(storage)).toEqual([]);
    const dropped = debugLogLines()
      .map((l) => l.line)
      .filter((line) => line.startsWith('[Feedback] dropping a queued item'));
    expect(dropped).toEqual([
      '[Feedback] dropping a queued item the server never takes: rating 9',
      '[Feedback] dropping a queued item the server never takes: comment (control)',
      '[Feedback] dropping a queued item the server never takes: rating 2.5',
      '[Feedback] dropping a queued item the server never takes: appId (control)',
      '[Feedback] dropping a queued item the server never takes: lang (control)',
    ]);
  });
});
