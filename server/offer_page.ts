/**
 * The page the app opens at /androidLoan.php: the loan request form, with
 * what the app sent below it.
 *
 * What the app sent is what an operator needs first when wiring their own
 * server: every parameter as received, plus the two encoded ones decoded. It
 * sits folded at the bottom, so the person sees the form. Every value comes
 * from the request, so every value is escaped, and nothing here may throw on
 * a strange one: a value that does not decode is simply shown as it came.
 *
 * The person's part (the form, its messages, the receipt) is in the page's
 * language; what the app sent is for the operator's developers, and stays in
 * English, marked as such for screen readers and the layout.
 */
import type { FormLanguage, FormTextKey } from './form_texts';
import {
  CONSENT_VALUE,
  CONSENT_VERSION,
  CONSENT_VERSION_FIELD,
  LANGUAGE_FIELD,
  MAX_AMOUNT,
  MAX_EMAIL_LENGTH,
  MAX_INCOME,
  MAX_NAME_LENGTH,
  MIN_AMOUNT,
  PHONE_LENGTH,
  TERMS_MONTHS,
  TOKEN_FIELD,
  isFormField,
  type FieldProblem,
  type LoanField,
  type LoanFormErrors,
  type LoanFormValues,
  type LoanRequest,
} from './loan_request';
import { OFFER_PARAMS, OFFER_PATH } from '../contract/offer_server';
import { Html, html, joinHtml, trustedHtml } from './html';
import type { QueryEntry } from './query_entries';
import { decodeBase64Json, decodeRef, sourceOfReferrer, type ReferrerDetails } from './referrer';

/**
 * Page-level defence in depth: values are escaped already, and the page needs
 * no scripts, images or outside resources, so none are allowed. The form may
 * only post back to this server, and only this server's pages (the preview's
 * simulated web view) may show it in a frame, so no other site can overlay it.
 */
export const OFFER_PAGE_CSP =
  "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'; base-uri 'none'; frame-ancestors 'self'";

/**
 * What the page shows of the query is bounded, whatever it is sent: the app
 * sends thirteen parameters, so a query of thousands of empty ones (`a&a&…`)
 * would otherwise come back as a page many times its size. Past these bounds
 * the page says how much it left out. A carried value is never cut: it goes
 * back with the form whole, so the stored request keeps what the app sent.
 */
export const MAX_SHOWN_PARAMETERS = 64;
export const MAX_SHOWN_NAME = 256;
export const MAX_SHOWN_VALUE = 2048;
/** The decoded attribution payload: a real one is a few kilobytes. */
export const MAX_SHOWN_PAYLOAD = 16 * 1024;
/** Deeper JSON is shown compact: indenting it would grow the page with the square of its depth. */
const MAX_INDENTED_DEPTH = 8;

const COUNT = new Intl.NumberFormat('en-US');

/** At most `max` characters of `text`, escaped, with a word on how long it really is. */
function shown(text: string, max: number): Html {
  if (text.length <= max) return html`${text}`;
  // Never end on half of a surrogate pair.
  const end = /[\uD800-\uDBFF]/.test(text.charAt(max - 1)) ? max - 1 : max;
  return html`${text.slice(0, end)}<span class="note">… (${COUNT.format(text.length)} characters in all, the first ${COUNT.format(end)} shown)</span>`;
}

function firstValue(entries: readonly QueryEntry[], name: string): string | undefined {
  return entries.find(([key]) => key === name)?.[1];
}

function timestamp(seconds: number): string {
  if (seconds === 0) return '0 (not reported)';
  const date = new Date(seconds * 1000);
  // Far-off values are still integers but outside what Date can show.
  return Number.isNaN(date.getTime()) ? String(seconds) : `${seconds} (${date.toISOString()})`;
}

