/**
 * The server under abuse, on a real listening socket: what inject() cannot
 * show (time limits, Node's own refusals, a second connection holding the
 * database lock) is tried here as a client would do it.
 */
import path from 'node:path';
import Database from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';
import { MAX_URL_LENGTH, type ServerOptions } from './app';
import { escapeHtml } from './html';
import {
  VALID,
  formBody as formBodyOf,
  hiddenFields,
  tokenOf,
  listen,
  postForm,
  rawConnection as rawConnectionTo,
  type Listening,
} from './test_server';
import { ENGLISH } from './form_texts';

let server: Listening;
let app: FastifyInstance;
let origin: string;
let port: number;

async function start(options: Partial<ServerOptions> = {}): Promise<void> {
  server = await listen(options);
  ({ app, origin, port } = server);
}

afterEach(async () => {
  await server.close();
});

const formBody = (query: string, fields: Record<string, string> = VALID) => formBodyOf(origin, query, fields);
const post = (body: string, headers: Record<string, string> = {}) => postForm(origin, body, headers);
const rawConnection = (first: string) => rawConnectionTo(port, first);
const rows = () => app.store?.loans() ?? [];

describe('time limits', () => {
  const QUICK = { headersTimeoutMs: 300, requestTimeoutMs: 600, keepAliveTimeoutMs: 200, timeoutCheckMs: 50 };

  test('a request head trickled in byte by byte is cut off, and others are still served', async () => {
    await start({ limits: QUICK });
    const { socket, closed } = rawConnection('GET /getId.php?getId=1 HTTP/1.1\r\nHost: 127.0.0.1\r\n');
    // Never idle, so only a bound on the whole head can end it.
    const drip = setInterval(() => socket.writable && socket.write('X-A: b\r\n'), 20);
    try {
      expect(await closed).toMatch(/^HTTP\/1\.1 408 /);
    } finally {
      clearInterval(drip);
    }
    expect((await fetch(`${origin}/getId.php?getId=1`)).status).toBe(200);
  });

  test('a body sent a byte at a time is cut off without storing anything', async () => {
    await start({ limits: QUICK });
    const body = JSON.stringify({ appId: 'a', rating: 2, comment: 'slow', lang: 'en' });
    const { socket, closed } = rawConnection(
      `POST /feedback.php HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nContent-Length: ${body.length}\r\n\r\n`,
    );
    let sent = 0;
    // A byte every 100 ms would take over 5 s for this body.
    const drip = setInterval(() => socket.writable && sent < body.length - 1 && socket.write(body[sent++]!), 100);
    try {
      await closed;
    } finally {
      clearInterval(drip);
    }
    expect(sent).toBeLessThan(body.length - 1);
    expect(app.store?.feedback()).toEqual([]);
  });

  test('an idle kept-alive connection is closed', async () => {
    await start({ limits: QUICK });
    const { closed } = rawConnection(
      'GET /getId.php?getId=1 HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: keep-alive\r\n\r\n',
    );
    expect(await closed).toMatch(/^HTTP\/1\.1 200 [\s\S]*"id":"k"/);
  });
});

