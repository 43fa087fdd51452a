/**
 * The loan request form's fields and the server's own check of them.
 *
 * The page asks the browser to check the fields too, but a web view can be
 * old, and anyone can post to the server directly, so nothing is stored
 * before it passes here. Pure functions: the route only wires them up.
 */
import type { QueryEntry } from './query_entries';

export const LOAN_FIELDS = [
  'amount',
  'term',
  'first_name',
  'last_name',
  'email',
  'phone',
  'zip',
  'monthly_income',
  'consent',
  'adv_id_consent',
] as const;

export type LoanField = (typeof LOAN_FIELDS)[number];

const FIELD_NAMES: ReadonlySet<string> = new Set(LOAN_FIELDS);

export function isLoanField(name: string): name is LoanField {
  return FIELD_NAMES.has(name);
}

/**
 * Fields the page adds for itself: the token that makes a resend of the same
 * form file nothing new, the version of the consent text it showed, and the
 * language it was shown in (so that its refusals and receipt come back in it).
 */
export const TOKEN_FIELD = 'request_token';
export const CONSENT_VERSION_FIELD = 'consent_version';
export const LANGUAGE_FIELD = 'form_lang';

/** A name the form uses itself, so a query parameter of that name is not carried along. */
export function isFormField(name: string): boolean {
  return isLoanField(name) || name === TOKEN_FIELD || name === CONSENT_VERSION_FIELD || name === LANGUAGE_FIELD;
}

/**
 * The version of the consent texts (`consent` and `advIdConsent` in form_texts/), stored with
 * each request beside the text as the person read it. Change it whenever one of them changes, in
 * any language: a form opened before the change is then asked to be ticked again under the new text.
 */
export const CONSENT_VERSION = '1';

export const MIN_AMOUNT = 100;
export const MAX_AMOUNT = 2500;
/**
 * Every term is well over 60 days: Google Play allows no personal loan that
 * must be repaid in full within 60 days, and a term of 2 months can be 59 to
 * 62 days, so 3 months (89 days at the least) is the shortest.
 */
export const TERMS_MONTHS = [3, 6, 12, 24, 36, 60] as const;
export const MAX_NAME_LENGTH = 80;
export const MAX_EMAIL_LENGTH = 254;
export const MAX_INCOME = 1_000_000;
/** A phone number's length, in characters. */
export const PHONE_LENGTH = [7, 20] as const;
/** What a checked checkbox sends when it has no value of its own. */
export const CONSENT_VALUE = 'on';

/** A request that passed every check, trimmed and typed. */
export interface LoanRequest {
  amount: number;
  termMonths: number;
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  zip: string;
  monthlyIncome: number;
}

/** The fields as typed, to put back into the form when it is shown again. */
export type LoanFormValues = Partial<Record<LoanField, string>>;
/**
 * What is wrong with a field: what it holds, that it came more than once, or (the consent) that
 * it was ticked under a text that has since changed. The page says it in its language.
 */
export type FieldProblem = 'invalid' | 'repeated' | 'consentChanged';
export type LoanFormErrors = Partial<Record<LoanField, FieldProblem>>;

export interface LoanForm {
  values: LoanFormValues;
  /** Fields that came more than once: which one the person meant is unknown. */
  repeated: ReadonlySet<LoanField>;
  /** Everything else the form carried: the tracking parameters, in order. */
  tracking: QueryEntry[];
  /** The page's own fields, first value each; a client that is not the page may send none. */
  token?: string;
  consentVersion?: string;
  /** The language the form was shown in, as the page sent it back: checked before it is used. */
  language?: string;
}

export type CheckedLoanForm =
  /** `keepAdvertisingId`: whether the person ticked the box that lets the advertising ID be kept. */
  { ok: true; request: LoanRequest; keepAdvertisingId: boolean } | { ok: false; errors: LoanFormErrors };

/** Splits a posted form into its own fields and the tracking parameters it carried along. */
export function splitLoanForm(entries: readonly QueryEntry[]): LoanForm {
  const values: LoanFormValues = {};
  const repeated = new Set<LoanField>();
  const tracking: QueryEntry[] = [];
  const page: { token?: string; consentVersion?: string; language?: string } = {};
  for (const [name, value] of entries) {
    if (name === TOKEN_FIELD) page.token ??= value;
    else if (name === CONSENT_VERSION_FIELD) page.consentVersion ??= value;
    else if (name === LANGUAGE_FIELD) page.language ??= value;
    else if (!isLoanField(name)) tracking.push([name, value]);
    else if (values[name] !== undefined) repeated.add(name);
    else values[name] = value;
  }
  return { values, repeated, tracking, ...page };
}

function wholeNumber(text: string, min: number, max: number): number | undefined {
  // Digits only: Number() would also take "1e3", "0x10" or " ".
  if (!/^\d{1,7}$/.test(text)) return undefined;
  const value = Number(text);
  return value >= min && value <= max ? value : undefined;
}

/**
 * What each text field of the form may hold, said once. `length` in characters (code points),
 * `allowed` the shape of the whole text, `refused` characters it must not hold anywhere, `shown`
 * that it must hold something a reader sees, `digits` the fewest digits it must hold.
 */
interface TextRule {
  length?: readonly [number, number];
  allowed?: RegExp;
  refused?: RegExp;
  shown?: boolean;
  digits?: number;
}