function parametersSection(entries: readonly QueryEntry[]): Html {
  if (entries.length === 0) {
    return html`<section><h2>Parameters</h2><p class="empty">No parameters received</p></section>`;
  }
  const rows = joinHtml(
    entries
      .slice(0, MAX_SHOWN_PARAMETERS)
      .map(
        ([name, value]) =>
          html`<tr><th scope="row">${shown(name, MAX_SHOWN_NAME)}</th><td>${shown(value, MAX_SHOWN_VALUE)}</td></tr>`,
      ),
    '\n',
  );
  const left = entries.length - MAX_SHOWN_PARAMETERS;
  const more =
    left > 0 && html`\n<p class="note">${COUNT.format(left)} more parameters were received; they are not shown.</p>`;
  return html`<section><h2>Parameters</h2>
<table>
<thead><tr><th scope="col">Name</th><th scope="col">Value</th></tr></thead>
<tbody>
${rows}
</tbody>
</table>${more}</section>`;
}

function referrerRows(details: ReferrerDetails): Html {
  const rows: [string, string][] = [
    ['Source', sourceOfReferrer(details.installReferrer)],
    ['Install referrer', details.installReferrer ?? 'none'],
    ['Referrer click', timestamp(details.referrerClickTimestampSeconds)],
    ['Install began', timestamp(details.installBeginTimestampSeconds)],
    ['Google Play Instant', details.googlePlayInstantParam ? 'yes' : 'no'],
  ];
  return joinHtml(
    rows.map(([name, value]) => html`<tr><th scope="row">${name}</th><td>${value}</td></tr>`),
    '\n',
  );
}

function referrerSection(ref: string | undefined): Html | undefined {
  if (ref === undefined) return undefined;
  const decoded = decodeRef(ref);
  if (!decoded.ok) {
    return html`<section><h2>Install referrer</h2><p class="note">${decoded.error}; shown as received above.</p></section>`;
  }
  return html`<section><h2>Install referrer</h2>
<table>
<tbody>
${referrerRows(decoded.value)}
</tbody>
</table></section>`;
}

function payloadSection(payload: string | undefined): Html | undefined {
  if (payload === undefined) return undefined;
  const decoded = decodeBase64Json(payload);
  if (!decoded.ok) {
    return html`<section><h2>Attribution payload</h2><p class="note">${OFFER_PARAMS.afPayload} is ${decoded.error}; shown as received above.</p></section>`;
  }
  return html`<section><h2>Attribution payload</h2>
<pre>${shown(payloadText(decoded.value), MAX_SHOWN_PAYLOAD)}</pre></section>`;
}

function depthOf(value: unknown): number {
  let deepest = 0;
  const stack: [unknown, number][] = [[value, 0]];
  for (let next = stack.pop(); next !== undefined; next = stack.pop()) {
    const [item, depth] = next;
    if (item === null || typeof item !== 'object') continue;
    deepest = Math.max(deepest, depth + 1);
    if (deepest > MAX_INDENTED_DEPTH) return deepest;
    for (const child of Object.values(item)) stack.push([child, depth + 1]);
  }
  return deepest;
}

/** The payload pretty-printed when that stays small, compact otherwise. */
function payloadText(value: unknown): string {
  let compact: string;
  try {
    compact = JSON.stringify(value) ?? 'null';
  } catch {
    // Parsing takes any depth, writing back runs out of stack past a few thousand levels.
    return 'Nested too deep to show here; the value is listed as received above.';
  }
  if (compact.length > MAX_SHOWN_PAYLOAD || depthOf(value) > MAX_INDENTED_DEPTH) return compact;
  return JSON.stringify(value, null, 2) ?? 'null';
}

