/**
 * Review feedback as the app posts it to /feedback.php: the schema of its body
 * and header, and the rules of its texts beyond what a schema says. Pure
 * values and functions, like the loan form's checks beside it.
 */
import {
  IDEMPOTENCY_KEY,
  IDEMPOTENCY_KEY_HEADER,
  MAX_COMMENT_LENGTH,
  MAX_RATING,
  MIN_RATING,
  commentProblem,
  isWellFormedText,
  type FeedbackBody,
} from '../contract/offer_server';

export interface CheckedFeedback extends FeedbackBody {
  /**
   * The app names each item once, when it is queued, and sends that name with
   * every retry: a repeat whose first answer was lost then stores nothing new.
   * Absent from apps that predate it; such items are stored each time they come.
   */
  idempotencyKey?: string;
}

const MAX_APP_ID_LENGTH = 200;
const MAX_LANG_LENGTH = 35;

const APP_ID_ERROR = 'appId must be a text';
const LANG_ERROR = 'lang must be a short text';
const COMMENT_ERRORS = {
  length: `comment must be a text of 1 to ${MAX_COMMENT_LENGTH} characters`,
  malformed: 'comment is not valid Unicode: it holds half of a surrogate pair',
  control: 'comment must not hold control characters other than line breaks and tabs',
} as const;

/** The body's fields, each checked in this order; other members are let be. */
export const FEEDBACK_BODY = {
  type: 'object',
  allOf: [
    { required: ['appId'], properties: { appId: { type: 'string' } } },
    {
      required: ['rating'],
      properties: { rating: { type: 'integer', minimum: MIN_RATING, maximum: MAX_RATING } },
    },
    { required: ['comment'], properties: { comment: { type: 'string' } } },
    { required: ['lang'], properties: { lang: { type: 'string' } } },
  ],
} as const;

const KEY_HEADER = IDEMPOTENCY_KEY_HEADER.toLowerCase() as 'idempotency-key';

export const FEEDBACK_HEADERS = {
  type: 'object',
  properties: { [KEY_HEADER]: { type: 'string', pattern: IDEMPOTENCY_KEY.source } },
} as const;

/** What the app is told when a schema above refuses its item. */
export const FEEDBACK_SCHEMA_ERRORS = {
  whole: 'body must be a JSON object',
  fields: {
    appId: APP_ID_ERROR,
    rating: `rating must be a whole number from ${MIN_RATING} to ${MAX_RATING}`,
    comment: COMMENT_ERRORS.length,
    lang: LANG_ERROR,
    [KEY_HEADER]: 'Idempotency-Key must be 16 to 128 letters, digits, "-" or "_"',
  },
};

/**
 * The rules of the texts, on an item the schemas took: lengths as JavaScript
 * counts them (UTF-16 units, as the app's text field does), the comment's
 * rules shared with the app, and no half of a surrogate pair anywhere (stored,
 * it would become U+FFFD, a character nobody sent).
 */
export function feedbackTextError(body: FeedbackBody): string | undefined {
  if (body.appId.length > MAX_APP_ID_LENGTH) return APP_ID_ERROR;
  const problem = commentProblem(body.comment);
  if (problem !== undefined) return COMMENT_ERRORS[problem];
  if (body.lang.length > MAX_LANG_LENGTH) return LANG_ERROR;
  for (const name of ['appId', 'lang'] as const) {
    if (!isWellFormedText(body[name])) return `${name} is not valid Unicode: it holds half of a surrogate pair`;
  }
  return undefined;
}
