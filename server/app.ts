/**
 * The reference offer server: the three endpoints the app calls on the
 * operator's backend, plus the app's web preview, on one origin so the preview
 * can call the endpoints without any cross-origin setup.
 *
 * Everything it answers to bad input is a 4xx with a JSON `{"error": ...}`:
 * the app and an operator's tests can then tell "you sent something wrong"
 * from "the server is broken", which only a real bug may produce (500).
 */
import fs from 'node:fs';
import path from 'node:path';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import fastifyStatic from '@fastify/static';
import { decodeRef, sourceOfReferrer, type Decoded } from './referrer';
import { checkLoanForm, splitLoanForm } from './loan_request';
import { openLoanStore, type LoanStore } from './loan_store';
import {
  OFFER_PAGE_CSP,
  queryEntries,
  renderOfferPage,
  renderThankYouPage,
  type LoanFormState,
  type QueryEntry,
} from './offer_page';

export interface ServerOptions {
  /** The AppsFlyer dev key handed to the app by /getId.php. */
  devKey: string;
  /** Where review feedback is appended, one JSON object per line; none keeps nothing. */
  feedbackFile?: string;
  /** The built web preview (Expo's web export); served at / when given. */
  staticDir?: string;
  /** The SQLite file loan requests are kept in (`:memory:` for tests); without one the form cannot be sent. */
  loansDb?: string;
  logger?: boolean;
}

/**
 * Node already refuses request heads over 16 KiB; this lower bound keeps the
 * answer a clear 414 and leaves room for the other headers. The longest real
 * request, the offer page with referrer and attribution payload, stays well
 * under it.
 */
export const MAX_URL_LENGTH = 8 * 1024;

const OFFER_PAGE_PATH = '/androidLoan.php';
const FEEDBACK_PATH = '/feedback.php';
/** What each endpoint answers to; any other method there is a 405 saying so. */
const ALLOWED_METHODS = new Map([
  ['/getId.php', 'GET, HEAD'],
  ['/source_parser.php', 'GET, HEAD'],
  [OFFER_PAGE_PATH, 'GET, HEAD, POST'],
  [FEEDBACK_PATH, 'POST'],
]);

/**
 * The form carries the page's own query back as hidden fields, and browsers
 * percent-encode more than the app does (every bracket of `tPar[...]`), so a
 * query near the URL limit can grow to about three times its size in the body.
 */
export const MAX_FORM_BODY = 3 * MAX_URL_LENGTH + 8 * 1024;

/** A parsed form body, told apart from JSON so the loan form only takes a real form post. */
class FormFields {
  constructor(readonly entries: QueryEntry[]) {}
}

declare module 'fastify' {
  interface FastifyInstance {
    /** Where loan requests go; absent when the server was built without `loansDb`. */
    loanStore?: LoanStore;
  }
}

/** Review feedback as the app sends it; anything else is refused. */
function checkFeedback(body: unknown): { ok: true; value: Record<string, unknown> } | { ok: false; error: string } {
  if (body === null || typeof body !== 'object' || Array.isArray(body))
    return { ok: false, error: 'body must be a JSON object' };
  const { appId, rating, comment, lang } = body as Record<string, unknown>;
  if (typeof appId !== 'string' || appId.length > 200) return { ok: false, error: 'appId must be a text' };
  if (typeof rating !== 'number' || !Number.isInteger(rating) || rating < 1 || rating > 5) {
    return { ok: false, error: 'rating must be a whole number from 1 to 5' };
  }
  if (typeof comment !== 'string' || comment.trim() === '' || comment.length > 2000) {
    return { ok: false, error: 'comment must be a text of 1 to 2000 characters' };
  }
  if (typeof lang !== 'string' || lang.length > 35) return { ok: false, error: 'lang must be a short text' };
  return { ok: true, value: { appId, rating, comment, lang } };
}

type Query = Record<string, string | string[] | undefined>;

function singleParam(request: FastifyRequest, name: string): Decoded<string> {
  const value = (request.query as Query)[name];
  if (value === undefined) return { ok: false, error: `${name} is required` };
  // The query parser turns a repeated name into an array; which one the
  // sender meant is anyone's guess, so it is refused rather than picked.
  if (Array.isArray(value)) return { ok: false, error: `${name} must be given only once` };
  return { ok: true, value };
}

function badRequest(reply: FastifyReply, error: string): FastifyReply {
  return reply.code(400).send({ error });
}

