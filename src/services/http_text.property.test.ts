import * as fc from 'fast-check';

import type { HttpResponse } from '@/platform/ports';

import { charsetOf, decodeBody } from './http_text';

const LATIN1_NAMES = ['iso-8859-1', 'iso8859-1', 'latin1', 'latin-1', 'l1', 'iso_8859-1', 'cp819', 'ibm819'];
const ASCII_NAMES = ['us-ascii', 'ascii', 'iso-ir-6', 'ansi_x3.4-1968', 'us', 'iso646-us', 'cp367', 'ibm367'];

const isUtf8 = (bytes: Uint8Array) => Buffer.from(Buffer.from(bytes).toString('utf8'), 'utf8').equals(bytes);

/** Bytes of every kind: random, and the UTF-8 of any text (which may open with a BOM). */
const anyBytes = fc.oneof(
  fc.uint8Array({ maxLength: 64 }),
  fc
    .tuple(fc.boolean(), fc.string({ unit: 'binary' }))
    .map(([bom, text]) => new Uint8Array(Buffer.from(`${bom ? '\uFEFF' : ''}${text}`))),
);

/** A Content-Type naming `charset` the way servers write it: any case, quoted or not, among other parameters. */
const contentTypeNaming = (charset: fc.Arbitrary<string>) =>
  fc
    .tuple(
      fc.constantFrom('application/json', 'text/plain', 'text/html'),
      fc.mixedCase(charset),
      fc.boolean(),
      fc.constantFrom(';', '; ', ' ;  '),
      fc.constantFrom('', '; boundary=x', '; q=1'),
    )
    .map(
      ([type, name, quoted, separator, other]) => `${type}${separator}charset=${quoted ? `"${name}"` : name}${other}`,
    );

const response = (contentType: string | undefined, body: Uint8Array): HttpResponse => ({
  status: 200,
  headers: contentType === undefined ? {} : { 'content-type': contentType },
  body,
});
const byteText = (bytes: Uint8Array) => Array.from(bytes, (b) => String.fromCharCode(b)).join('');

describe('response bodies, for any bytes and any charset', () => {
  test('the charset a header names is found, in any letter case, quoted or not, among other parameters', () => {
    const token = fc.stringMatching(/^[!#$%&'*+.^_`|~0-9A-Za-z-]+$/);
    const named = token.chain((name) => contentTypeNaming(fc.constant(name)).map((header) => ({ name, header })));
    fc.assert(fc.property(named, ({ name, header }) => expect(charsetOf(header)).toBe(name.toLowerCase())));
    fc.assert(fc.property(fc.string(), (header) => expect(charsetOf(header) ?? '').not.toMatch(/[";\sA-Z]/)));
  });

  test('Latin-1 takes every byte as the character of the same number', () => {
    fc.assert(
      fc.property(contentTypeNaming(fc.constantFrom(...LATIN1_NAMES)), anyBytes, (type, bytes) => {
        expect(decodeBody(response(type, bytes))).toBe(byteText(bytes));
      }),
    );
  });

  test('ASCII takes bytes up to 0x7F and refuses any other', () => {
    fc.assert(
      fc.property(contentTypeNaming(fc.constantFrom(...ASCII_NAMES)), anyBytes, (type, bytes) => {
        if (bytes.every((b) => b <= 0x7f)) expect(decodeBody(response(type, bytes))).toBe(byteText(bytes));
        else expect(() => decodeBody(response(type, bytes))).toThrow(/Invalid ASCII byte/);
      }),
    );
  });

  test('otherwise the body is strict UTF-8: well-formed bytes decode exactly (a leading BOM aside), others throw', () => {
    const otherType = fc.oneof(
      fc.constant(undefined),
      fc.constant('application/json'),
      contentTypeNaming(fc.constantFrom('utf-8', 'utf8', 'utf-16', 'windows-1252', 'klingon')),
    );
    fc.assert(
      fc.property(otherType, anyBytes, (type, bytes) => {
        if (isUtf8(bytes)) {
          const withoutBom = bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf ? bytes.subarray(3) : bytes;
          expect(Buffer.from(decodeBody(response(type, bytes)), 'utf8').equals(Buffer.from(withoutBom))).toBe(true);
        } else {
          expect(() => decodeBody(response(type, bytes))).toThrow(TypeError);
        }
      }),
    );
  });
});
