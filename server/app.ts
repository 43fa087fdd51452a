/**
 * The reference offer server: the endpoints the app calls on the operator's
 * backend, plus the app's web preview, on one origin so the preview can call
 * the endpoints without any cross-origin setup. Each group of endpoints is a
 * plugin under routes/; this file holds what they share: limits, body
 * parsers, headers, the error answers and the store.
 *
 * Everything it answers to bad input is a 4xx with a JSON `{"error": ...}`
 * (the offer pages answer in HTML, since a person reads them): the app and an
 * operator's tests can then tell "you sent something wrong" from "the server
 * is broken", which only a real bug may produce (500).
 */
import { randomBytes } from 'node:crypto';
import Fastify, { type FastifyInstance } from 'fastify';
import rateLimit from '@fastify/rate-limit';
import { registerCompression } from './compression';
import { capConnections, limitEveryone } from './load_limits';
import { feedbackRoutes } from './routes/feedback';
import { idRoutes } from './routes/ids';
import { FEEDBACK_PATH, OFFER_PATH } from '../contract/offer_server';
import { languageOfQuery, offerRoutes, sendPage } from './routes/offer';
import { previewRoutes } from './routes/preview';
import { requestTokens } from './idempotency';
import { DEFAULT_BUSY_WAIT_MS, openStore, type Store } from './store';
import { FormFields, clientError, parseFormBody, strictText } from './form_body';
import { repeatedKey } from './json_body';
import { renderMessagePage } from './offer_page';
import { DEFAULT_LINK_LIFETIME_HOURS, LOOPBACK_HOST_NAMES } from './settings';
import {
  SECURITY_HEADERS,
  answerClientError,
  answerConnect,
  answerExpectation,
  answerFrameworkError,
  hostRefusal,
} from './framing';

export { SECURITY_HEADERS } from './framing';

export interface Limits {
  /** The whole request head must arrive within this. */
  headersTimeoutMs: number;
  /** The whole request, body included, must arrive within this: a body sent a byte a minute is cut off. */
  requestTimeoutMs: number;
  /** An idle kept-alive connection is closed after this. */
  keepAliveTimeoutMs: number;
  /** A connection on which nothing moves for this long is closed. */
  idleTimeoutMs: number;
  /** How often the two request timeouts above are checked. */
  timeoutCheckMs: number;
  /** How long a write waits for a database locked by someone else before answering 503. */
  busyWaitMs: number;
  /** Offer pages one client may open in a minute: each opening keeps the page's tracking values. */
  offerPageViewsPerMinute: number;
  /** Loan forms one client may post in a minute. */
  loanPostsPerMinute: number;
  /** Feedback items one client may post in a minute. */
  feedbackPostsPerMinute: number;
  /** Loan forms all clients together may post in a minute. */
  loanPostsPerMinuteAll: number;
  /** Feedback items all clients together may post in a minute. */
  feedbackPostsPerMinuteAll: number;
  /** Connections open at once; a new one past it is closed at once. */
  maxConnections: number;
}

export const DEFAULT_LIMITS: Limits = {
  headersTimeoutMs: 10_000,
  requestTimeoutMs: 20_000,
  keepAliveTimeoutMs: 5_000,
  idleTimeoutMs: 30_000,
  timeoutCheckMs: 1_000,
  busyWaitMs: DEFAULT_BUSY_WAIT_MS,
  // A person opens the page a few times a visit; every opening writes a row until it expires or is purged.
  offerPageViewsPerMinute: 60,
  loanPostsPerMinute: 20,
  feedbackPostsPerMinute: 30,
  // Loan requests come a few a minute; these leave room for a busy hour of many people at once.
  loanPostsPerMinuteAll: 300,
  feedbackPostsPerMinuteAll: 600,
  // Well under the usual 1,024 open files a process may have, and over the 300 of a slow-head attack.
  maxConnections: 500,
};

