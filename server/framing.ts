/**
 * The answers made before any route runs: to what Node's HTTP parser refuses
 * (a head too large or too slow, broken framing), to an `Expect` the server
 * does not meet, and to an address the router cannot read. Node and Fastify
 * would answer these themselves, bare: without the headers every other answer
 * carries, and in Fastify's case with the path said back. Here each gets the
 * same JSON (or page) as the rest, the host check first, and never the path.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Socket } from 'node:net';
import type { Duplex } from 'node:stream';
import type { FastifyError, FastifyReply, FastifyRequest } from 'fastify';
import { ENGLISH } from './form_texts';
import { OFFER_PAGE_CSP, renderMessagePage } from './offer_page';
import { hostKey } from './settings';

/**
 * Said on every answer, whatever made it: no type guessing, no address of
 * ours (with its query of identifiers) handed to another site, and no other
 * site framing our pages. The offer pages set a stricter policy of their own.
 */
export const SECURITY_HEADERS = {
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'no-referrer',
  'content-security-policy': "frame-ancestors 'self'",
} as const;

export const WRONG_HOST_ERROR = 'this server does not answer for the host name in the Host header';
export const REPEATED_HOST_ERROR = 'the request has more than one Host header';

/** The host name of a Host header, in the form `hostKey` gives; undefined when there is none to read. */
export function hostNameOf(host: string | undefined): string | undefined {
  // A Host header is a name or address and a port, nothing more: the URL parser would read a
  // name before an "@" as a user, or stop at a "/".
  if (host === undefined || !/^[^@/?#\\\s]+$/.test(host)) return undefined;
  try {
    // The URL parser also takes the port off and reads an IPv6 literal's brackets.
    return hostKey(new URL(`http://${host}`).hostname);
  } catch {
    return undefined;
  }
}

const JSON_TYPE = 'application/json; charset=utf-8';

/** The headers of an answer made here; the connection is closed after it, since what follows cannot be trusted. */
function headersOf(type: string, body: string, csp?: string): Record<string, string> {
  return {
    ...SECURITY_HEADERS,
    ...(csp === undefined ? {} : { 'content-security-policy': csp }),
    'content-type': type,
    'content-length': String(Buffer.byteLength(body)),
    'cache-control': 'no-store',
    connection: 'close',
  };
}

const jsonError = (message: string) => JSON.stringify({ error: message });

/**
 * Answers Node's own refusals, which come before any route: a head that is too
 * large gets a page a person can read, since that is most likely the offer
 * page opened in the app's web view.
 */
export function answerClientError(error: Error & { code?: string }, socket: Socket): void {
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  const [status, reason, type, body, csp] =
    error.code === 'HPE_HEADER_OVERFLOW'
      ? [
          431,
          'Request Header Fields Too Large',
          'text/html; charset=utf-8',
          // Node refuses the head before anything of it is read, the language asked for included.
          renderMessagePage(ENGLISH, 'tooLongTitle', 'tooLongText'),
          // The page is an offer page's, with the same locked-down policy.
          OFFER_PAGE_CSP,
        ]
      : error.code === 'ERR_HTTP_REQUEST_TIMEOUT'
        ? [408, 'Request Timeout', JSON_TYPE, jsonError('the request took too long to arrive'), undefined]
        : [400, 'Bad Request', JSON_TYPE, jsonError('malformed request'), undefined];
  writeAnswer(socket, status, reason, type, body, csp);
}

/** An answer written straight to a socket that no request object stands for, and the socket closed. */
function writeAnswer(socket: Duplex, status: number, reason: string, type: string, body: string, csp?: string): void {
  const head = Object.entries(headersOf(type, body, csp))
    .map(([name, value]) => `${name}: ${value}\r\n`)
    .join('');
  if (socket.writable) socket.write(`HTTP/1.1 ${status} ${reason}\r\n${head}\r\n${body}`);
  socket.destroy();
}

/**
 * How a request's Host stands with this server; every answer made here checks it first. Two Host
 * headers are refused whatever they say: Node reads the first, a proxy in front may have routed by
 * the other, so which host the request is for is anybody's guess.
 */
export function hostStanding(
  allowedHosts: ReadonlySet<string>,
  request: IncomingMessage,
): 'ours' | 'other' | 'repeated' {
  let count = 0;
  for (let i = 0; i < request.rawHeaders.length; i += 2) {
    if (request.rawHeaders[i]?.toLowerCase() === 'host') count += 1;
  }
  if (count > 1) return 'repeated';
  const host = hostNameOf(request.headers.host);
  return host !== undefined && allowedHosts.has(host) ? 'ours' : 'other';
}

/** The refusal of a request for no host of ours: undefined when the host is ours. */
export function hostRefusal(
  allowedHosts: ReadonlySet<string>,
  request: IncomingMessage,
): { status: 400 | 421; reason: string; error: string } | undefined {
  switch (hostStanding(allowedHosts, request)) {
    case 'ours':
      return undefined;
    case 'repeated':
      return { status: 400, reason: 'Bad Request', error: REPEATED_HOST_ERROR };
    case 'other':
      return { status: 421, reason: 'Misdirected Request', error: WRONG_HOST_ERROR };
  }
}

/**
 * Answers CONNECT, which Node hands to no route and, with nobody listening
 * for it, answers by dropping the connection: this server is no proxy.
 */
export function answerConnect(allowedHosts: ReadonlySet<string>): (request: IncomingMessage, socket: Duplex) => void {
  return (request, socket) => {
    const refusal = hostRefusal(allowedHosts, request);
    if (refusal !== undefined) {
      writeAnswer(socket, refusal.status, refusal.reason, JSON_TYPE, jsonError(refusal.error));
    } else writeAnswer(socket, 405, 'Method Not Allowed', JSON_TYPE, jsonError('method not allowed'));
  };
}

/**
 * Answers a request whose `Expect` is anything but `100-continue` (which Node
 * meets by itself): a 417, or the 421 any request for another host gets.
 */
export function answerExpectation(
  allowedHosts: ReadonlySet<string>,
): (request: IncomingMessage, response: ServerResponse) => void {
  return (request, response) => {
    const refusal = hostRefusal(allowedHosts, request);
    const [status, message] =
      refusal !== undefined
        ? [refusal.status, refusal.error]
        : [417, 'the server cannot meet the expectation in the Expect header'];
    const body = jsonError(message);
    response.writeHead(status, headersOf(JSON_TYPE, body));
    response.end(body);
  };
}

/**
 * Answers what the router refuses before any hook runs: an address that is
 * not valid percent-encoding, or one it cannot match. Fastify's own message
 * says the address back; this one says what is wrong with it.
 */
export function answerFrameworkError(
  allowedHosts: ReadonlySet<string>,
): (error: FastifyError, request: FastifyRequest, reply: FastifyReply) => void {
  return (error, request, reply) => {
    const refusal = hostRefusal(allowedHosts, request.raw);
    const [status, message] =
      refusal !== undefined
        ? [refusal.status, refusal.error]
        : error.code === 'FST_ERR_BAD_URL'
          ? [400, 'the address is not valid percent-encoded UTF-8']
          : error.code === 'FST_ERR_MAX_PARAM_LENGTH'
            ? [414, 'a part of the address is too long']
            : [400, 'malformed request'];
    void reply
      .code(status)
      .headers({ ...SECURITY_HEADERS, 'cache-control': 'no-store' })
      .type(JSON_TYPE)
      .send(jsonError(message));
  };
}