describe('a database locked by another connection', () => {
  test('answers the form with 503 and the form as typed, while the rest of the server keeps answering', async () => {
    await start({ limits: { busyWaitMs: 1500 } });
    const body = await formBody('tPar[appId]=app-1', { ...VALID, first_name: 'Zoë "Z"' });
    const locker = new Database(path.join(server.dir, 'loans.sqlite'));
    locker.exec('BEGIN IMMEDIATE');
    try {
      const order: string[] = [];
      const sending = post(body).then((res) => (order.push('post'), res));
      // Asked once the post is waiting for the lock.
      await new Promise((resolve) => setTimeout(resolve, 200));
      const id = fetch(`${origin}/getId.php?getId=1`).then((res) => (order.push('getId'), res));
      const [busy, idAnswer] = await Promise.all([sending, id]);
      // The id came back while the post was still waiting for the lock.
      expect(order).toEqual(['getId', 'post']);
      expect(idAnswer.status).toBe(200);
      expect(busy.status).toBe(503);
      expect(busy.headers.get('retry-after')).toBe('2');
      const page = await busy.text();
      expect(page).toContain(escapeHtml(ENGLISH.texts.busyNotice));
      expect(page).toContain(`value="${escapeHtml('Zoë "Z"')}"`);
      expect(page).toContain('name="consent" type="checkbox" required checked');
      // The same token comes back, so sending again cannot file the request twice.
      expect(hiddenFields(page).find(([name]) => name === 'request_token')).toEqual(
        [...new URLSearchParams(body)].find(([name]) => name === 'request_token'),
      );
    } finally {
      locker.exec('ROLLBACK');
      locker.close();
    }
    expect((await post(body)).status).toBe(303);
    expect(rows().map((row) => row.first_name)).toEqual(['Zoë "Z"']);
  });

  test('answers the offer page with a 503 page saying to open it again, and opens it once the lock is gone', async () => {
    await start({ limits: { busyWaitMs: 200 } });
    const locker = new Database(path.join(server.dir, 'loans.sqlite'));
    locker.exec('BEGIN IMMEDIATE');
    try {
      const res = await fetch(`${origin}/androidLoan.php?tPar%5BappId%5D=app-1`);
      expect([res.status, res.headers.get('retry-after')]).toEqual([503, '2']);
      expect(await res.text()).toContain(escapeHtml(ENGLISH.texts.busyPageText));
    } finally {
      locker.exec('ROLLBACK');
      locker.close();
    }
    expect((await fetch(`${origin}/androidLoan.php?tPar%5BappId%5D=app-1`)).status).toBe(200);
  });

  test('answers feedback with a JSON 503 and Retry-After', async () => {
    await start({ limits: { busyWaitMs: 200 } });
    const locker = new Database(path.join(server.dir, 'loans.sqlite'));
    locker.exec('BEGIN IMMEDIATE');
    try {
      const res = await fetch(`${origin}/feedback.php`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'idempotency-key': 'k'.repeat(16) },
        body: JSON.stringify({ appId: 'a', rating: 2, comment: 'busy', lang: 'en' }),
      });
      expect([res.status, res.headers.get('retry-after'), await res.json()]).toEqual([
        503,
        '2',
        { error: expect.any(String) },
      ]);
    } finally {
      locker.exec('ROLLBACK');
      locker.close();
    }
    expect(app.store?.feedback()).toEqual([]);
  });
});