const STYLE = trustedHtml(`
:root { color-scheme: light; --accent: #A5E500; --ink: #16200a; --button-ink: #181D1D; --muted: #5b6452;
  --line: #e3e8dc; --field: #c9d1bf; --error: #b3261e; }
* { box-sizing: border-box; }
body { margin: 0; background: #f6f8f3; color: var(--ink);
  font: 16px/1.5 system-ui, -apple-system, "Segoe UI", Roboto, sans-serif; overflow-wrap: break-word; }
/* No web fonts: the system's faces draw every script the page speaks (on Android the Noto faces
   the system falls back to). These name them first for a desktop browser that would pick another
   script's face; the Chinese texts are simplified characters, whose shapes the SC faces have. */
:lang(ar) body { font-family: system-ui, "Noto Sans Arabic", "Segoe UI", Tahoma, sans-serif; }
:lang(hi) body { font-family: system-ui, "Noto Sans Devanagari", "Nirmala UI", "Kohinoor Devanagari", sans-serif; }
:lang(zh) body { font-family: system-ui, "Noto Sans CJK SC", "Noto Sans SC", "PingFang SC", "Microsoft YaHei", sans-serif; }
header { background: var(--accent); }
header div { max-width: 393px; margin: 0 auto; padding: 24px 16px 20px; }
header h1 { margin: 0; font-size: 24px; line-height: 1.25; }
header p { margin: 4px 0 0; font-size: 15px; }
main { max-width: 393px; margin: 0 auto; padding: 8px 16px 32px; }
h2 { font-size: 18px; margin: 24px 0 8px; }
.lead { margin: 0 0 16px; color: var(--muted); font-size: 15px; }
.summary { margin: 0 0 16px; padding: 10px 12px; border-radius: 8px; background: #fdecea; color: var(--error);
  font-weight: 600; font-size: 15px; }
form { margin: 0; }
.row { display: flex; gap: 12px; }
.row > .field { flex: 1 1 0; min-width: 0; }
.field { margin: 0 0 14px; }
.field label { display: block; margin: 0 0 4px; font-size: 14px; font-weight: 600; }
input, select { display: block; width: 100%; height: 48px; margin: 0; padding: 0 12px; border: 1px solid var(--field);
  border-radius: 12px; background: #fff; color: var(--ink); font: inherit; }
input:focus, select:focus { outline: 3px solid var(--accent); outline-offset: 0; border-color: #6f9a00; }
[aria-invalid="true"] { border-color: var(--error); border-width: 2px; }
.hint { margin: 4px 0 0; color: var(--muted); font-size: 13px; }
.error { margin: 4px 0 0; color: var(--error); font-size: 13px; font-weight: 600; }
.consent { display: grid; grid-template-columns: 24px 1fr; column-gap: 10px; align-items: start; }
.consent input { width: 22px; height: 22px; margin: 2px 0 0; accent-color: #6f9a00; }
.consent label { margin: 0; font-weight: 400; font-size: 14px; line-height: 1.45; }
.consent .error { grid-column: 2; }
.send { display: block; width: 100%; min-height: 56px; margin: 8px 0 0; border: 0; border-radius: 35px;
  background: #A5E500; color: var(--button-ink); font: inherit; font-size: 18px; font-weight: 700; cursor: pointer; }
.send:focus-visible { outline: 3px solid var(--button-ink); outline-offset: 2px; }
.thanks { margin: 24px 0 8px; font-size: 22px; line-height: 1.3; }
.reference { margin: 16px 0; padding: 14px 16px; background: #fff; border: 1px solid var(--line);
  border-inline-start: 4px solid var(--accent); border-radius: 8px; }
/* A phone number reads badly split at its hyphen; an e-mail may be too long to keep whole. */
.whole { white-space: nowrap; }
.reference strong { display: block; font-size: 24px; letter-spacing: 0.04em; }
details.sent { margin: 32px 0 0; border-top: 1px solid var(--line); padding-top: 12px; }
details.sent summary { cursor: pointer; font-weight: 600; color: var(--muted); }
table { width: 100%; border-collapse: collapse; table-layout: fixed; background: #fff;
  border: 1px solid var(--line); border-radius: 8px; overflow: hidden; }
th, td { text-align: start; vertical-align: top; padding: 8px 10px; border-top: 1px solid var(--line);
  font-size: 15px; overflow-wrap: anywhere; }
thead th { border-top: 0; background: #eef6d8; font-size: 13px; text-transform: uppercase; letter-spacing: 0.04em; }
thead th:first-child, tbody th { width: 40%; }
tbody th { font-weight: 600; }
pre { margin: 0; padding: 12px; background: #fff; border: 1px solid var(--line); border-inline-start: 4px solid var(--accent);
  border-radius: 8px; font-size: 13px; white-space: pre-wrap; overflow-wrap: anywhere; }
.empty, .note { color: var(--muted); }
`);