function pathOf(url: string): string {
  const end = url.search(/[?#]/);
  const raw = end < 0 ? url : url.slice(0, end);
  try {
    return decodeURIComponent(raw);
  } catch {
    return raw;
  }
}

function isFile(file: string): boolean {
  try {
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

function isDirectoryOrMissing(dir: string): boolean {
  try {
    return fs.statSync(dir).isDirectory();
  } catch {
    return true;
  }
}

const NOT_BUILT_PAGE = `<!DOCTYPE html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Marrowby preview not built</title></head>
<body style="font: 16px/1.5 system-ui, sans-serif; max-width: 393px; margin: 0 auto; padding: 24px 16px;">
<h1 style="font-size: 22px; border-bottom: 4px solid #A5E500;">Web preview not built yet</h1>
<p>The offer endpoints are running, but the app's web bundle has not been built yet. Run <code>npm start</code> to build it and open the preview.</p>
</body>
</html>
`;

/** The page shell must be revalidated so a rebuild shows at once; the other files may be cached but revalidated too. */
function setStaticHeaders(res: { setHeader(name: string, value: string): unknown }, file: string): void {
  res.setHeader('cache-control', file.endsWith('.html') ? 'no-cache' : 'public, max-age=0');
}

/** The offer pages' headers: HTML, locked down by the page policy. */
function sendPage(reply: FastifyReply, status: number, html: string): FastifyReply {
  return reply
    .code(status)
    .type('text/html; charset=utf-8')
    .header('content-security-policy', OFFER_PAGE_CSP)
    .header('x-content-type-options', 'nosniff')
    .send(html);
}

export function buildServer(options: ServerOptions): FastifyInstance {
  const logger = options.logger ?? false;
  const app = Fastify({
    logger,
    // Feedback is a short JSON object; the loan form has its own, larger limit.
    bodyLimit: 16 * 1024,
    routerOptions: { maxParamLength: 200 },
    // Router-level failures (a path that is not valid percent-encoding, an
    // over-long path parameter) get the same answer shape as everything else.
    frameworkErrors(error, _request, reply) {
      const status =
        typeof error.statusCode === 'number' && error.statusCode >= 400 && error.statusCode < 500
          ? error.statusCode
          : 400;
      // The reply's generic route typing does not admit arbitrary codes here.
      (reply as FastifyReply).code(status).send({ error: error.message });
    },
  });

  app.setErrorHandler((error: Error & { statusCode?: unknown }, request, reply) => {
    const status = error.statusCode;
    if (typeof status === 'number' && status >= 400 && status < 500) {
      return reply.code(status).send({ error: error.message });
    }
    if (logger) request.log.error({ err: error }, 'unexpected error');
    else console.error(`Unexpected error on ${request.method} ${request.url}:`, error);
    return reply.code(500).send({ error: 'internal server error' });
  });

  app.setNotFoundHandler((request, reply) => {
    // Only methods without a route reach here, so a known path means a wrong method.
    const allowed = ALLOWED_METHODS.get(pathOf(request.url));
    if (allowed !== undefined) {
      return reply.code(405).header('allow', allowed).send({ error: 'method not allowed' });
    }
    return reply.code(404).send({ error: 'not found' });
  });

  // Fastify has no form parser of its own; URLSearchParams keeps the fields in
  // the order sent, which the tracking parameters need.
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string', bodyLimit: MAX_FORM_BODY },
    (_request, body, done) => {
      done(null, new FormFields([...new URLSearchParams(body as string)]));
    },
  );

  if (options.loansDb !== undefined) {
    const store = openLoanStore(options.loansDb);
    app.decorate('loanStore', store);
    app.addHook('onClose', async () => store.close());
  }

  app.addHook('onRequest', async (request, reply) => {
    if (request.url.length > MAX_URL_LENGTH) {
      return reply.code(414).send({ error: `URI too long (more than ${MAX_URL_LENGTH} characters)` });
    }
  });

  app.get('/getId.php', async (request, reply) => {
    const getId = singleParam(request, 'getId');
    if (!getId.ok) return badRequest(reply, getId.error);
    if (getId.value !== '1') return badRequest(reply, 'getId must be 1');
    return { id: options.devKey };
  });

  app.get('/source_parser.php', async (request, reply) => {
    const platform = singleParam(request, 'platform');
    if (!platform.ok) return badRequest(reply, platform.error);
    if (platform.value !== 'android') return badRequest(reply, 'platform must be android');
    const ref = singleParam(request, 'ref');
    if (!ref.ok) return badRequest(reply, ref.error);
    const details = decodeRef(ref.value);
    if (!details.ok) return badRequest(reply, details.error);
    return { source: sourceOfReferrer(details.value.installReferrer) };
  });

  app.get(OFFER_PAGE_PATH, async (request, reply) => {
    return sendPage(reply, 200, renderOfferPage(queryEntries(request.url)));
  });

  app.post(OFFER_PAGE_PATH, { bodyLimit: MAX_FORM_BODY }, async (request, reply) => {
    const store = app.loanStore;
    if (store === undefined) return reply.code(503).send({ error: 'storage is not configured' });
    if (!(request.body instanceof FormFields)) {
      return reply.code(415).send({ error: 'the loan request must be sent as application/x-www-form-urlencoded' });
    }
    const form = splitLoanForm(request.body.entries);
    const checked = checkLoanForm(form);
    if (!checked.ok) {
      const state: LoanFormState = { values: form.values, errors: checked.errors };
      return sendPage(reply, 400, renderOfferPage(form.tracking, state));
    }
    const id = store.add(checked.request, form.tracking, new Date());
    return sendPage(reply, 201, renderThankYouPage(id, checked.request));
  });

  app.post(FEEDBACK_PATH, async (request, reply) => {
    const feedback = checkFeedback(request.body);
    if (!feedback.ok) return badRequest(reply, feedback.error);
    if (options.feedbackFile) {
      fs.mkdirSync(path.dirname(options.feedbackFile), { recursive: true });
      const line = JSON.stringify({ receivedAt: new Date().toISOString(), ...feedback.value });
      fs.appendFileSync(options.feedbackFile, `${line}\n`);
    }
    return reply.code(201).send({ ok: true });
  });

  const staticRoot = options.staticDir === undefined ? undefined : path.resolve(options.staticDir);
  // A folder that does not exist yet is still registered: the bundle may be
  // built while the server runs, and each request looks at the disk anew.
  const serveStatic = staticRoot !== undefined && isDirectoryOrMissing(staticRoot);
  if (serveStatic) {
    app.register(fastifyStatic, {
      root: staticRoot,
      index: 'index.html',
      wildcard: true,
      cacheControl: false,
      setHeaders: setStaticHeaders,
    });
  }

  app.get('/', async (_request, reply) => {
    if (serveStatic && isFile(path.join(staticRoot, 'index.html'))) {
      return reply.sendFile('index.html');
    }
    return reply.code(503).type('text/html; charset=utf-8').header('cache-control', 'no-store').send(NOT_BUILT_PAGE);
  });

  return app;
}
