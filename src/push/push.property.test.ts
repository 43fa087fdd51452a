import * as fc from 'fast-check';

import { messageUrl, notificationIdFor } from './fcm';
import { oneSignalClickUrl } from './one_signal';
import { isWebAddress } from './push_router';

// Push payloads come from outside: whatever they hold, the rules answer without throwing.
const payloadData = fc.dictionary(fc.string(), fc.jsonValue());

describe('push payloads, any content', () => {
  test('a launch URL in the app scheme keeps its rest behind https://', () => {
    fc.assert(
      fc.property(fc.string(), payloadData, (rest, data) => {
        expect(oneSignalClickUrl({ launchURL: `tarnwell://${rest}`, additionalData: data })).toBe(`https://${rest}`);
      }),
    );
  });

  test('any other click gives null or the data "url" trimmed, never blank', () => {
    fc.assert(
      fc.property(fc.option(fc.string()), fc.option(payloadData), (launchURL, data) => {
        fc.pre(!launchURL?.startsWith('tarnwell://'));
        const url = oneSignalClickUrl({ launchURL, additionalData: data });
        if (url === null) return;
        expect(url).toBe(url.trim());
        expect(url).not.toBe('');
        expect(data).toHaveProperty('url');
      }),
    );
  });

  test('a Firebase message gives null or a trimmed, non-blank URL, and a 32-bit notification id', () => {
    fc.assert(
      fc.property(
        fc.dictionary(fc.string(), fc.string()),
        fc.option(fc.string(), { nil: undefined }),
        fc.record({ title: fc.string(), body: fc.string() }, { requiredKeys: [] }),
        (data, messageId, notification) => {
          const message = { data, messageId, notification };
          const url = messageUrl(message);
          if (url !== null) expect(url).toBe(url.trim());
          expect(url === '').toBe(false);
          const id = notificationIdFor(message);
          expect(Number.isInteger(id) && id >= -(2 ** 31) && id < 2 ** 31).toBe(true);
        },
      ),
    );
  });

  test('only http and https addresses without control characters are opened', () => {
    const scheme = fc.constantFrom('http', 'https', 'HTTPS', 'javascript', 'file', 'intent', 'data', 'content', '');
    fc.assert(
      fc.property(scheme, fc.constantFrom(':', '://', ':/'), fc.string({ unit: 'binary' }), (s, sep, rest) => {
        const text = `${s}${sep}${rest}`;
        if (!isWebAddress(text)) return;
        expect(text).toMatch(/^https?:\/\/[^/?#]/i);
        expect(text).not.toMatch(/[\u0000-\u001F\u007F]/);
      }),
    );
  });
});
