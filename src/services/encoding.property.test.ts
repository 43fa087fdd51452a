import * as fc from 'fast-check';

import { base64Decode, base64Encode, formEncode, percentEncode, utf8DecodeStrict, utf8Encode } from './encoding';

/** Any JavaScript text: whole code points, and lone surrogates, which a string may hold too. */
const anyText = fc.string({
  unit: fc.oneof(
    fc.string({ unit: 'binary', minLength: 1, maxLength: 1 }),
    fc.integer({ min: 0xd800, max: 0xdfff }).map((unit) => String.fromCharCode(unit)),
  ),
});

/** Node's own UTF-8 is the independent reference: a lone surrogate becomes U+FFFD there too. */
const wellFormed = (text: string) => Buffer.from(text, 'utf8').toString('utf8');
const isUtf8 = (bytes: Uint8Array) => Buffer.from(Buffer.from(bytes).toString('utf8'), 'utf8').equals(bytes);

/** Bytes of every kind: random ones (mostly not UTF-8) and the UTF-8 of any text, BOM included. */
const anyBytes = fc.oneof(
  fc.uint8Array({ maxLength: 64 }),
  fc.tuple(fc.boolean(), anyText).map(([bom, text]) => new Uint8Array(Buffer.from(`${bom ? '\uFEFF' : ''}${text}`))),
);

describe('encodings, for any input', () => {
  test('UTF-8 of any text is what Node writes, and decodes strictly back to the text', () => {
    fc.assert(
      fc.property(anyText, (text) => {
        const bytes = utf8Encode(text);
        expect(Buffer.from(bytes).equals(Buffer.from(text, 'utf8'))).toBe(true);
        expect(utf8DecodeStrict(bytes)).toBe(wellFormed(text));
      }),
    );
  });

  test('strict UTF-8 decoding takes exactly the well-formed bytes, and keeps every one of them', () => {
    fc.assert(
      fc.property(anyBytes, (bytes) => {
        if (isUtf8(bytes)) {
          expect(Buffer.from(utf8DecodeStrict(bytes), 'utf8').equals(Buffer.from(bytes))).toBe(true);
        } else {
          expect(() => utf8DecodeStrict(bytes)).toThrow(TypeError);
        }
      }),
    );
  });

  test('Base64 of any bytes is canonical, padded, standard-alphabet Base64 that decodes back', () => {
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 200 }), (bytes) => {
        const text = base64Encode(bytes);
        expect(text).toBe(Buffer.from(bytes).toString('base64'));
        expect(text).toMatch(/^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/);
        expect(base64Decode(text)).toEqual(bytes);
      }),
    );
  });

  test('percent- and form-encoding leave only unreserved characters and escapes, and decode back', () => {
    fc.assert(
      fc.property(anyText, (text) => {
        const percent = percentEncode(text);
        const form = formEncode(text);
        expect(percent).toMatch(/^(?:[A-Za-z0-9._~-]|%[0-9A-F]{2})*$/);
        expect(form).toMatch(/^(?:[A-Za-z0-9._~+-]|%[0-9A-F]{2})*$/);
        expect(decodeURIComponent(percent)).toBe(wellFormed(text));
        // a form decoder (the query parser of a server) reads the form style back
        expect(new URLSearchParams(`v=${form}`).get('v')).toBe(wellFormed(text));
        expect(form).toBe(percent.replace(/%20/g, '+'));
      }),
    );
  });
});
