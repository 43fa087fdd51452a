import { act } from '@testing-library/react-native';

import { launchApp, startProcess } from '@/test_support/boot';
import { offerServer } from '@/test_support/offer_server';

import { submitFeedback } from './feedback';

const posts = (device: { calls: { op: string; args: unknown[] }[] }) =>
  device.calls.filter((c) => c.op === 'postJson').map((c) => c.args[1]);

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
});
