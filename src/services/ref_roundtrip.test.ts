import * as fc from 'fast-check';

import { startProcess } from '@/test_support/boot';

import { referrerDetailsText } from './collectors';
import { base64Decode, utf8DecodeStrict } from './encoding';
import { SourceResolver } from './source_resolver';

test('for any referrer text, the "ref" the parser receives decodes back to the details text', () => {
  startProcess();
  fc.assert(
    fc.property(
      fc.option(fc.string({ unit: 'grapheme' }), { nil: null }),
      fc.nat(),
      fc.nat(),
      fc.boolean(),
      (installReferrer, click, begin, instant) => {
        const details = referrerDetailsText({
          installReferrer,
          referrerClickTimestampSeconds: click,
          installBeginTimestampSeconds: begin,
          googlePlayInstant: instant,
        });
        const url = new URL(SourceResolver.requestUrl(details));
        // only unreserved characters and escapes travel in the query
        expect(url.search).toMatch(/^\?platform=android&ref=[A-Za-z0-9%]*$/);
        const ref = url.searchParams.get('ref')!;
        expect(utf8DecodeStrict(base64Decode(ref))).toBe(details);
      },
    ),
    { numRuns: 300 },
  );
});
