/**
 * What the app and the offer server must agree on, written once: the
 * endpoints' paths, the names of the offer URL's parameters, and the rules a
 * feedback item must meet. Both sides import this file, so a name changed on
 * one side changes on the other. Plain TypeScript, with nothing of Node or
 * React Native: it runs on the phone and in the server alike.
 */

export const ID_PATH = '/getId.php';
export const SOURCE_PATH = '/source_parser.php';
export const OFFER_PATH = '/androidLoan.php';
export const FEEDBACK_PATH = '/feedback.php';

/**
 * The offer URL's parameters by what they carry. The push id comes as
 * `oneSignalId` or `fcmToken`, after the push service the app was built with.
 */
export const OFFER_PARAMS = {
  appId: 'tPar[appId]',
  ref: 'ref',
  oneSignalId: 'tPar[osi]',
  fcmToken: 'tPar[fcmToken]',
  ios: 'tPar[ios]',
  country: 'cntr',
  lang: 'lang',
  facebookId: 'tPar[facebookId]',
  advertisingId: 'tPar[advId]',
  appsFlyerId: 'tPar[appsflyer_id]',
  appsFlyerUid: 'tPar[appsflyerId]',
  deepLinkData: 'tPar[appsfDeepLinkData]',
  afPayload: 'tPar[af_payload]',
} as const;

export type OfferParam = keyof typeof OFFER_PARAMS;

/** A feedback item as the app posts it to `FEEDBACK_PATH`, as JSON. */
export interface FeedbackBody {
  appId: string;
  /** A whole number from `MIN_RATING` to `MAX_RATING`. */
  rating: number;
  comment: string;
  lang: string;
}

export const MIN_RATING = 1;
export const MAX_RATING = 5;

/** Enough for any honest comment; counted in UTF-16 units, as a text field's `maxLength` counts. */
export const MAX_COMMENT_LENGTH = 2000;

/**
 * The request header that names one feedback item across its retries, and the
 * shape of its value: a UUID fits.
 */
export const IDEMPOTENCY_KEY_HEADER = 'Idempotency-Key';
export const IDEMPOTENCY_KEY = /^[A-Za-z0-9_-]{16,128}$/;

// Control characters have no place in a comment, except the line breaks and tabs a person types.
// (Written as ranges: the phone's engine need not know Unicode property escapes.)
const REFUSED_CONTROL = /[\u0000-\u0008\u000B\u000C\u000E-\u001F\u007F-\u009F]/;
const REFUSED_CONTROLS = new RegExp(REFUSED_CONTROL.source, 'g');

/**
 * What no one-line text holds: control characters, the Unicode line and paragraph separators, and
 * the marks, embeddings, overrides and isolates that turn the direction of the text around it
 * (shown to whoever reads it later, they can make it read otherwise than it is stored).
 */
export const LINE_AND_DIRECTION_CONTROLS = '\u2028\u2029\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069';
const ONE_LINE_REFUSED = new RegExp(`[\u0000-\u001F\u007F-\u009F${LINE_AND_DIRECTION_CONTROLS}]`);

export type FeedbackText = 'appId' | 'comment' | 'lang';

/**
 * What each text of a feedback item may hold, said once for both sides: the server refuses an item
 * that breaks a rule, and the app drops a queued one that does, since it would be refused at every
 * try. Lengths in UTF-16 units, as a text field's `maxLength` counts (`minLength` of what is left
 * without surrounding space); no text may hold half of a surrogate pair.
 */
export const FEEDBACK_TEXT_RULES: Readonly<
  Record<FeedbackText, { minLength: number; maxLength: number; refused: RegExp }>
> = {
  // the install's id and the device's locale: one line each, nothing a person typed
  appId: { minLength: 0, maxLength: 200, refused: ONE_LINE_REFUSED },
  lang: { minLength: 0, maxLength: 35, refused: ONE_LINE_REFUSED },
  // what the person typed, its line breaks and tabs included
  comment: { minLength: 1, maxLength: MAX_COMMENT_LENGTH, refused: REFUSED_CONTROL },
};

const isHigh = (unit: number) => unit >= 0xd800 && unit <= 0xdbff;
const isLow = (unit: number) => unit >= 0xdc00 && unit <= 0xdfff;

/**
 * `text` without any half of a surrogate pair that stands on its own: no
 * character, and stored it would become U+FFFD, which nobody typed.
 */
function withoutLoneSurrogates(text: string): string {
  let kept = '';
  for (let i = 0; i < text.length; i += 1) {
    const unit = text.charCodeAt(i);
    if (isHigh(unit) && i + 1 < text.length && isLow(text.charCodeAt(i + 1))) {
      kept += text.slice(i, i + 2);
      i += 1;
    } else if (!isHigh(unit) && !isLow(unit)) {
      kept += text.charAt(i);
    }
  }
  return kept;
}

/** Whether `text` is well-formed UTF-16: no half of a surrogate pair on its own. */
export function isWellFormedText(text: string): boolean {
  return withoutLoneSurrogates(text).length === text.length;
}

export type TextProblem = 'length' | 'malformed' | 'control';

/** What is wrong with one text of a feedback item for the server, or undefined when it is taken. */
export function feedbackTextProblem(field: FeedbackText, text: string): TextProblem | undefined {
  const rule = FEEDBACK_TEXT_RULES[field];
  if (text.trim().length < rule.minLength || text.length > rule.maxLength) return 'length';
  if (!isWellFormedText(text)) return 'malformed';
  if (rule.refused.test(text)) return 'control';
  return undefined;
}

/** What is wrong with a comment for the server, or undefined when it is taken. */
export function commentProblem(comment: string): TextProblem | undefined {
  return feedbackTextProblem('comment', comment);
}

/**
 * The comment to send for what was typed: trimmed, without the characters the
 * server refuses, and cut to the length it takes without splitting a character
 * in two. Empty when nothing is left to send.
 */
export function commentToSend(typed: string): string {
  const kept = withoutLoneSurrogates(typed.replace(REFUSED_CONTROLS, '')).trim();
  if (kept.length <= MAX_COMMENT_LENGTH) return kept;
  const end = isHigh(kept.charCodeAt(MAX_COMMENT_LENGTH - 1)) ? MAX_COMMENT_LENGTH - 1 : MAX_COMMENT_LENGTH;
  return kept.slice(0, end).trim();
}
