import {
  base64Decode,
  base64Encode,
  base64OfText,
  formEncode,
  percentEncode,
  utf8DecodeStrict,
  utf8Encode,
} from './encoding';

describe('text encodings', () => {
  // text, Base64 of its UTF-8, percent-encoded, form-encoded
  test.each([
    ['', '', '', ''],
    ['a', 'YQ==', 'a', 'a'],
    ['ab', 'YWI=', 'ab', 'ab'],
    ['abc', 'YWJj', 'abc', 'abc'],
    ['+/=', 'Ky89', '%2B%2F%3D', '%2B%2F%3D'],
    ['hello world', 'aGVsbG8gd29ybGQ=', 'hello%20world', 'hello+world'],
    ['1 + 1 = 2', 'MSArIDEgPSAy', '1%20%2B%201%20%3D%202', '1+%2B+1+%3D+2'],
    ["~*'()!", 'fionKCkh', '~%2A%27%28%29%21', '~%2A%27%28%29%21'],
    ['AZaz09-._', 'QVphejA5LS5f', 'AZaz09-._', 'AZaz09-._'],
    ['café', 'Y2Fmw6k=', 'caf%C3%A9', 'caf%C3%A9'],
    ['🚀 go', '8J+agCBnbw==', '%F0%9F%9A%80%20go', '%F0%9F%9A%80+go'],
    [
      'Привет мир',
      '0J/RgNC40LLQtdGCINC80LjRgA==',
      '%D0%9F%D1%80%D0%B8%D0%B2%D0%B5%D1%82%20%D0%BC%D0%B8%D1%80',
      '%D0%9F%D1%80%D0%B8%D0%B2%D0%B5%D1%82+%D0%BC%D0%B8%D1%80',
    ],
    ['日本語', '5pel5pys6Kqe', '%E6%97%A5%E6%9C%AC%E8%AA%9E', '%E6%97%A5%E6%9C%AC%E8%AA%9E'],
    // a no-break space is not a space for the form style
    ['a\u00a0b', 'YcKgYg==', 'a%C2%A0b', 'a%C2%A0b'],
    ['\uFEFFbom', '77u/Ym9t', '%EF%BB%BFbom', '%EF%BB%BFbom'],
  ])('%j', (text, base64, percent, form) => {
    expect(base64OfText(text)).toBe(base64);
    expect(percentEncode(text)).toBe(percent);
    expect(formEncode(text)).toBe(form);
    // and back again, exactly (a leading BOM included)
    expect(utf8DecodeStrict(base64Decode(base64))).toBe(text);
  });

  test('Base64 of every byte value and of inputs longer than one conversion chunk', () => {
    for (const length of [0, 1, 2, 3, 255, 256, 0x8000 - 1, 0x8000, 0x8000 + 1, 100_000]) {
      const bytes = Uint8Array.from({ length }, (_, i) => (i * 7 + (i >> 8)) & 0xff);
      const text = base64Encode(bytes);
      // Node's own encoder is the independent reference here
      expect(text).toBe(Buffer.from(bytes).toString('base64'));
      expect(text).toMatch(/^[A-Za-z0-9+/]*={0,2}$/);
      expect(base64Decode(text)).toEqual(bytes);
    }
  });

  test.each(['abc$', 'a', 'ab=c', '====', '8J+agCBnbw==!'])('rejects %j as Base64', (text) => {
    expect(() => base64Decode(text)).toThrow();
  });

  test.each([
    ['a lone continuation byte', [0x80]],
    ['a byte that never occurs', [0xff]],
    ['a truncated sequence', [0x63, 0xc3]],
    ['an overlong encoding', [0xc0, 0x80]],
    ['an encoded surrogate', [0xed, 0xa0, 0x80]],
  ])('strict decoding rejects %s', (_, bytes) => {
    expect(() => utf8DecodeStrict(Uint8Array.from(bytes))).toThrow(TypeError);
  });

  test('UTF-8 of astral characters takes four bytes and decodes back', () => {
    expect([...utf8Encode('😀')]).toEqual([0xf0, 0x9f, 0x98, 0x80]);
    expect(utf8DecodeStrict(Uint8Array.from([0xf0, 0x9f, 0x98, 0x80]))).toBe('😀');
  });
});
