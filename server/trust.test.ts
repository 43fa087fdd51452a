/**
 * What the server takes on trust, tried on a real listening socket as a
 * client would: the host it is asked for, the form's request tokens, what its
 * answers let caches and browsers do, and the text of feedback.
 */
import { escapeHtml } from './html';
import {
  VALID,
  formBody,
  listen,
  postFeedback,
  postForm,
  rawConnection,
  requestWithHost,
  tokenOf,
  type Listening,
} from './test_server';
import { ENGLISH } from './form_texts';

let server: Listening;

afterEach(async () => {
  await server.close();
});

const SECURITY = {
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'no-referrer',
  'content-security-policy': expect.stringContaining("frame-ancestors 'self'"),
};

describe('the Host header', () => {
  test.each([
    ['127.0.0.1 with the port', 200, (port: number) => `127.0.0.1:${port}`],
    ['localhost with the port', 200, (port: number) => `localhost:${port}`],
    ['localhost in capitals', 200, () => 'LOCALHOST'],
    ['the IPv6 loopback', 200, (port: number) => `[::1]:${port}`],
    ['a name rebound to this machine', 421, (port: number) => `rebound.example:${port}`],
    ['a subdomain of localhost', 421, () => 'app.localhost'],
    ['another loopback address', 421, () => '127.0.0.2'],
    ['a loopback name after a user part', 421, (port: number) => `rebound.example@127.0.0.1:${port}`],
    ['a loopback name before a path', 421, () => '127.0.0.1/rebound.example'],
  ])('%s is answered %d', async (_name, status, host) => {
    server = await listen();
    const res = await requestWithHost(server.port, host(server.port));
    expect(res.status).toBe(status);
    expect(res.headers).toMatchObject({ ...SECURITY, 'cache-control': 'no-store' });
    if (status === 421) {
      expect(JSON.parse(res.body)).toEqual({ error: expect.stringContaining('Host') });
      expect(res.body).not.toContain('"id"');
    }
  });

  test('is checked before any route: no path, method or post of another host is answered', async () => {
    server = await listen();
    const body = await formBody(server.origin, 'a=1');
    const tries = await Promise.all([
      requestWithHost(server.port, 'rebound.example', 'GET', '/nope'),
      requestWithHost(server.port, 'rebound.example', 'DELETE', '/getId.php'),
      requestWithHost(server.port, 'rebound.example', 'GET', `/loan_receipt.php?token=${tokenOf(body) ?? ''}`),
      requestWithHost(server.port, 'rebound.example', 'POST', `/androidLoan.php?${body}`),
    ]);
    expect(tries.map((res) => res.status)).toEqual([421, 421, 421, 421]);
    expect(server.app.store?.loans()).toEqual([]);
  });

  test('a request without one is refused', async () => {
    server = await listen();
    const { closed } = rawConnection(server.port, 'GET /getId.php?getId=1 HTTP/1.0\r\n\r\n');
    expect(await closed).toMatch(/^HTTP\/1\.1 421 /);
  });

  test('the names set replace the loopback ones', async () => {
    server = await listen({ allowedHosts: ['offers.example'] });
    expect((await requestWithHost(server.port, 'offers.example:443')).status).toBe(200);
    expect((await requestWithHost(server.port, `127.0.0.1:${server.port}`)).status).toBe(421);
  });
});

describe('a reverse proxy in front', () => {
  const behind = (forwardedFor: string, extra: Record<string, string> = {}): Record<string, string> => ({
    'x-forwarded-for': forwardedFor,
    ...extra,
  });

  test.each([
    ['believed from a trusted proxy: each client its own limit', ['127.0.0.1'], [303, 303, 429]],
    ['ignored from anyone else: one limit for all', [], [303, 429, 429]],
  ])('X-Forwarded-For is %s', async (_name, trustedProxies, statuses) => {
    server = await listen({ trustedProxies, limits: { loanPostsPerMinute: 1 } });
    const answers = [];
    for (const client of ['203.0.113.1', '203.0.113.2', '203.0.113.1']) {
      answers.push((await postForm(server.origin, await formBody(server.origin, 'a=1'), behind(client))).status);
    }
    expect(answers).toEqual(statuses);
  });

  test.each([
    ['https, from a trusted proxy that says so', ['127.0.0.1'], 'https', 303],
    ['https, from a trusted proxy that does not say so', ['127.0.0.1'], undefined, 403],
    ['https, from a proxy not trusted', [], 'https', 403],
  ])("a browser's Origin of %s is this server's", async (_name, trustedProxies, proto, status) => {
    server = await listen({ trustedProxies });
    const headers = behind('203.0.113.1', { origin: server.origin.replace(/^http:/, 'https:') });
    if (proto !== undefined) headers['x-forwarded-proto'] = proto;
    const res = await postForm(server.origin, await formBody(server.origin, 'a=1'), headers);
    expect(res.status).toBe(status);
    expect(server.app.store?.loans()).toHaveLength(status === 303 ? 1 : 0);
  });
});

