/*
 * Pins the decoders of `./referrer` to fixed examples, from the innermost steps to the whole path
 * of a ref. The helpers write a details line and encode it, so a test can spoil one part and leave
 * the rest well formed. Each refusal is thereby tied to the step that should make it: the Base64
 * pattern, the UTF-8 decoder, the details format or the JSON parser.
 */
import {
  MAX_REF_LENGTH,
  decodeBase64Json,
  decodeBase64Text,
  decodeRef,
  parseReferrerDetails,
  sourceOfReferrer,
} from './referrer';

/**
 * The fields are passed as raw text, not as numbers or booleans, so that tests can write malformed
 * ones such as "1.5" or "True".
 */
function detailsText(referrer: string, click = '1700000000', begin = '1700000100', instant = 'false'): string {
  return `ReferrerDetails { installReferrer: ${referrer}, referrerClickTimestampSeconds: ${click}, installBeginTimestampSeconds: ${begin}, googlePlayInstantParam: ${instant} }`;
}

const base64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');
/**
 * Takes raw bytes because encoding a string as UTF-8 can't produce the invalid sequences that the
 * UTF-8 refusals need.
 */
const base64Bytes = (bytes: number[]) => Buffer.from(bytes).toString('base64');

describe('parseReferrerDetails', () => {
  test.each([
    ['a plain Play referrer', 'utm_source=google-play&utm_medium=organic'],
    ['an empty referrer', ''],
    ['a referrer with a comma and a brace', 'utm_source=x, y}&utm_content={a, b}'],
    ['a referrer holding a copy of the first trailing field', 'utm_source=x, referrerClickTimestampSeconds: 1'],
    [
      'a referrer holding a copy of all the trailing fields',
      'utm_source=x, referrerClickTimestampSeconds: 5, installBeginTimestampSeconds: 6, googlePlayInstantParam: true }',
    ],
    ['a referrer spanning lines', 'utm_source=x\nutm_medium=y'],
    ['a non-ASCII referrer', 'utm_source=café🚀'],
  ])('takes %s verbatim', (_name, referrer) => {
    // The values 12, 34 and true must come from the end of the line. Where the referrer holds its
    // own copy with 5 and 6, the greedy capture keeps that copy as part of the referrer.
    expect(parseReferrerDetails(detailsText(referrer, '12', '34', 'true'))).toEqual({
      installReferrer: referrer,
      referrerClickTimestampSeconds: 12,
      installBeginTimestampSeconds: 34,
      googlePlayInstantParam: true,
    });
  });

  test('reads the bare word null as no referrer', () => {
    expect(parseReferrerDetails(detailsText('null', '0', '0'))).toEqual({
      installReferrer: null,
      referrerClickTimestampSeconds: 0,
      installBeginTimestampSeconds: 0,
      googlePlayInstantParam: false,
    });
  });

  test.each([
    ['an empty text', ''],
    ['some other text', 'utm_source=google-play'],
    ['a negative timestamp', detailsText('x', '-1')],
    ['a fractional timestamp', detailsText('x', '1.5')],
    ['a timestamp too large to be exact', detailsText('x', '1', '99999999999999999999')],
    ['a quoted boolean', detailsText('x', '1', '2', '"true"')],
    ['a capitalised boolean', detailsText('x', '1', '2', 'True')],
    ['a trailing newline', `${detailsText('x')}\n`],
    ['a leading space', ` ${detailsText('x')}`],
    [
      'a missing field',
      'ReferrerDetails { installReferrer: x, referrerClickTimestampSeconds: 1, googlePlayInstantParam: false }',
    ],
    ['another class name', detailsText('x').replace('ReferrerDetails', 'ReferrerDetail')],
  ])('refuses %s', (_name, text) => {
    // Most of these fail the pattern, but twenty nines are all digits and match it; they are
    // refused afterwards, as the number is not a safe integer.
    expect(parseReferrerDetails(text)).toBeNull();
  });
});

describe('sourceOfReferrer', () => {
  test.each<[string | null, string]>([
    ['utm_source=google-play&utm_medium=organic', 'google-play'],
    ['utm_medium=cpc&utm_source=%20fb%20', 'fb'],
    ['utm_source=my+campaign', 'my campaign'],
    ['utm_source%3Dfb%26utm_campaign%3Dx', 'fb'],
    ['utm_source=café🚀', 'café🚀'],
    ['utm_source=caf%C3%A9', 'café'],
    ['utm_medium=organic', 'organic'],
    ['utm_source=', 'organic'],
    ['utm_source=%20%20', 'organic'],
    ['', 'organic'],
    [null, 'organic'],
    // Looks percent-encoded but is not valid: parsed as it is, no source in it.
    ['utm_source%3D%E0%A4%A', 'organic'],
  ])('%p gives %p', (referrer, source) => {
    // In the last case `decodeURIComponent` throws on the cut-off "%A", so the raw text is parsed;
    // without an "=" it is one long name, and `utm_source` is not found.
    expect(sourceOfReferrer(referrer)).toBe(source);
  });
});