describe('abuse limits', () => {
  test('a flood of forms from one client is stopped with the form kept as typed; pages still open', async () => {
    await start({ limits: { loanPostsPerMinute: 2 } });
    for (let i = 0; i < 2; i += 1) expect((await post(await formBody(`n=${i}`))).status).toBe(303);
    const refused = await post(await formBody('n=3', { ...VALID, last_name: 'Third' }));
    expect(refused.status).toBe(429);
    expect(Number(refused.headers.get('retry-after'))).toBeGreaterThan(0);
    const page = await refused.text();
    expect(page).toContain(escapeHtml(ENGLISH.texts.tooManyNotice));
    expect(page).toContain('value="Third"');
    expect(rows()).toHaveLength(2);
    expect((await fetch(`${origin}/androidLoan.php?n=4`)).status).toBe(200);
  });

  test('opening the offer page past its limit per address gets a page saying to wait, and keeps nothing', async () => {
    await start({ trustedProxies: ['127.0.0.1'], limits: { offerPageViewsPerMinute: 2 } });
    const open = (address: string) =>
      fetch(`${origin}/androidLoan.php?tPar[appId]=app-1`, { headers: { 'x-forwarded-for': address } });
    const pages = [];
    for (const address of ['203.0.113.1', '203.0.113.1', '203.0.113.1', '203.0.113.2']) {
      const res = await open(address);
      pages.push({ status: res.status, token: tokenOf(await res.text()) });
    }
    expect(pages.map((page) => page.status)).toEqual([200, 200, 429, 200]);
    expect(pages[2]?.token).toBeUndefined();
    const refused = await open('203.0.113.1');
    expect(Number(refused.headers.get('retry-after'))).toBeGreaterThan(0);
    expect(refused.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(await refused.text()).toContain(escapeHtml(ENGLISH.texts.tooManyViewsText));
    // the pages shown keep their tracking values; a client at its limit adds none
    for (const page of [pages[0], pages[1], pages[3]]) {
      expect(app.store?.formTracking(page!.token!, new Date(0))).toEqual([['tPar[appId]', 'app-1']]);
    }
  });

  test('a flood of feedback from one client gets 429', async () => {
    await start({ limits: { feedbackPostsPerMinute: 1 } });
    const send = (comment: string) =>
      fetch(`${origin}/feedback.php`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ appId: 'a', rating: 2, comment, lang: 'en' }),
      });
    expect((await send('one')).status).toBe(201);
    const second = await send('two');
    expect([second.status, await second.json()]).toEqual([429, { error: expect.any(String) }]);
    expect(app.store?.feedback().map((row) => row.comment)).toEqual(['one']);
  });

  test.each([
    ['thousands of empty parameters', 'a&'.repeat(4096)],
    [
      'parameters that all need escaping',
      `${encodeURIComponent('"<>')}=${encodeURIComponent('"'.repeat(40))}&`.repeat(200),
    ],
    [
      'an attribution payload nested thousands deep',
      `tPar[af_payload]=${encodeURIComponent(Buffer.from(`${'['.repeat(3000)}${']'.repeat(3000)}`).toString('base64'))}`,
    ],
    [
      'an attribution payload nested too deep to write back',
      `tPar[af_payload]=${encodeURIComponent(Buffer.from(`${'['.repeat(12_000)}${']'.repeat(12_000)}`).toString('base64'))}`,
    ],
  ])('the offer page for %s stays within a small multiple of the query', async (_name, query) => {
    await start();
    const plain = (await (await fetch(`${origin}/androidLoan.php`)).text()).length;
    const res = await fetch(`${origin}/androidLoan.php?${query}`);
    expect(res.status).toBe(200);
    expect((await res.text()).length - plain).toBeLessThan(3 * query.length);
  });

  test('a form sent again (reload, retry, double tap) files one request and shows the same receipt', async () => {
    await start();
    const body = await formBody('tPar[appId]=app-1');
    const first = await post(body);
    const again = await Promise.all([post(body), post(body)]);
    expect([first.status, ...again.map((r) => r.status)]).toEqual([303, 303, 303]);
    const receipt = first.headers.get('location');
    expect(again.map((r) => r.headers.get('location'))).toEqual([receipt, receipt]);
    expect(rows()).toHaveLength(1);
    const page = await fetch(`${origin}${receipt}`);
    expect(page.headers.get('cache-control')).toBe('no-store');
    expect(await page.text()).toContain('<strong>MRB-000001</strong>');
    // A new visit of the page is a new request.
    expect((await post(await formBody('tPar[appId]=app-1'))).headers.get('location')).not.toBe(receipt);
    expect(rows()).toHaveLength(2);
  });

  test.each([
    ['another site, by Sec-Fetch-Site', 403, { 'sec-fetch-site': 'cross-site' }],
    ['a sibling site, by Sec-Fetch-Site', 403, { 'sec-fetch-site': 'same-site' }],
    ['another site, by Origin', 403, { origin: 'https://evil.example' }],
    ['an opaque origin without Sec-Fetch-Site', 403, { origin: 'null' }],
    ['this page under the no-referrer policy', 303, { origin: 'null', 'sec-fetch-site': 'same-origin' }],
    ['this origin, by Origin', 303, { origin: 'ORIGIN' }],
    ['this host on another port, by Origin', 403, { origin: 'http://127.0.0.1:1' }],
    ['this host and port under another scheme, by Origin', 403, { origin: 'ORIGIN', scheme: 'https' }],
    ['a client that is no browser', 303, {}],
  ] as const)('a form post from %s is answered %d', async (_name, status, headers) => {
    await start();
    const body = await formBody('a=1');
    const { scheme, ...given } = headers as Record<string, string>;
    const ours = scheme === undefined ? origin : origin.replace(/^http:/, `${scheme}:`);
    const sent = Object.fromEntries(Object.entries(given).map(([k, v]) => [k, v === 'ORIGIN' ? ours : v]));
    const res = await post(body, sent);
    expect(res.status).toBe(status);
    if (status === 403) expect(await res.text()).toContain(escapeHtml(ENGLISH.texts.crossSiteText));
    expect(rows()).toHaveLength(status === 303 ? 1 : 0);
  });
});

describe('long offer page addresses', () => {
  const payloadOf = (size: number) => encodeURIComponent(Buffer.from('x'.repeat(size)).toString('base64'));

  test.each([
    ['the 8.7 KB address of a long conversion payload', 8700, 200],
    ['an address at the limit', MAX_URL_LENGTH, 200],
    ['an address just over the limit', MAX_URL_LENGTH + 1, 414],
    ['an address past what Node reads of a head', 4 * MAX_URL_LENGTH, 431],
  ])('%s (%d characters) is answered %d with a page', async (_name, length, status) => {
    await start();
    const prefix = '/androidLoan.php?tPar[appId]=app-1&tPar[af_payload]=';
    const url = (prefix + payloadOf(length)).slice(0, length);
    const res = await fetch(origin + url);
    expect(res.status).toBe(status);
    expect(res.headers.get('content-type')).toBe('text/html; charset=utf-8');
    const page = await res.text();
    expect(page).toMatch(status === 200 ? /Tell us what you need/ : /This address is too long/);
  });
});

