/**
 * The offer page the app opens in its web view: the loan request form, its
 * post, and the receipt shown after it.
 *
 * A good post is answered with a redirect to the receipt (post, redirect,
 * get): reloading the receipt never posts again. Every showing of the form
 * carries one token, so a form sent twice (a double tap, a retry after a lost
 * answer) still files one request.
 */
import type { FastifyPluginAsyncJsonSchemaToTs } from '@fastify/type-provider-json-schema-to-ts';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { OFFER_PARAMS, OFFER_PATH } from '../../contract/offer_server';
import { FormFields } from '../form_body';
import { ENGLISH, FORM_TEXTS, formLanguage, type FormLanguage } from '../form_texts';
import { isIdempotencyKey, type RequestTokens } from '../idempotency';
import { CONSENT_VERSION, checkLoanForm, splitLoanForm, type LoanForm } from '../loan_request';
import {
  OFFER_PAGE_CSP,
  carriedEntries,
  renderMessagePage,
  renderOfferPage,
  renderThankYouPage,
  type LoanFormState,
  type NoticeKey,
} from '../offer_page';
import { EVERYONE_BUSY_ERROR } from '../load_limits';
import { queryEntries, type QueryEntry } from '../query_entries';
import { StoreBusyError, type WriteOutcome } from '../store';
import { BUSY_RETRY_AFTER_S } from './feedback';

export const RECEIPT_PATH = '/loan_receipt.php';

/**
 * The offer pages' headers: HTML, locked down by the page policy, and never
 * kept by a cache, since they show what the app sent and what the person typed.
 */
export function sendPage(reply: FastifyReply, status: number, html: string): FastifyReply {
  return reply
    .code(status)
    .type('text/html; charset=utf-8')
    .header('content-security-policy', OFFER_PAGE_CSP)
    .header('cache-control', 'no-store')
    .send(html);
}

/**
 * Whether a form post may have been made by another site's page. Browsers say
 * where a request comes from in Sec-Fetch-Site; older ones only in Origin,
 * which the no-referrer policy of these pages turns into "null" on a post. A
 * client that sends neither is no browser, so no other page can have made it.
 */
export function isCrossSitePost(request: FastifyRequest): boolean {
  const site = request.headers['sec-fetch-site'];
  if (site !== undefined) return site !== 'same-origin' && site !== 'none';
  const origin = request.headers.origin;
  if (origin === undefined) return false;
  try {
    // The whole origin counts: the same host on another port or scheme is another site. The
    // scheme is http, or the one a trusted proxy in front says the client used (https).
    return new URL(origin).origin !== new URL(`${request.protocol}://${request.headers.host}`).origin;
  } catch {
    return true;
  }
}

function formAgain(form: LoanForm, token: string, notice: NoticeKey): LoanFormState {
  return { values: form.values, errors: {}, token, notice };
}

/** The language of a page opened with `url`: its `lang`, as the app sends it in the offer URL. */
export function languageOfQuery(url: string): FormLanguage {
  return formLanguage(queryEntries(url).find(([name]) => name === OFFER_PARAMS.lang)?.[1]);
}

/**
 * Any token, or none: one that names no request gets the page saying so, never an error. The
 * language is the form's, carried over by the redirect; anything but a known one is English.
 */
const RECEIPT_QUERY = { type: 'object', properties: { token: {}, lang: {} } } as const;

