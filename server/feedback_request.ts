/**
 * Review feedback as the app posts it to /feedback.php, and the server's check
 * of it. A pure function, like the loan form's checks beside it.
 */
import { isIdempotencyKey } from './idempotency';

export const MAX_COMMENT_LENGTH = 2000;

export interface CheckedFeedback {
  appId: string;
  rating: number;
  comment: string;
  lang: string;
  /**
   * The app names each item once, when it is queued, and sends that name with
   * every retry: a repeat whose first answer was lost then stores nothing new.
   * Absent from apps that predate it; such items are stored each time they come.
   */
  idempotencyKey?: string;
}

/**
 * Review feedback as the app sends it, with the `Idempotency-Key` request header when it has one;
 * anything else is refused.
 */
export function checkFeedback(
  body: unknown,
  idempotencyKey?: unknown,
): { ok: true; value: CheckedFeedback } | { ok: false; error: string } {
  if (body === null || typeof body !== 'object' || Array.isArray(body))
    return { ok: false, error: 'body must be a JSON object' };
  const { appId, rating, comment, lang } = body as Record<string, unknown>;
  if (typeof appId !== 'string' || appId.length > 200) return { ok: false, error: 'appId must be a text' };
  if (typeof rating !== 'number' || !Number.isInteger(rating) || rating < 1 || rating > 5) {
    return { ok: false, error: 'rating must be a whole number from 1 to 5' };
  }
  if (typeof comment !== 'string' || comment.trim() === '' || comment.length > MAX_COMMENT_LENGTH) {
    return { ok: false, error: `comment must be a text of 1 to ${MAX_COMMENT_LENGTH} characters` };
  }
  if (typeof lang !== 'string' || lang.length > 35) return { ok: false, error: 'lang must be a short text' };
  if (idempotencyKey !== undefined && !isIdempotencyKey(idempotencyKey)) {
    return { ok: false, error: 'Idempotency-Key must be 16 to 128 letters, digits, "-" or "_"' };
  }
  return {
    ok: true,
    value: { appId, rating, comment, lang, ...(idempotencyKey === undefined ? {} : { idempotencyKey }) },
  };
}
