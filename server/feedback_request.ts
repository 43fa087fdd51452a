/**
 * Review feedback as the app posts it to /feedback.php, and the server's check
 * of it. A pure function, like the loan form's checks beside it.
 */
import {
  MAX_COMMENT_LENGTH,
  MAX_RATING,
  MIN_RATING,
  commentProblem,
  isWellFormedText,
  type FeedbackBody,
} from '../contract/offer_server';
import { isIdempotencyKey } from './idempotency';

export interface CheckedFeedback extends FeedbackBody {
  /**
   * The app names each item once, when it is queued, and sends that name with
   * every retry: a repeat whose first answer was lost then stores nothing new.
   * Absent from apps that predate it; such items are stored each time they come.
   */
  idempotencyKey?: string;
}

const COMMENT_ERRORS = {
  length: `comment must be a text of 1 to ${MAX_COMMENT_LENGTH} characters`,
  malformed: 'comment is not valid Unicode: it holds half of a surrogate pair',
  control: 'comment must not hold control characters other than line breaks and tabs',
} as const;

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
  if (typeof rating !== 'number' || !Number.isInteger(rating) || rating < MIN_RATING || rating > MAX_RATING) {
    return { ok: false, error: `rating must be a whole number from ${MIN_RATING} to ${MAX_RATING}` };
  }
  if (typeof comment !== 'string') return { ok: false, error: COMMENT_ERRORS.length };
  const problem = commentProblem(comment);
  if (problem !== undefined) return { ok: false, error: COMMENT_ERRORS[problem] };
  if (typeof lang !== 'string' || lang.length > 35) return { ok: false, error: 'lang must be a short text' };
  // Stored, half of a surrogate pair would become U+FFFD, a character nobody sent.
  for (const [name, text] of [
    ['appId', appId],
    ['lang', lang],
  ] as const) {
    if (!isWellFormedText(text))
      return { ok: false, error: `${name} is not valid Unicode: it holds half of a surrogate pair` };
  }
  if (idempotencyKey !== undefined && !isIdempotencyKey(idempotencyKey)) {
    return { ok: false, error: 'Idempotency-Key must be 16 to 128 letters, digits, "-" or "_"' };
  }
  return {
    ok: true,
    value: { appId, rating, comment, lang, ...(idempotencyKey === undefined ? {} : { idempotencyKey }) },
  };
}
