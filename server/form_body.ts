/**
 * Request bodies read strictly: invalid UTF-8 or broken percent-encoding is a
 * 400, never stored as replacement characters nobody typed.
 */
import type { QueryEntry } from './query_entries';

/** A parsed form body, told apart from JSON so the loan form only takes a real form post. */
export class FormFields {
  constructor(readonly entries: QueryEntry[]) {}
}

export function clientError(status: number, message: string): Error & { statusCode: number } {
  return Object.assign(new Error(message), { statusCode: status });
}

const STRICT_UTF8 = new TextDecoder('utf-8', { fatal: true });

export function strictText(body: Buffer): string {
  try {
    return STRICT_UTF8.decode(body);
  } catch {
    throw clientError(400, 'the body is not valid UTF-8');
  }
}

/**
 * A form body, in the order sent (the tracking parameters need it).
 * URLSearchParams would keep the order too, but reads broken percent-encoding
 * and invalid UTF-8 as replacement characters.
 */
export function parseFormBody(body: Buffer): QueryEntry[] {
  const text = strictText(body);
  const decode = (part: string): string => {
    try {
      return decodeURIComponent(part.replace(/\+/g, ' '));
    } catch {
      throw clientError(400, 'the form is not valid percent-encoded UTF-8');
    }
  };
  return text
    .split('&')
    .filter((pair) => pair !== '')
    .map((pair) => {
      const eq = pair.indexOf('=');
      return eq < 0 ? [decode(pair), ''] : [decode(pair.slice(0, eq)), decode(pair.slice(eq + 1))];
    });
}