function page(language: FormLanguage, title: string, main: Html): string {
  const { texts } = language;
  return html`<!DOCTYPE html>
<html lang="${language.code}" dir="${language.direction}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>${STYLE}</style>
</head>
<body>
<header><div><h1>${texts.pageTitle}</h1><p>${texts.headerNote}</p></div></header>
<main>
${main}
</main>
</body>
</html>
`.text;
}

/** What the form shows: the values to put back and the messages, both empty the first time. */
export interface LoanFormState {
  values: LoanFormValues;
  errors: LoanFormErrors;
  /** Ties every send of this form to one request; the same on every showing of the form. */
  token: string;
  /** Why the request was not sent when no field is to blame (the server was busy, say). */
  notice?: NoticeKey;
}

/** The texts that say why a form was not sent when no field is to blame. */
export type NoticeKey = Extract<FormTextKey, `${string}Notice`>;

/** The attributes that make each text field right on a phone: keyboard, autofill, limits. */
const INPUTS: Record<Exclude<LoanField, 'term' | 'consent' | 'adv_id_consent'>, Html> = {
  amount: html`type="number" inputmode="numeric" min="${MIN_AMOUNT}" max="${MAX_AMOUNT}" step="1" autocomplete="off"`,
  first_name: html`type="text" autocomplete="given-name" autocapitalize="words" maxlength="${MAX_NAME_LENGTH}"`,
  last_name: html`type="text" autocomplete="family-name" autocapitalize="words" maxlength="${MAX_NAME_LENGTH}"`,
  email: html`type="email" inputmode="email" autocomplete="email" autocapitalize="off" spellcheck="false" maxlength="${MAX_EMAIL_LENGTH}"`,
  phone: html`type="tel" inputmode="tel" autocomplete="tel" maxlength="${PHONE_LENGTH[1]}"`,
  zip: html`type="text" inputmode="numeric" autocomplete="postal-code" pattern="[0-9]{5}" minlength="5" maxlength="5"`,
  monthly_income: html`type="number" inputmode="numeric" min="0" max="${MAX_INCOME}" step="1" autocomplete="off"`,
};

const LABELS: Record<LoanField, FormTextKey> = {
  amount: 'amountLabel',
  term: 'termLabel',
  first_name: 'firstNameLabel',
  last_name: 'lastNameLabel',
  email: 'emailLabel',
  phone: 'phoneLabel',
  zip: 'zipLabel',
  monthly_income: 'monthlyIncomeLabel',
  consent: 'consentLabel',
  adv_id_consent: 'advIdConsentLabel',
};

const ERRORS: Record<LoanField, FormTextKey> = {
  amount: 'amountError',
  term: 'termError',
  first_name: 'firstNameError',
  last_name: 'lastNameError',
  email: 'emailError',
  phone: 'phoneError',
  zip: 'zipError',
  monthly_income: 'monthlyIncomeError',
  consent: 'consentError',
  adv_id_consent: 'advIdConsentError',
};

/** What the page says of a field's problem, in its language, with the field's own limits filled in. */
export function fieldErrorText(language: FormLanguage, field: LoanField, problem: FieldProblem): string {
  if (problem === 'repeated') return language.text('repeatedError', { label: language.texts[LABELS[field]] });
  if (problem === 'consentChanged') return language.texts.consentChangedError;
  const { money, number } = language;
  return language.text(ERRORS[field], {
    min: field === 'amount' ? money(MIN_AMOUNT) : number(0),
    max: field === 'amount' ? money(MAX_AMOUNT) : number(MAX_INCOME),
    terms: TERMS_MONTHS.slice(0, -1).map(number).join(', '),
    lastTerm: number(TERMS_MONTHS.at(-1)!),
    minLength: number(PHONE_LENGTH[0]),
    maxLength: number(field === 'phone' ? PHONE_LENGTH[1] : MAX_NAME_LENGTH),
  });
}