export const offerRoutes: FastifyPluginAsyncJsonSchemaToTs<{
  Options: { tokens: RequestTokens; pageViewsPerMinute: number; postsPerMinute: number; linkLifetimeMs: number };
}> = async (app, { tokens, pageViewsPerMinute, postsPerMinute, linkLifetimeMs }) => {
  const { store } = app;
  /** The oldest a form's token or a receipt may be and still be taken. */
  const notBefore = () => new Date(Date.now() - linkLifetimeMs);
  /** A new token, with the tracking parameters the post it makes will be filed with. */
  const newToken = async (tracking: readonly QueryEntry[]): Promise<string> => {
    const token = tokens.issue();
    await store?.addForm(token, tracking, new Date());
    return token;
  };
  /**
   * The tracking parameters a post is filed with: the ones kept when its form was shown,
   * never the copy a browser sends back. A client that is not the page sends no token, and
   * what it sends is its own; undefined for a token whose form is unknown or has expired.
   */
  const trackingOf = (form: LoanForm): QueryEntry[] | undefined =>
    form.token === undefined ? form.tracking : store?.formTracking(form.token, notBefore());

  // Too many posts from one client, or from all together: the form comes back as it was typed, with the reason.
  app.setErrorHandler(async (error: Error & { statusCode?: number }, request, reply) => {
    if (error.statusCode === 429 && request.body instanceof FormFields) {
      const form = splitLoanForm(request.body.entries);
      const language = formLanguage(form.language);
      const notice = error.message === EVERYONE_BUSY_ERROR ? 'everyoneBusyNotice' : 'tooManyNotice';
      const kept = tokens.isIssued(form.token) ? trackingOf(form) : undefined;
      const tracking = kept ?? [];
      const token = kept !== undefined && form.token !== undefined ? form.token : await newToken(tracking);
      return sendPage(reply, 429, renderOfferPage(language, tracking, formAgain(form, token, notice)));
    }
    if (error.statusCode === 429 && request.method === 'GET') {
      const language = languageOfQuery(request.url);
      return sendPage(reply, 429, renderMessagePage(language, 'tooManyViewsTitle', 'tooManyViewsText'));
    }
    throw error;
  });

  // Each opening keeps the page's tracking values under its token, so a client opening it
  // without end would fill the disk: counted per client address.
  app.get(
    OFFER_PATH,
    { config: { rateLimit: { max: pageViewsPerMinute, timeWindow: 60_000 } } },
    async (request, reply) => {
      const entries = queryEntries(request.url);
      const language = languageOfQuery(request.url);
      let token: string;
      try {
        token = await newToken(carriedEntries(entries));
      } catch (error) {
        if (!(error instanceof StoreBusyError)) throw error;
        reply.header('retry-after', String(BUSY_RETRY_AFTER_S));
        return sendPage(reply, 503, renderMessagePage(language, 'busyPageTitle', 'busyPageText'));
      }
      const state: LoanFormState = { values: {}, errors: {}, token };
      return sendPage(reply, 200, renderOfferPage(language, entries, state));
    },
  );

  app.post(
    OFFER_PATH,
    {
      // The limit is counted once the body is read, so an over-the-limit form can be shown again as typed.
      config: { rateLimit: { max: postsPerMinute, timeWindow: 60_000, hook: 'preHandler' } },
      // Before the body is read, so before the form says its language: this refusal is in English.
      async onRequest(request, reply) {
        if (isCrossSitePost(request)) {
          return sendPage(reply, 403, renderMessagePage(ENGLISH, 'crossSiteTitle', 'crossSiteText'));
        }
      },
    },
    async (request, reply) => {
      if (store === undefined) return reply.code(503).send({ error: 'storage is not configured' });
      if (!(request.body instanceof FormFields)) {
        return reply.code(415).send({ error: 'the loan request must be sent as application/x-www-form-urlencoded' });
      }
      const form = splitLoanForm(request.body.entries);
      const language = formLanguage(form.language);
      let outcome: WriteOutcome;
      let token: string;
      let tracking: QueryEntry[] = [];
      try {
        // A token this server did not make is refused: a receipt's address is never the sender's choice.
        if (form.token !== undefined && !tokens.isIssued(form.token)) {
          const state = formAgain(form, await newToken([]), 'foreignTokenNotice');
          return sendPage(reply, 400, renderOfferPage(language, [], state));
        }
        const kept = trackingOf(form);
        if (kept === undefined) {
          // What the page was opened with is gone; what the person typed is not.
          const state = formAgain(form, await newToken([]), 'expiredFormNotice');
          return sendPage(reply, 400, renderOfferPage(language, [], state));
        }
        tracking = kept;
        // A client that is not our page may send no token; it gets one, so it has a receipt too.
        token = form.token ?? tokens.issue();
        const checked = checkLoanForm(form);
        if (!checked.ok) {
          const state: LoanFormState = { values: form.values, errors: checked.errors, token };
          return sendPage(reply, 400, renderOfferPage(language, tracking, state));
        }
        // The consent texts as this person read them, in the page's language.
        const { consent, advIdConsent } = FORM_TEXTS[language.code];
        ({ outcome } = await store.addLoan({
          request: checked.request,
          tracking,
          token,
          consent: {
            text: consent,
            version: CONSENT_VERSION,
            advertisingId: checked.keepAdvertisingId ? advIdConsent : undefined,
          },
          receivedAt: new Date(),
        }));
        if (outcome === 'conflict') {
          // The first request's receipt shows its contact details: never to a sender who does not know them.
          const state = formAgain(form, await newToken(tracking), 'usedTokenNotice');
          return sendPage(reply, 422, renderOfferPage(language, tracking, state));
        }
      } catch (error) {
        if (!(error instanceof StoreBusyError)) throw error;
        reply.header('retry-after', String(BUSY_RETRY_AFTER_S));
        const again = form.token !== undefined && tokens.isIssued(form.token) ? form.token : tokens.issue();
        return sendPage(reply, 503, renderOfferPage(language, tracking, formAgain(form, again, 'busyNotice')));
      }
      // The token is of our own making and the language one of our codes: neither needs encoding.
      const receipt = `${RECEIPT_PATH}?token=${token}&lang=${language.code}`;
      return reply.header('cache-control', 'no-store').redirect(receipt, 303);
    },
  );

  app.get(RECEIPT_PATH, { schema: { querystring: RECEIPT_QUERY } }, async (request, reply) => {
    const { token, lang } = request.query;
    const language = formLanguage(typeof lang === 'string' ? lang : undefined);
    const row = isIdempotencyKey(token) ? store?.loanByToken(token) : undefined;
    if (row === undefined) {
      return sendPage(reply, 404, renderMessagePage(language, 'noReceiptTitle', 'noReceiptText'));
    }
    if (new Date(row.received_at) < notBefore()) {
      return sendPage(reply, 410, renderMessagePage(language, 'expiredReceiptTitle', 'expiredReceiptText'));
    }
    const summary = { amount: row.amount, termMonths: row.term_months, email: row.email, phone: row.phone };
    return sendPage(reply, 200, renderThankYouPage(language, row.id, summary));
  });
};