// Controls (a line break would confuse whoever reads the request later), the line and paragraph
// separators, and the marks, embeddings, overrides and isolates that turn the direction of the
// text around them: shown on a list of requests, they make a name read as something else.
const LINE_OR_DIRECTION = /[\p{Cc}\u2028\u2029\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/u;
// Something a reader sees: not space, a format character (zero-width spaces, joiners), a mark
// with nothing to sit on, nor one of the fillers that draw nothing (Hangul, Braille blank).
const SHOWN = /[^\p{White_Space}\p{Cf}\p{M}\u115F\u1160\u3164\uFFA0\u2800]/u;

// An address as mail systems take it, and no more: a dot-atom local part (RFC 5321: letters,
// digits and ! # $ % & ' * + - / = ? ^ _ ` { | } ~, dots between; letters beyond ASCII as
// SMTPUTF8 allows), and a domain of labels of letters, digits and hyphens, international ones
// too, ending in a top-level name of letters (or its xn-- form). No quoted local part: quotes,
// angle brackets, spaces and backslashes have no place in a contact address a lender writes to.
const ATOM = "[\\p{L}\\p{N}!#$%&'*+/=?^_`{|}~-]+";
const LABEL = '[\\p{L}\\p{N}](?:[\\p{L}\\p{M}\\p{N}-]{0,61}[\\p{L}\\p{M}\\p{N}])?';
const TOP_LABEL = '(?:\\p{L}[\\p{L}\\p{M}]{1,62}|xn--[a-z0-9-]{1,59})';
const EMAIL = new RegExp(`^(?=[^@]{1,64}@)${ATOM}(?:\\.${ATOM})*@(?:${LABEL}\\.)+${TOP_LABEL}$`, 'iu');

const NAME: TextRule = { length: [1, MAX_NAME_LENGTH], refused: LINE_OR_DIRECTION, shown: true };

export const TEXT_RULES = {
  first_name: NAME,
  last_name: NAME,
  email: { length: [3, MAX_EMAIL_LENGTH], allowed: EMAIL },
  // "(--) + ()" is made of allowed characters but is not a number anyone can call
  phone: { allowed: new RegExp(`^[0-9+\\-() ]{${PHONE_LENGTH[0]},${PHONE_LENGTH[1]}}$`), digits: 7 },
  zip: { allowed: /^\d{5}$/ },
} satisfies Partial<Record<LoanField, TextRule>>;

/** `text` when it keeps every rule of its field, else undefined. */
function textOf(field: keyof typeof TEXT_RULES, text: string): string | undefined {
  const rule: TextRule = TEXT_RULES[field];
  const length = [...text].length;
  if (rule.length && (length < rule.length[0] || length > rule.length[1])) return undefined;
  if (rule.allowed && !rule.allowed.test(text)) return undefined;
  if (rule.refused?.test(text)) return undefined;
  if (rule.shown && !SHOWN.test(text)) return undefined;
  if (rule.digits !== undefined && (text.match(/\d/g)?.length ?? 0) < rule.digits) return undefined;
  return text;
}

export function checkLoanForm(form: LoanForm): CheckedLoanForm {
  const errors: LoanFormErrors = {};
  const text = (field: LoanField): string => (form.values[field] ?? '').trim();
  function check<T>(field: LoanField, parsed: T | undefined): T | undefined {
    if (form.repeated.has(field)) errors[field] = 'repeated';
    else if (parsed === undefined) errors[field] = 'invalid';
    return parsed;
  }

  const amount = check('amount', wholeNumber(text('amount'), MIN_AMOUNT, MAX_AMOUNT));
  const termText = text('term');
  const termMonths = check(
    'term',
    TERMS_MONTHS.find((months) => String(months) === termText),
  );
  const firstName = check('first_name', textOf('first_name', text('first_name')));
  const lastName = check('last_name', textOf('last_name', text('last_name')));
  const emailValue = check('email', textOf('email', text('email')));
  const phoneValue = check('phone', textOf('phone', text('phone')));
  const zip = check('zip', textOf('zip', text('zip')));
  const monthlyIncome = check('monthly_income', wholeNumber(text('monthly_income'), 0, MAX_INCOME));
  // Exactly what the checkbox sends: agreement is never inferred from anything else.
  check('consent', form.values.consent === CONSENT_VALUE ? true : undefined);
  // Optional, but agreement is still only what the checkbox sends.
  const advIdConsent = form.values.adv_id_consent;
  const keepAdvertisingId = check(
    'adv_id_consent',
    advIdConsent === undefined ? false : advIdConsent === CONSENT_VALUE ? true : undefined,
  );
  // Agreement counts only for the text stored with the request.
  if (errors.consent === undefined && form.consentVersion !== undefined && form.consentVersion !== CONSENT_VERSION) {
    errors.consent = 'consentChanged';
  }

  if (
    Object.keys(errors).length > 0 ||
    amount === undefined ||
    termMonths === undefined ||
    firstName === undefined ||
    lastName === undefined ||
    emailValue === undefined ||
    phoneValue === undefined ||
    zip === undefined ||
    monthlyIncome === undefined ||
    keepAdvertisingId === undefined
  ) {
    return { ok: false, errors };
  }
  return {
    ok: true,
    request: {
      amount,
      termMonths,
      firstName,
      lastName,
      email: emailValue,
      phone: phoneValue,
      zip,
      monthlyIncome,
    },
    keepAdvertisingId,
  };
}