function hintOf(field: LoanField, language: FormLanguage): string | undefined {
  if (field === 'amount')
    return language.text('amountHint', { min: language.money(MIN_AMOUNT), max: language.money(MAX_AMOUNT) });
  if (field === 'monthly_income') return language.texts.monthlyIncomeHint;
  return undefined;
}

function described(field: LoanField, state: LoanFormState, language: FormLanguage): Html {
  const ids = [
    hintOf(field, language) === undefined ? '' : `${field}-hint`,
    state.errors[field] === undefined ? '' : `${field}-error`,
  ]
    .filter((id) => id !== '')
    .join(' ');
  const invalid = state.errors[field] !== undefined && html` aria-invalid="true"`;
  return html`${ids !== '' && html` aria-describedby="${ids}"`}${invalid}`;
}

function notes(field: LoanField, state: LoanFormState, language: FormLanguage): Html {
  const hint = hintOf(field, language);
  const problem = state.errors[field];
  return html`${
    hint !== undefined &&
    html`
<p class="hint" id="${field}-hint">${hint}</p>`
  }${
    problem !== undefined &&
    html`
<p class="error" id="${field}-error">${fieldErrorText(language, field, problem)}</p>`
  }`;
}

function textField(field: keyof typeof INPUTS, state: LoanFormState, language: FormLanguage): Html {
  const value = state.values[field];
  return html`<div class="field">
<label for="${field}">${language.texts[LABELS[field]]}</label>
<input id="${field}" name="${field}" ${INPUTS[field]} required${value !== undefined && html` value="${value}"`}${described(field, state, language)}>${notes(field, state, language)}
</div>`;
}

function termField(state: LoanFormState, language: FormLanguage): Html {
  const chosen = state.values.term?.trim();
  const options = TERMS_MONTHS.map(
    (months) =>
      html`<option value="${months}"${String(months) === chosen && html` selected`}>${language.text('termOption', { months: language.number(months) })}</option>`,
  );
  return html`<div class="field">
<label for="term">${language.texts.termLabel}</label>
<select id="term" name="term" required${described('term', state, language)}><option value="">${language.texts.termChoose}</option>${options}</select>${notes('term', state, language)}
</div>`;
}

function consentField(state: LoanFormState, language: FormLanguage): Html {
  const checked = state.values.consent === CONSENT_VALUE && html` checked`;
  return html`<div class="field consent">
<input id="consent" name="consent" type="checkbox" required${checked}${described('consent', state, language)}>
<label for="consent">${language.texts.consent}</label>${notes('consent', state, language)}
</div>`;
}

/** Optional and never ticked by the server: only what this person sent ticks it again. */
function adIdConsentField(state: LoanFormState, language: FormLanguage): Html {
  const checked = state.values.adv_id_consent === CONSENT_VALUE && html` checked`;
  return html`<div class="field consent">
<input id="adv_id_consent" name="adv_id_consent" type="checkbox"${checked}${described('adv_id_consent', state, language)}>
<label for="adv_id_consent">${language.texts.advIdConsent}</label>${notes('adv_id_consent', state, language)}
</div>`;
}

function hidden(name: string, value: string): Html {
  return html`<input type="hidden" name="${name}" value="${value}">`;
}

/**
 * The page's parameters the request is filed with, so it can be tied to the
 * install that sent it: kept by the server under the form's token when the
 * page is shown (a browser sending them back in hidden fields would turn a
 * line feed into CRLF and a NUL into U+FFFD). A parameter named like a form
 * field would be mistaken for it, so such a one is left out (it is still
 * listed below), and so are those past the number the page shows.
 */
export function carriedEntries(entries: readonly QueryEntry[]): QueryEntry[] {
  return entries.filter(([name]) => !isFormField(name)).slice(0, MAX_SHOWN_PARAMETERS);
}

/**
 * The page's own fields: the token the server keeps the parameters under, the consent text's
 * version, and the page's language (one of ours: it was chosen from the known ones).
 */
function hiddenFields(state: LoanFormState, language: FormLanguage): Html {
  return joinHtml(
    [
      hidden(TOKEN_FIELD, state.token),
      hidden(CONSENT_VERSION_FIELD, CONSENT_VERSION),
      hidden(LANGUAGE_FIELD, language.code),
    ],
    '\n',
  );
}

