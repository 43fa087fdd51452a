/**
 * One send of a form or a feedback item carries a random key, kept by the
 * sender and repeated on every retry, so the server can tell a retry from a
 * new request. The same shape serves both.
 */
import { randomBytes } from 'node:crypto';

/** A UUID fits, and so does any other random text of this shape. */
export const IDEMPOTENCY_KEY = /^[A-Za-z0-9_-]{16,128}$/;

export function isIdempotencyKey(value: unknown): value is string {
  return typeof value === 'string' && IDEMPOTENCY_KEY.test(value);
}

/** 128 random bits: a key nobody can guess, which also makes it safe to put in a receipt's address. */
export function newIdempotencyKey(): string {
  return randomBytes(16).toString('base64url');
}
