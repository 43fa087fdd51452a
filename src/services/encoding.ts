/**
 * Text and byte encodings the app puts into stored values and URLs. Everything here works on
 * UTF-8 bytes, so a text gives the same result on Hermes, in the browser preview and in Node.
 */

const encoder = new TextEncoder();
// Strict: bytes that are not UTF-8 are an error, not U+FFFD. A leading BOM is kept as a
// character so that decoding gives back exactly the text that was encoded.
const strictDecoder = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });

/** The UTF-8 bytes of a text (a lone surrogate becomes U+FFFD, as TextEncoder does). */
export function utf8Encode(text: string): Uint8Array {
  return encoder.encode(text);
}

/** The text of UTF-8 bytes; throws a TypeError on bytes that are not well-formed UTF-8. */
export function utf8DecodeStrict(bytes: Uint8Array): string {
  return strictDecoder.decode(bytes);
}

// String.fromCharCode takes its bytes as arguments, and engines limit how many one call may get.
const BINARY_CHUNK = 0x8000;

/** Standard Base64: "+" and "/", "=" padding, no line breaks. */
export function base64Encode(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += BINARY_CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(i, i + BINARY_CHUNK));
  }
  return btoa(binary);
}

/** The bytes of a Base64 text; throws when the text is not Base64. */
export function base64Decode(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** Base64 of the text's UTF-8 bytes. */
export function base64OfText(text: string): string {
  return base64Encode(utf8Encode(text));
}

const HEX = '0123456789ABCDEF';

function isUnreserved(byte: number): boolean {
  return (
    (byte >= 0x41 && byte <= 0x5a) || // A–Z
    (byte >= 0x61 && byte <= 0x7a) || // a–z
    (byte >= 0x30 && byte <= 0x39) || // 0–9
    byte === 0x2d || // -
    byte === 0x2e || // .
    byte === 0x5f || // _
    byte === 0x7e // ~
  );
}

function escapeBytes(text: string, spaceAsPlus: boolean): string {
  let out = '';
  for (const byte of utf8Encode(text)) {
    if (isUnreserved(byte)) {
      out += String.fromCharCode(byte);
    } else if (spaceAsPlus && byte === 0x20) {
      out += '+';
    } else {
      out += '%' + HEX[byte >> 4] + HEX[byte & 0x0f];
    }
  }
  return out;
}

/**
 * Percent-encoding of every UTF-8 byte outside the unreserved characters (A–Z a–z 0–9 - . _ ~),
 * with upper-case hex. Unlike encodeURIComponent it also escapes ! ' ( ) *, so a value reaches
 * the server unchanged whichever way the server reads its query.
 */
export function percentEncode(text: string): string {
  return escapeBytes(text, false);
}

/** The form style of query encoding: as `percentEncode`, but a space becomes "+". */
export function formEncode(text: string): string {
  return escapeBytes(text, true);
}