describe('decodeBase64Text', () => {
  test.each([
    ['', ''],
    ['YQ==', 'a'],
    ['YWI=', 'ab'],
    ['YWJj', 'abc'],
    [base64('café🚀'), 'café🚀'],
  ])('decodes %p', (encoded, text) => {
    // The empty text is valid here and decodes to an empty text; refusing an empty ref is left to
    // `decodeRef`.
    expect(decodeBase64Text(encoded)).toEqual({ ok: true, value: text });
  });

  test.each([
    ['a length not a multiple of 4', 'YWJjZ'],
    ['missing padding', 'YQ'],
    ['too much padding', 'Y==='],
    ['padding in the middle', 'YQ==YWJj'],
    ['only padding', '===='],
    ['the URL-safe alphabet', '-_-_'],
    ['a line break', 'YWJj\nYWJj'],
    ['a space', 'YW Jj'],
    ['stray bits before the padding', 'YR=='],
    ['characters outside the alphabet', 'YWJ!'],
  ])('refuses %s', (_name, encoded) => {
    // "YR==" is the one case that matches the pattern. Its "R" carries a stray low bit that Buffer
    // drops, so the byte for "a" encodes back to "YQ==" and the comparison refuses it.
    expect(decodeBase64Text(encoded)).toEqual({ ok: false, error: 'base64' });
  });

  test.each([
    ['a lone continuation byte', [0x80]],
    ['an invalid lead byte', [0xff, 0x41]],
    ['an overlong encoding', [0xc0, 0x80]],
    ['an encoded surrogate', [0xed, 0xa0, 0x80]],
    ['a truncated sequence', [0x61, 0xe0, 0xa4]],
  ])('refuses %s as UTF-8', (_name, bytes) => {
    // The bytes are encoded properly, so the Base64 checks pass and the refusal has to come from
    // the fatal UTF-8 decoder.
    expect(decodeBase64Text(base64Bytes(bytes))).toEqual({ ok: false, error: 'utf8' });
  });
});

describe('decodeRef', () => {
  test('decodes what the app sends', () => {
    const decoded = decodeRef(base64(detailsText('utm_source=café🚀')));
    expect(decoded).toEqual({ ok: true, value: expect.objectContaining({ installReferrer: 'utm_source=café🚀' }) });
  });

  test('takes a space where a "+" was decoded away', () => {
    const encoded = base64(detailsText('utm_source=café🚀'));
    // Without a "+" in the text the replacement below would change nothing and the test would
    // prove nothing. The rocket supplies it: its first three bytes, f0 9f 9a, start on a multiple
    // of three and encode to "8J+a".
    expect(encoded).toContain('+');
    expect(decodeRef(encoded.replace(/\+/g, ' '))).toEqual(decodeRef(encoded));
  });

  test.each([
    ['', 'ref is empty'],
    ['A'.repeat(MAX_REF_LENGTH + 4), 'ref is too long'],
    ['%E0%A4%A', 'ref is not valid Base64'],
    [base64Bytes([0xff, 0xfe]), 'ref is not valid UTF-8'],
    [base64('utm_source=google-play'), 'ref is not in the referrer details format'],
  ])('refuses %p', (ref, error) => {
    // The over-long ref has 4100 characters, a multiple of 4 and all in the alphabet, so only the
    // length check, which runs before decoding, can give the expected message.
    const decoded = decodeRef(ref);
    expect(decoded.ok).toBe(false);
    // The `!decoded.ok` test narrows the type so that `error` can be read. A part of the message
    // is enough, since the full one may go on, as with the length limit.
    expect(!decoded.ok && decoded.error).toContain(error);
  });
});

describe('decodeBase64Json', () => {
  test('decodes Base64 JSON, with "+" restored', () => {
    const payload = { campaign: 'café🚀', clicks: 3, nested: { ok: true } };
    const encoded = base64(JSON.stringify(payload));
    // `decodeBase64Json` puts the "+" back itself, so callers can pass the query value as it was
    // parsed.
    expect(decodeBase64Json(encoded.replace(/\+/g, ' '))).toEqual({ ok: true, value: payload });
  });

  test.each([
    ['not Base64', 'not base64!'],
    ['not UTF-8', base64Bytes([0xff])],
    ['not JSON', base64('{campaign: x}')],
  ])('refuses a payload that is %s', (_name, encoded) => {
    // Each case fails at a later step than the one before; the last is valid UTF-8, but its
    // unquoted key makes `JSON.parse` throw, which must come back as a result.
    expect(decodeBase64Json(encoded).ok).toBe(false);
  });
});