describe('request tokens', () => {
  const token = (html: string) => tokenOf(html) ?? '';

  test("a token of the client's own choosing is refused, with the form as typed and one of the server's", async () => {
    server = await listen();
    const chosen = new URLSearchParams({ 'tPar[appId]': 'app-1', request_token: 'a'.repeat(44), ...VALID });
    const res = await postForm(server.origin, chosen.toString());
    expect(res.status).toBe(400);
    const page = await res.text();
    expect(page).toContain(escapeHtml(ENGLISH.texts.foreignTokenNotice));
    expect(page).toContain('value="ana@example.com"');
    expect(token(page)).not.toBe('a'.repeat(44));
    expect(server.app.store?.loans()).toEqual([]);

    // What the page gives back is the server's own, and sends.
    const again = new URLSearchParams(chosen);
    again.set('request_token', token(page));
    expect((await postForm(server.origin, again.toString())).status).toBe(303);
    expect(server.app.store?.loans()).toHaveLength(1);
  });

  test('a used token with other details is 422 with the form as typed, never the first receipt', async () => {
    server = await listen();
    const first = await formBody(server.origin, 'tPar[appId]=app-1');
    expect((await postForm(server.origin, first)).status).toBe(303);

    const other = new URLSearchParams(first);
    other.set('email', 'mallory@example.com');
    other.set('phone', '+1 555 999 9999');
    const res = await postForm(server.origin, other.toString());
    expect(res.status).toBe(422);
    expect(res.headers.get('location')).toBeNull();
    const page = await res.text();
    expect(page).toContain(escapeHtml(ENGLISH.texts.usedTokenNotice));
    expect(page).toContain('value="mallory@example.com"');
    expect(page).not.toContain('ana@example.com');
    expect(server.app.store?.loans().map((row) => row.email)).toEqual(['ana@example.com']);

    // Sent again from that page, it is a request of its own.
    other.set('request_token', token(page));
    const second = await postForm(server.origin, other.toString());
    expect(second.status).toBe(303);
    expect(server.app.store?.loans().map((row) => row.email)).toEqual(['ana@example.com', 'mallory@example.com']);
  });

  test('a used feedback key with other feedback is 422; the same feedback again is a 200', async () => {
    server = await listen();
    const key = { 'idempotency-key': 'k'.repeat(16) };
    const item = (comment: string) => JSON.stringify({ appId: 'a', rating: 2, comment, lang: 'en' });
    expect((await postFeedback(server.origin, item('first'), key)).status).toBe(201);
    expect((await postFeedback(server.origin, item('first'), key)).status).toBe(200);
    const other = await postFeedback(server.origin, item('other'), key);
    expect([other.status, await other.json()]).toEqual([422, { error: expect.any(String) }]);
    expect(server.app.store?.feedback().map((row) => row.comment)).toEqual(['first']);
  });

  test('a token the server made is still taken after a restart on the same file', async () => {
    server = await listen();
    const body = await formBody(server.origin, 'a=1');
    const loansDb = `${server.dir}/loans.sqlite`;
    await server.app.close();
    const again = await listen({ loansDb });
    try {
      expect((await postForm(again.origin, body)).status).toBe(303);
    } finally {
      await again.close();
    }
  });
});