describe('limits on all clients together', () => {
  const from = (address: string) => ({ 'x-forwarded-for': address });

  // A client rotating through addresses behind a trusted proxy: each address its own limit.
  test('forms past the limit for everyone get the form back as typed, and a refusal by address spends none of it', async () => {
    await start({ trustedProxies: ['127.0.0.1'], limits: { loanPostsPerMinute: 1, loanPostsPerMinuteAll: 2 } });
    const statuses = [];
    for (const address of ['203.0.113.1', '203.0.113.1', '203.0.113.1', '203.0.113.2', '203.0.113.3']) {
      statuses.push((await post(await formBody('a=1', { ...VALID, first_name: address }), from(address))).status);
    }
    expect(statuses).toEqual([303, 429, 429, 303, 429]);
    const body = await formBody('tPar[appId]=app-9', { ...VALID, first_name: 'Mia' });
    const refused = await post(body, from('203.0.113.4'));
    expect(refused.status).toBe(429);
    expect(Number(refused.headers.get('retry-after'))).toBeGreaterThan(0);
    const page = await refused.text();
    expect(page).toContain(escapeHtml(ENGLISH.texts.everyoneBusyNotice));
    expect(page).toContain('value="Mia"');
    // the form keeps its token, under which the server holds the page's tracking values
    expect(hiddenFields(page)).toContainEqual(['request_token', new URLSearchParams(body).get('request_token')]);
    expect(rows().map((row) => row.first_name)).toEqual(['203.0.113.1', '203.0.113.2']);
  });

  test('feedback past the limit for everyone is a JSON 429 with Retry-After', async () => {
    await start({ trustedProxies: ['127.0.0.1'], limits: { feedbackPostsPerMinuteAll: 2 } });
    const send = (address: string) =>
      fetch(`${origin}/feedback.php`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', ...from(address) },
        body: JSON.stringify({ appId: address, rating: 4, comment: 'fine', lang: 'en' }),
      });
    expect((await send('198.51.100.1')).status).toBe(201);
    expect((await send('198.51.100.2')).status).toBe(201);
    const refused = await send('198.51.100.3');
    expect([refused.status, await refused.json()]).toEqual([429, { error: expect.stringContaining('too many') }]);
    expect(refused.headers.get('retry-after')).not.toBeNull();
    expect(app.store?.feedback()).toHaveLength(2);
  });
});

describe('a cap on open connections', () => {
  const GET_ID = 'GET /getId.php?getId=1 HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n';
  const opened = (socket: import('node:net').Socket) =>
    new Promise<void>((resolve) => (socket.readyState === 'open' ? resolve() : socket.once('connect', resolve)));

  test('a connection past the cap is closed unanswered; those open are served, and a freed place is taken', async () => {
    await start({ limits: { maxConnections: 2 } });
    // two connections that hold their places, a request half sent
    const held = [
      rawConnection('GET /getId.php?getId=1 HTTP/1.1\r\n'),
      rawConnection('GET /getId.php?getId=1 HTTP/1.1\r\n'),
    ];
    await Promise.all(held.map(({ socket }) => opened(socket)));
    // (the server counts a connection once it has accepted it: a request answered on each says so)
    held.forEach(({ socket }) => socket.write('Host: 127.0.0.1\r\n\r\n'));
    expect(await rawConnection(GET_ID).closed).toBe('');
    // the ones open still answer
    const [first, second] = held;
    first!.socket.end(GET_ID.replace('\r\n\r\n', '\r\nConnection: close\r\n\r\n'));
    expect(await first!.closed).toMatch(/^HTTP\/1\.1 200 [\s\S]*HTTP\/1\.1 200 /);
    // once one is closed, a new connection is served again (the server sees the close a moment later)
    let answer = '';
    for (let attempt = 0; attempt < 50 && !answer.startsWith('HTTP/1.1 200'); attempt += 1) {
      answer = await rawConnection(GET_ID.replace('\r\n\r\n', '\r\nConnection: close\r\n\r\n')).closed;
      if (!answer) await new Promise((resolve) => setTimeout(resolve, 20));
    }
    expect(answer).toMatch(/^HTTP\/1\.1 200 /);
    second!.socket.destroy();
  });
});
