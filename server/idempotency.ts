/**
 * One send of a form or a feedback item carries a key, repeated on every
 * retry, so the server can tell a retry from a new request. The app makes the
 * feedback keys; the loan form's keys (request tokens) are made here, since
 * one also names the request's receipt, whose address nobody else may choose.
 */
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import { IDEMPOTENCY_KEY } from '../contract/offer_server';

export function isIdempotencyKey(value: unknown): value is string {
  return typeof value === 'string' && IDEMPOTENCY_KEY.test(value);
}

/** 128 random bits: a key nobody can guess, which also makes it safe to put in a receipt's address. */
export function newIdempotencyKey(): string {
  return randomBytes(16).toString('base64url');
}

/** The request tokens of the loan form: made by this server, and told apart from any other text. */
export interface RequestTokens {
  issue(): string;
  /** Whether `token` is one `issue` made (under the same key), whenever that was. */
  isIssued(token: unknown): token is string;
}

// 16 random bytes and a 16-byte tag, each 22 characters of base64url.
const NONCE_LENGTH = 22;
const TAG_BYTES = 16;
const TOKEN_LENGTH = 2 * NONCE_LENGTH;

/**
 * A token is 128 random bits and a MAC of them under `key`, so nothing needs
 * to be kept for the forms that were shown and never sent. The key lives with
 * the requests (store.ts): a form opened before a restart can still be sent,
 * and a retry after one still files one request.
 */
export function requestTokens(key: Buffer): RequestTokens {
  const tagOf = (nonce: string) =>
    createHmac('sha256', key).update(nonce).digest().subarray(0, TAG_BYTES).toString('base64url');
  return {
    issue() {
      const nonce = newIdempotencyKey();
      return nonce + tagOf(nonce);
    },
    isIssued(token): token is string {
      if (!isIdempotencyKey(token) || token.length !== TOKEN_LENGTH) return false;
      // Compared as text: base64url readers take more than one spelling of the same bytes.
      const expected = Buffer.from(tagOf(token.slice(0, NONCE_LENGTH)));
      return timingSafeEqual(Buffer.from(token.slice(NONCE_LENGTH)), expected);
    },
  };
}