export interface ServerOptions {
  /** The AppsFlyer dev key handed to the app by /getId.php. */
  devKey: string;
  /** The built web preview (Expo's web export); served at / when given. */
  staticDir?: string;
  /** The SQLite file loan requests and feedback are kept in (`:memory:` for tests); without one nothing can be sent. */
  loansDb?: string;
  limits?: Partial<Limits>;
  logger?: boolean;
  /**
   * The host names it answers to, as `hostKey` gives them (by default the
   * loopback names): a page of another name that resolves to this machine
   * (DNS rebinding) would otherwise be same-origin with it.
   */
  allowedHosts?: readonly string[];
  /**
   * The addresses of a reverse proxy in front (TLS, say). A request from one of
   * them is taken to come from the client its X-Forwarded-For names, over the
   * scheme its X-Forwarded-Proto names; anyone else's such headers mean nothing.
   * Without this, every client behind the proxy would share the proxy's
   * address, and with it one rate limit.
   */
  trustedProxies?: readonly string[];
  /** How long a form's token sends and a receipt link shows the request (LINK_LIFETIME_HOURS). */
  linkLifetimeMs?: number;
}

/**
 * The offer page's address carries the attribution payload, which alone can
 * make it several kilobytes: the longest the app was seen to send was 8.7 KB.
 * This leaves that many times over; what the page shows of it has bounds of
 * its own (offer_page.ts).
 */
export const MAX_URL_LENGTH = 64 * 1024;
/**
 * Node refuses a request head past this before any route sees it; the room
 * between the two limits lets an over-long address still get a page that says
 * what happened, from the route that knows what kind of answer fits.
 */
const MAX_HEADER_SIZE = 2 * MAX_URL_LENGTH;

/**
 * The form carries the page's own query back as hidden fields, and browsers
 * percent-encode more than the app does (every bracket of `tPar[...]`), so a
 * query can grow to about three times its size in the body.
 */
export const MAX_FORM_BODY = 3 * MAX_URL_LENGTH + 8 * 1024;

/** The order methods are listed in an `Allow` header. */
const METHOD_ORDER = ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'];

/**
 * The methods each path has a route for, as the routes are registered: any
 * other method there is a 405 saying which ones it takes. Paths with
 * parameters or wildcards (the preview's files) are left to the 404.
 */
function routeMethods(app: FastifyInstance): (path: string) => string | undefined {
  const methods = new Map<string, Set<string>>();
  app.addHook('onRoute', ({ url, method }) => {
    if (/[*:]/.test(url)) return;
    const known = methods.get(url) ?? new Set<string>();
    for (const one of [method].flat()) known.add(one);
    methods.set(url, known);
  });
  return (path) => {
    const known = methods.get(path);
    return known && METHOD_ORDER.filter((method) => known.has(method)).join(', ');
  };
}