function errorSummary(errors: LoanFormErrors, notice: NoticeKey | undefined, language: FormLanguage): Html | undefined {
  if (notice !== undefined)
    return html`<p class="summary" role="alert">${language.texts[notice]}</p>
`;
  const count = Object.keys(errors).length;
  if (count === 0) return undefined;
  const text =
    count === 1 ? language.texts.summaryOneField : language.text('summaryFields', { count: language.number(count) });
  return html`<p class="summary" role="alert">${text}</p>
`;
}

function loanForm(state: LoanFormState, language: FormLanguage): Html {
  const { texts } = language;
  return html`<section aria-labelledby="form-title">
<h2 id="form-title">${texts.formTitle}</h2>
<p class="lead">${texts.formLead}</p>
${errorSummary(state.errors, state.notice, language)}<form method="post" action="${OFFER_PATH}" accept-charset="utf-8">
${hiddenFields(state, language)}
<div class="row">
${textField('amount', state, language)}
${termField(state, language)}
</div>
<div class="row">
${textField('first_name', state, language)}
${textField('last_name', state, language)}
</div>
${textField('email', state, language)}
${textField('phone', state, language)}
<div class="row">
${textField('zip', state, language)}
${textField('monthly_income', state, language)}
</div>
${consentField(state, language)}
${adIdConsentField(state, language)}
<button type="submit" class="send">${texts.send}</button>
</form>
</section>`;
}

/**
 * The form above what the app sent. `entries` are the page's parameters: the
 * query on the first visit, the ones kept under the form's token when the
 * form comes back with errors.
 */
export function renderOfferPage(language: FormLanguage, entries: readonly QueryEntry[], state: LoanFormState): string {
  return page(
    language,
    language.texts.pageTitle,
    html`${loanForm(state, language)}
<details class="sent" lang="en" dir="ltr">
<summary>What the app sent</summary>
${parametersSection(entries)}
${referrerSection(firstValue(entries, OFFER_PARAMS.ref))}
${payloadSection(firstValue(entries, OFFER_PARAMS.afPayload))}
</details>`,
  );
}

/** The number a person can quote to a lender or to support: the stored row's id. */
export function referenceNumber(id: number): string {
  return `MRB-${String(id).padStart(6, '0')}`;
}

/**
 * An e-mail address as a receipt shows it: enough for its owner to know it
 * again, too little for anyone else who holds the link to write to it.
 */
export function maskedEmail(email: string): string {
  const at = email.lastIndexOf('@');
  const local = [...email.slice(0, at)];
  const domain = email.slice(at + 1);
  const dot = domain.lastIndexOf('.');
  const host = [...domain.slice(0, dot)];
  return `${local[0] ?? ''}***@${host[0] ?? ''}***${domain.slice(dot)}`;
}

/** A phone number as a receipt shows it: its last two digits. */
export function maskedPhone(phone: string): string {
  return (phone.match(/\d/g) ?? []).slice(-2).join('');
}

export function renderThankYouPage(
  language: FormLanguage,
  id: number,
  request: Pick<LoanRequest, 'amount' | 'termMonths' | 'email' | 'phone'>,
): string {
  const { texts } = language;
  const summary = language.text('receiptSummary', {
    amount: language.money(request.amount),
    months: language.number(request.termMonths),
    email: maskedEmail(request.email),
    phone: maskedPhone(request.phone),
  });
  return page(
    language,
    texts.receiptTitle,
    html`<h2 class="thanks">${texts.thankYou}</h2>
<div class="reference">${texts.referenceLabel}<strong>${referenceNumber(id)}</strong></div>
<p>${summary}</p>`,
  );
}

/** A page with one message, for the answers that have no form to show. */
export function renderMessagePage(language: FormLanguage, title: FormTextKey, text: FormTextKey): string {
  const { texts } = language;
  return page(language, texts[title], html`<h2 class="thanks">${texts[title]}</h2>\n<p>${texts[text]}</p>`);
}