describe('answers', () => {
  test.each([
    ['the dev key', 'GET', '/getId.php?getId=1', undefined, 200],
    ['a refusal', 'GET', '/getId.php?getId=2', undefined, 400],
    ['an unknown path', 'GET', '/nope', undefined, 404],
    ['a wrong method', 'DELETE', '/getId.php', undefined, 405],
    ['stored feedback', 'POST', '/feedback.php', '{"appId":"a","rating":2,"comment":"x","lang":"en"}', 201],
  ])('JSON is never kept by a cache: %s', async (_name, method, url, body, status) => {
    server = await listen();
    const headers = body === undefined ? undefined : { 'content-type': 'application/json' };
    const res = await fetch(server.origin + url, { method, body, headers });
    expect(res.status).toBe(status);
    expect(res.headers.get('content-type')).toBe('application/json; charset=utf-8');
    expect(res.headers.get('cache-control')).toBe('no-store');
  });

  test.each([
    ['a malformed head', 'GET / HTTP/1.1\r\nHost: 127.0.0.1\r\nNo colon here\r\n\r\n', 400],
    ['a head over the size limit', `GET /?${'a'.repeat(300 * 1024)} HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n`, 431],
    ['a head that never ends', 'GET / HTTP/1.1\r\nHost: 127.0.0.1\r\n', 408],
  ])("Node's own refusal of %s carries the security headers too", async (_name, head, status) => {
    server = await listen({ limits: { headersTimeoutMs: 200, timeoutCheckMs: 50 } });
    const answer = (await rawConnection(server.port, head).closed).toLowerCase();
    expect(answer).toMatch(new RegExp(`^http/1\\.1 ${status} `));
    expect(answer).toContain('\r\nx-content-type-options: nosniff\r\n');
    expect(answer).toContain('\r\nreferrer-policy: no-referrer\r\n');
    expect(answer).toMatch(/\r\ncontent-security-policy: [^\r]*frame-ancestors 'self'\r\n/);
    expect(answer).toContain('\r\ncache-control: no-store\r\n');
  });
});

describe('feedback text', () => {
  const item = (fields: Record<string, string>) =>
    `{"appId":${fields.appId ?? '"a"'},"rating":2,"comment":${fields.comment ?? '"ok"'},"lang":${fields.lang ?? '"en"'}}`;

  test.each([
    ['a lone high surrogate in the comment', item({ comment: '"half \\ud800 a pair"' }), /surrogate/],
    ['a lone low surrogate in the comment', item({ comment: '"\\udc00"' }), /surrogate/],
    ['a lone surrogate in appId', item({ appId: '"a\\ud83d"' }), /appId/],
    ['a lone surrogate in lang', item({ lang: '"en\\udfff"' }), /lang/],
    ['a NUL in the comment', item({ comment: '"a\\u0000b"' }), /control characters/],
    ['an escape character in the comment', item({ comment: '"\\u001b[31mred"' }), /control characters/],
    ['a DEL in the comment', item({ comment: '"a\\u007fb"' }), /control characters/],
    ['a C1 control in the comment', item({ comment: '"a\\u0085b"' }), /control characters/],
    ['a repeated key', '{"appId":"a","rating":1,"comment":"ok","lang":"en","rating":5}', /"rating" more than once/],
    [
      'a repeated key spelled with an escape',
      '{"appId":"a","rating":1,"comment":"ok","lang":"en","\\u0061ppId":"b"}',
      /"appId"/,
    ],
  ])('%s is refused with a 400 and stores nothing', async (_name, body, error) => {
    server = await listen();
    const res = await postFeedback(server.origin, body);
    expect([res.status, await res.json()]).toEqual([400, { error: expect.stringMatching(error) }]);
    expect(server.app.store?.feedback()).toEqual([]);
  });

  test.each([
    ['line breaks and tabs', item({ comment: '"one\\ntwo\\r\\n\\tthree"' }), 'one\ntwo\r\n\tthree'],
    ['a pair of surrogates, escaped', item({ comment: '"\\ud83d\\ude80 soon"' }), '🚀 soon'],
    [
      'the same key in two objects, and keys as values',
      '{"appId":"a","rating":2,"comment":"ok","lang":"en","x":{"appId":1,"y":{"appId":2}},"z":["comment","comment"]}',
      'ok',
    ],
  ])('%s are taken as sent', async (_name, body, comment) => {
    server = await listen();
    expect((await postFeedback(server.origin, body)).status).toBe(201);
    expect(server.app.store?.feedback().map((row) => row.comment)).toEqual([comment]);
  });
});
