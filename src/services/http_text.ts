import type { HttpResponse } from '@/platform/ports';

/** The charset a Content-Type header names, lower-cased; null when it names none. */
export function charsetOf(contentType: string | undefined): string | null {
  const match = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '');
  return match?.[1] ? match[1].toLowerCase() : null;
}

const LATIN1 = new Set(['iso-8859-1', 'iso8859-1', 'latin1', 'latin-1', 'l1', 'iso_8859-1', 'cp819', 'ibm819']);
const ASCII = new Set(['us-ascii', 'ascii', 'iso-ir-6', 'ansi_x3.4-1968', 'us', 'iso646-us', 'cp367', 'ibm367']);

/** Each byte as the character of the same number (Latin-1), in chunks that keep the stack small. */
function byteChars(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return text;
}

/**
 * The body as text, in the charset the response names: UTF-8 (also when it names none, or one
 * the app does not know), Latin-1 or ASCII. Bytes that are not valid in the charset are an error,
 * not replacement characters.
 */
export function decodeBody(response: HttpResponse): string {
  const charset = charsetOf(response.headers['content-type']);
  const bytes = response.body;
  if (charset !== null && LATIN1.has(charset)) return byteChars(bytes);
  if (charset !== null && ASCII.has(charset)) {
    const bad = bytes.findIndex((b) => b > 0x7f);
    if (bad >= 0) throw new Error(`Invalid ASCII byte 0x${bytes[bad]!.toString(16)} at offset ${bad}`);
    return byteChars(bytes);
  }
  return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
}

/** The body parsed as JSON, decoded as `decodeBody` does. */
export function decodeJsonBody(response: HttpResponse): unknown {
  return JSON.parse(decodeBody(response));
}