declare module 'fastify' {
  interface FastifyInstance {
    /**
     * Where loan requests and feedback go; absent when the server was built
     * without `loansDb`. The routes take it from here, and so do the tests.
     */
    store?: Store;
  }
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

/** The limits on all clients together (load_limits.ts), after the per-address ones are in place. */
function registerLoadLimits(app: FastifyInstance, limits: Limits): void {
  app.register(limitEveryone, {
    postsPerMinute: { [OFFER_PATH]: limits.loanPostsPerMinuteAll, [FEEDBACK_PATH]: limits.feedbackPostsPerMinuteAll },
  });
  capConnections(app, limits.maxConnections);
}

export function buildServer(options: ServerOptions): FastifyInstance {
  const limits: Limits = { ...DEFAULT_LIMITS, ...options.limits };
  const logger = options.logger ?? false;
  const allowedHosts = new Set(options.allowedHosts ?? LOOPBACK_HOST_NAMES);
  const app = Fastify({
    logger,
    trustProxy:
      options.trustedProxies !== undefined && options.trustedProxies.length > 0 ? [...options.trustedProxies] : false,
    // Feedback is a short JSON object; the loan form has its own, larger limit.
    bodyLimit: 16 * 1024,
    requestTimeout: limits.requestTimeoutMs,
    keepAliveTimeout: limits.keepAliveTimeoutMs,
    connectionTimeout: limits.idleTimeoutMs,
    http: {
      maxHeaderSize: MAX_HEADER_SIZE,
      headersTimeout: limits.headersTimeoutMs,
      connectionsCheckingInterval: limits.timeoutCheckMs,
      // A request without a Host then reaches the host check, and its 421, instead of Node's bare 400.
      requireHostHeader: false,
    },
    clientErrorHandler: answerClientError,
    ajv: {
      customOptions: {
        // A value is what was sent: "3" is no rating, 5 no text. (Fastify's default turns one into the other.)
        coerceTypes: false,
      },
    },
    routerOptions: { maxParamLength: 200 },
    // Router-level failures (a path that is not valid percent-encoding, an
    // over-long path parameter) get the same answer shape as everything else.
    frameworkErrors: answerFrameworkError(allowedHosts),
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

  // Before any route is registered, so that it sees them all.
  const allowedMethods = routeMethods(app);
  app.setNotFoundHandler((request, reply) => {
    // Only methods without a route reach here, so a known path means a wrong method.
    const allowed = allowedMethods(pathOf(request.url));
    if (allowed !== undefined) {
      return reply.code(405).header('allow', allowed).send({ error: 'method not allowed' });
    }
    return reply.code(404).send({ error: 'not found' });
  });

  // An Expect other than 100-continue, which Node would answer with a bare 417.
  app.server.on('checkExpectation', answerExpectation(allowedHosts));
  // CONNECT, which Node would answer by dropping the connection.
  app.server.on('connect', answerConnect(allowedHosts));

  // First of all: a request for another host name is none of ours, whatever its path.
  app.addHook('onRequest', async (request, reply) => {
    const refusal = hostRefusal(allowedHosts, request.raw);
    if (refusal !== undefined) return reply.code(refusal.status).send({ error: refusal.error });
  });

  app.addHook('onRequest', async (request, reply) => {
    if (request.url.length <= MAX_URL_LENGTH) return;
    if (pathOf(request.url) === OFFER_PATH) {
      return sendPage(reply, 414, renderMessagePage(languageOfQuery(request.url), 'tooLongTitle', 'tooLongText'));
    }
    return reply.code(414).send({ error: `URI too long (more than ${MAX_URL_LENGTH} characters)` });
  });

  app.addHook('onSend', async (_request, reply, payload) => {
    for (const [name, value] of Object.entries(SECURITY_HEADERS)) {
      if (!reply.hasHeader(name)) reply.header(name, value);
    }
    // JSON answers hand out the dev key or say what became of something sent: no cache keeps them.
    const type = reply.getHeader('content-type');
    if (typeof type === 'string' && type.startsWith('application/json') && !reply.hasHeader('cache-control')) {
      reply.header('cache-control', 'no-store');
    }
    return payload;
  });

  // Fastify has no form parser of its own.
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'buffer', bodyLimit: MAX_FORM_BODY },
    (_request, body, done) => {
      try {
        done(null, new FormFields(parseFormBody(body as Buffer)));
      } catch (error) {
        done(error as Error, undefined);
      }
    },
  );
  const parseJson = app.getDefaultJsonParser('error', 'ignore');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'buffer' }, (request, body, done) => {
    let text: string;
    try {
      text = strictText(body as Buffer);
    } catch (error) {
      done(error as Error, undefined);
      return;
    }
    parseJson(request, text, (error, value) => {
      if (error) return done(error, undefined);
      // JSON.parse keeps the last of a repeated key; which one the sender meant is anyone's guess.
      const repeated = repeatedKey(text);
      if (repeated !== undefined) {
        return done(clientError(400, `the body gives the key ${JSON.stringify(repeated)} more than once`), undefined);
      }
      done(null, value);
    });
  });

  const store = options.loansDb === undefined ? undefined : openStore(options.loansDb, limits.busyWaitMs);
  app.decorate('store', store);
  if (store !== undefined) app.addHook('onClose', async () => store.close());

  registerCompression(app);
  // Per client address, on the endpoints that write; each sets its own limit.
  app.register(rateLimit, { global: false });
  registerLoadLimits(app, limits);
  app.register(idRoutes, { devKey: options.devKey });
  // Without a store nothing is sent, so the forms' tokens need outlive nothing.
  const tokens = requestTokens(store?.requestTokenKey ?? randomBytes(32));
  app.register(offerRoutes, {
    tokens,
    pageViewsPerMinute: limits.offerPageViewsPerMinute,
    postsPerMinute: limits.loanPostsPerMinute,
    linkLifetimeMs: options.linkLifetimeMs ?? DEFAULT_LINK_LIFETIME_HOURS * 3_600_000,
  });
  app.register(feedbackRoutes, { postsPerMinute: limits.feedbackPostsPerMinute });
  app.register(previewRoutes, { staticDir: options.staticDir });

  return app;
}
