/**
 * Decoding of the install referrer the app reports.
 *
 * The app reads Google Play's install referrer, writes it out as one line of
 * "referrer details" text, and sends that text as Base64 of its UTF-8 bytes in
 * the `ref` query parameter. Everything here is pure so that both the source
 * parser endpoint and the offer page can share it, and so it can be tested
 * without a server.
 */

export type Decoded<T> = { ok: true; value: T } | { ok: false; error: string };

export interface ReferrerDetails {
  /** The referrer exactly as Play gave it, or null when Play had none. */
  installReferrer: string | null;
  referrerClickTimestampSeconds: number;
  installBeginTimestampSeconds: number;
  googlePlayInstantParam: boolean;
}

/**
 * A real referrer line is a few hundred characters; anything far beyond that
 * is not from the app, and refusing it early keeps the decoding cheap.
 */
export const MAX_REF_LENGTH = 4096;

/** The source reported when the referrer names none: a plain store install. */
export const ORGANIC_SOURCE = 'organic';

const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/**
 * The referrer itself is written unquoted and unescaped, so it may contain
 * ", " or "}" or even a copy of the trailing fields. The greedy capture
 * together with the anchored tail makes the trailing fields the last ones in
 * the text, and everything before them the referrer.
 */
const REFERRER_DETAILS =
  /^ReferrerDetails \{ installReferrer: ([\s\S]*), referrerClickTimestampSeconds: (\d+), installBeginTimestampSeconds: (\d+), googlePlayInstantParam: (true|false) \}$/;

const utf8 = new TextDecoder('utf-8', { fatal: true });

export type Base64TextError = 'base64' | 'utf8';

/**
 * Strict standard Base64 (with "+", "/" and "=" padding) of UTF-8 text.
 * Lenient decoders silently skip junk, which would let a corrupted value parse
 * as something else; here anything that is not exactly what the app produces
 * is refused.
 */
export function decodeBase64Text(encoded: string): { ok: true; value: string } | { ok: false; error: Base64TextError } {
  if (!BASE64.test(encoded)) return { ok: false, error: 'base64' };
  const bytes = Buffer.from(encoded, 'base64');
  // Buffer ignores stray bits in the last character before the padding;
  // re-encoding shows them, so only canonical Base64 is taken.
  if (bytes.toString('base64') !== encoded) return { ok: false, error: 'base64' };
  try {
    return { ok: true, value: utf8.decode(bytes) };
  } catch {
    return { ok: false, error: 'utf8' };
  }
}

/**
 * Some query parsers turn a literal "+" into a space. The app always sends
 * "+" as %2B, but a hand-written or relayed request may not, and Base64 never
 * contains spaces, so putting the "+" back is safe.
 */
export function restorePlus(value: string): string {
  return value.replace(/ /g, '+');
}

export function parseReferrerDetails(text: string): ReferrerDetails | null {
  const match = REFERRER_DETAILS.exec(text);
  if (!match) return null;
  const [, referrer = '', click = '', begin = '', instant] = match;
  const referrerClickTimestampSeconds = Number(click);
  const installBeginTimestampSeconds = Number(begin);
  if (!Number.isSafeInteger(referrerClickTimestampSeconds) || !Number.isSafeInteger(installBeginTimestampSeconds)) {
    return null;
  }
  return {
    // The app writes a missing referrer as the bare word null.
    installReferrer: referrer === 'null' ? null : referrer,
    referrerClickTimestampSeconds,
    installBeginTimestampSeconds,
    googlePlayInstantParam: instant === 'true',
  };
}

/**
 * The Play referrer is a query string ("utm_source=google-play&utm_medium=organic"),
 * but campaign links sometimes deliver it percent-encoded as a whole
 * ("utm_source%3Dfb%26utm_campaign%3Dx"); that form is recognised by having no
 * "=" until it is decoded once.
 */
export function referrerParams(installReferrer: string): URLSearchParams {
  if (!installReferrer.includes('=')) {
    try {
      const decoded = decodeURIComponent(installReferrer);
      if (decoded.includes('=')) return new URLSearchParams(decoded);
    } catch {
      // Not percent-encoded after all; parse it as it is.
    }
  }
  return new URLSearchParams(installReferrer);
}

export function sourceOfReferrer(installReferrer: string | null): string {
  if (installReferrer === null) return ORGANIC_SOURCE;
  const source = referrerParams(installReferrer).get('utm_source')?.trim();
  return source ? source : ORGANIC_SOURCE;
}

/** The whole path from the `ref` query value to the referrer details, with the message to answer on failure. */
export function decodeRef(ref: string): Decoded<ReferrerDetails> {
  const encoded = restorePlus(ref);
  if (encoded === '') return { ok: false, error: 'ref is empty' };
  if (encoded.length > MAX_REF_LENGTH)
    return { ok: false, error: `ref is too long (more than ${MAX_REF_LENGTH} characters)` };
  const text = decodeBase64Text(encoded);
  if (!text.ok) {
    return {
      ok: false,
      error: text.error === 'base64' ? 'ref is not valid Base64' : 'ref is not valid UTF-8 once decoded',
    };
  }
  const details = parseReferrerDetails(text.value);
  if (!details) return { ok: false, error: 'ref is not in the referrer details format' };
  return { ok: true, value: details };
}

/** Base64 of UTF-8 JSON, as the app passes attribution payloads through to the offer page. */
export function decodeBase64Json(value: string): Decoded<unknown> {
  const text = decodeBase64Text(restorePlus(value));
  if (!text.ok)
    return { ok: false, error: text.error === 'base64' ? 'not valid Base64' : 'not valid UTF-8 once decoded' };
  try {
    return { ok: true, value: JSON.parse(text.value) as unknown };
  } catch {
    return { ok: false, error: 'not valid JSON once decoded' };
  }
}
