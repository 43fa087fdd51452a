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
  feedbackTextProblem,
  type FeedbackBody,
  type FeedbackText,
  type TextProblem,
} from '../contract/offer_server';

export interface CheckedFeedback extends FeedbackBody {
  /**
   * The app names each item once, when it is queued, and sends that name with
   * every retry: a repeat whose first answer was lost then stores nothing new.
   * Absent from apps that predate it; such items are stored each time they come.
   */
  idempotencyKey?: string;
}

const APP_ID_ERROR = 'appId must be a text';
const LANG_ERROR = 'lang must be a short text';
const MALFORMED = 'is not valid Unicode: it holds half of a surrogate pair';
const ONE_LINE_CONTROL = 'must be one line, without control characters or marks that turn the direction of text';

/** What the app is told of each text's problems (the rules are the contract's). */
const TEXT_ERRORS: Record<FeedbackText, Record<TextProblem, string>> = {
  appId: { length: APP_ID_ERROR, malformed: `appId ${MALFORMED}`, control: `appId ${ONE_LINE_CONTROL}` },
  comment: {
    length: `comment must be a text of 1 to ${MAX_COMMENT_LENGTH} characters`,
    malformed: `comment ${MALFORMED}`,
    control: 'comment must not hold control characters other than line breaks and tabs',
  },
  lang: { length: LANG_ERROR, malformed: `lang ${MALFORMED}`, control: `lang ${ONE_LINE_CONTROL}` },
};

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
    comment: TEXT_ERRORS.comment.length,
    lang: LANG_ERROR,
    [KEY_HEADER]: 'Idempotency-Key must be 16 to 128 letters, digits, "-" or "_"',
  },
};

/**
 * The rules of the texts (the contract's, which the app applies too), on an item the schemas took:
 * lengths as JavaScript counts them (UTF-16 units, as the app's text field does), and no half of a
 * surrogate pair anywhere (stored, it would become U+FFFD, a character nobody sent).
 */
export function feedbackTextError(body: FeedbackBody): string | undefined {
  for (const field of ['appId', 'comment', 'lang'] as const) {
    const problem = feedbackTextProblem(field, body[field]);
    if (problem !== undefined) return TEXT_ERRORS[field][problem];
  }
  return undefined;
}
