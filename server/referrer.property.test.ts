/*
 * Runs the decoders of `./referrer` on random input, where the expected result follows from a
 * general rule and not from fixed examples. One generator builds details objects, which
 * `detailsText` and `base64` turn into a ref that must decode back to the same object. Another
 * builds texts that are nearly Base64, to show that damage ends in a refusal and not in an
 * exception or an altered value.
 */
import * as fc from 'fast-check';

import {
  MAX_REF_LENGTH,
  ORGANIC_SOURCE,
  decodeBase64Text,
  decodeRef,
  parseReferrerDetails,
  sourceOfReferrer,
  type ReferrerDetails,
} from './referrer';

const base64 = (bytes: Uint8Array | string) => Buffer.from(bytes).toString('base64');
/**
 * Decoding turns an invalid sequence into the replacement character, so encoding again gives other
 * bytes: the single byte 0xff comes back as the three bytes of U+FFFD.
 */
const isUtf8 = (bytes: Uint8Array) => Buffer.from(Buffer.from(bytes).toString('utf8'), 'utf8').equals(bytes);

/** The details line as the app writes it. */
const detailsText = (d: ReferrerDetails) =>
  `ReferrerDetails { installReferrer: ${d.installReferrer ?? 'null'}, referrerClickTimestampSeconds: ${d.referrerClickTimestampSeconds}, installBeginTimestampSeconds: ${d.installBeginTimestampSeconds}, googlePlayInstantParam: ${d.googlePlayInstantParam} }`;

/** Referrer texts, with the separators and field names of the details line mixed in. */
const referrer = fc
  .array(
    fc.oneof(
      fc.string({ unit: 'binary' }),
      fc.string(),
      fc.constantFrom(
        ', ',
        ' }',
        '{ ',
        ', referrerClickTimestampSeconds: 5',
        ', installBeginTimestampSeconds: 6, googlePlayInstantParam: true }',
        'utm_source=',
        '&',
        '\n',
      ),
    ),
    { maxLength: 6 },
  )
  .map((parts) => parts.join(''))
  // the bare word stands for "no referrer"
  .filter((text) => text !== 'null');

/**
 * The timestamps stop at the largest safe integer because `parseReferrerDetails` returns null
 * beyond it, which would break the round trip.
 */
const details: fc.Arbitrary<ReferrerDetails> = fc.record({
  installReferrer: fc.option(referrer, { nil: null }),
  referrerClickTimestampSeconds: fc.maxSafeNat(),
  installBeginTimestampSeconds: fc.maxSafeNat(),
  googlePlayInstantParam: fc.boolean(),
});

/** Texts near Base64: real Base64 of any bytes, broken in the ways senders break it, and any text. */
const base64ish = fc.oneof(
  fc.uint8Array({ maxLength: 40 }).map(base64),
  fc
    .tuple(
      fc.uint8Array({ minLength: 1, maxLength: 40 }).map(base64),
      fc.nat(),
      fc.constantFrom('', '=', ' ', '\n', '-', '_', 'A'),
    )
    .map(([text, at, insert]) => {
      // The modulo maps any number to 0 through the text's length, so the change can also land
      // after the last character: 9 on "YQ==" gives 4.
      const i = at % (text.length + 1);
      // "A" replaces the character at `i`, which keeps the length unless `i` is the end, so the
      // result can get past a mere length check. The other inserts lengthen the text.
      return text.slice(0, i) + insert + text.slice(i + (insert === 'A' ? 1 : 0));
    }),
  fc.uint8Array({ minLength: 1, maxLength: 40 }).map((b) => base64(b).replace(/=+$/, '')),
  fc.string(),
);

describe('strict Base64 and UTF-8, for any input', () => {
  test('the Base64 of any bytes is taken exactly when the bytes are UTF-8', () => {
    fc.assert(
      fc.property(
        fc.oneof(
          fc.uint8Array({ maxLength: 40 }),
          fc.string({ unit: 'binary' }).map((t) => new Uint8Array(Buffer.from(t))),
        ),
        (bytes) => {
          const decoded = decodeBase64Text(base64(bytes));
          if (isUtf8(bytes)) expect(decoded.ok && Buffer.from(decoded.value, 'utf8').equals(bytes)).toBe(true);
          else expect(decoded).toEqual({ ok: false, error: 'utf8' });
        },
      ),
    );
  });

  test('only canonical Base64 is taken, whatever the text', () => {
    fc.assert(
      fc.property(base64ish, (text) => {
        const decoded = decodeBase64Text(text);
        // Encoding the result again catches a lenient decoder: "YR==" would be read as "a", whose
        // Base64 is "YQ==".
        if (decoded.ok) expect(base64(decoded.value)).toBe(text);
        else expect(['base64', 'utf8']).toContain(decoded.error);
      }),
    );
  });
});

describe('referrer details, for any referrer', () => {
  test('the details line reads back to the same details, and so does the ref the app sends', () => {
    fc.assert(
      fc.property(details, (d) => {
        const text = detailsText(d);
        expect(parseReferrerDetails(text)).toEqual(d);
        const ref = base64(text);
        // `decodeRef` refuses longer refs, so such a run is dropped here, after the parser itself
        // has been checked on the text.
        fc.pre(ref.length <= MAX_REF_LENGTH);
        expect(decodeRef(ref)).toEqual({ ok: true, value: d });
        // a "+" that a query parser made a space is put back
        expect(decodeRef(ref.replace(/\+/g, ' '))).toEqual({ ok: true, value: d });
      }),
    );
  });

  test('any ref gives details or a reason, never an exception', () => {
    fc.assert(
      fc.property(
        fc.oneof(
          base64ish,
          details.map((d) => base64(detailsText(d)).slice(1)),
        ),
        (ref) => {
          const decoded = decodeRef(ref);
          if (!decoded.ok) expect(decoded.error).toMatch(/^ref /);
        },
      ),
    );
  });

  test('the source is the trimmed utm_source, plain or percent-encoded as a whole; organic when there is none', () => {
    // Lone surrogates must stay out, as `encodeURIComponent` throws on them; the "binary" unit
    // makes none.
    const wellFormed = fc.string({ unit: 'binary' });
    fc.assert(
      fc.property(wellFormed, wellFormed, fc.boolean(), (source, medium, wrapped) => {
        const query = `utm_medium=${encodeURIComponent(medium)}&utm_source=${encodeURIComponent(source)}`;
        // The second encoding turns "=" into "%3D", and the lack of "=" is what makes
        // `referrerParams` decode the whole text once.
        const referrerText = wrapped ? encodeURIComponent(query) : query;
        // A source of nothing but whitespace trims to an empty text and so counts as organic.
        expect(sourceOfReferrer(referrerText)).toBe(source.trim() || ORGANIC_SOURCE);
      }),
    );
    fc.assert(
      fc.property(fc.option(referrer, { nil: null }), (text) => {
        const source = sourceOfReferrer(text);
        expect(source).not.toBe('');
        expect(source).toBe(source.trim());
      }),
    );
  });
});
