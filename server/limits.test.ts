/**
 * The server under abuse, on a real listening socket: what inject() cannot
 * show (time limits, Node's own refusals, a second connection holding the
 * database lock) is tried here as a client would do it.
 */
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import Database from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';
import { MAX_URL_LENGTH, buildServer, type ServerOptions } from './app';
import { BUSY_NOTICE, CROSS_SITE_TEXT, TOO_MANY_NOTICE } from './routes/offer';
import { escapeHtml } from './offer_page';

const VALID: Record<string, string> = {
  amount: '1500',
  term: '12',
  first_name: 'Ana',
  last_name: 'Lee',
  email: 'ana@example.com',
  phone: '+1 555 010 2030',
  zip: '94103',
  monthly_income: '4200',
  consent: 'on',
};

let dir: string;
let app: FastifyInstance;
let origin: string;
let port: number;

async function start(options: Partial<ServerOptions> = {}): Promise<void> {
  app = buildServer({ devKey: 'k', loansDb: path.join(dir, 'loans.sqlite'), ...options });
  await app.listen({ host: '127.0.0.1', port: 0 });
  port = (app.server.address() as net.AddressInfo).port;
  origin = `http://127.0.0.1:${port}`;
}

beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'marrowby-limits-'));
});

afterEach(async () => {
  await app.close();
  fs.rmSync(dir, { recursive: true, force: true });
});

const UNESCAPES: Record<string, string> = { '&amp;': '&', '&lt;': '<', '&gt;': '>', '&quot;': '"', '&#39;': "'" };

/** The hidden fields of a page, as a browser would send them back. */
function hiddenFields(html: string): [string, string][] {
  const unescape = (text: string) => text.replace(/&(?:amp|lt|gt|quot|#39);/g, (e) => UNESCAPES[e] ?? e);
  return [...html.matchAll(/<input type="hidden" name="([^"]*)" value="([^"]*)">/g)].map((m) => [
    unescape(m[1] ?? ''),
    unescape(m[2] ?? ''),
  ]);
}

/** Opens the offer page and gives the body its form would post, with `fields` typed in. */
async function formBody(query: string, fields: Record<string, string> = VALID): Promise<string> {
  const page = await (await fetch(`${origin}/androidLoan.php?${query}`)).text();
  return new URLSearchParams([...hiddenFields(page), ...Object.entries(fields)]).toString();
}

function post(body: string, headers: Record<string, string> = {}): Promise<Response> {
  return fetch(`${origin}/androidLoan.php`, {
    method: 'POST',
    body,
    redirect: 'manual',
    headers: { 'content-type': 'application/x-www-form-urlencoded', ...headers },
  });
}

const rows = () => app.store?.loans() ?? [];

/** A raw connection: what it was sent back, once the server closed it. */
function rawConnection(first: string): { socket: net.Socket; closed: Promise<string> } {
  const socket = net.connect(port, '127.0.0.1');
  socket.write(first);
  let received = '';
  socket.on('data', (chunk) => (received += chunk.toString('latin1')));
  const closed = new Promise<string>((resolve) => socket.on('close', () => resolve(received)));
  socket.on('error', () => undefined);
  return { socket, closed };
}

describe('time limits', () => {
  const QUICK = { headersTimeoutMs: 300, requestTimeoutMs: 600, keepAliveTimeoutMs: 200, timeoutCheckMs: 50 };

  test('a request head trickled in byte by byte is cut off, and others are still served', async () => {
    await start({ limits: QUICK });
    const { socket, closed } = rawConnection('GET /getId.php?getId=1 HTTP/1.1\r\nHost: x\r\n');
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
      `POST /feedback.php HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: ${body.length}\r\n\r\n`,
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
    const { closed } = rawConnection('GET /getId.php?getId=1 HTTP/1.1\r\nHost: x\r\nConnection: keep-alive\r\n\r\n');
    expect(await closed).toMatch(/^HTTP\/1\.1 200 [\s\S]*"id":"k"/);
  });
});

describe('a database locked by another connection', () => {
  test('answers the form with 503 and the form as typed, while the rest of the server keeps answering', async () => {
    await start({ limits: { busyWaitMs: 1500 } });
    const body = await formBody('tPar[appId]=app-1', { ...VALID, first_name: 'Zoë "Z"' });
    const locker = new Database(path.join(dir, 'loans.sqlite'));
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
      expect(page).toContain(escapeHtml(BUSY_NOTICE));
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

  test('answers feedback with a JSON 503 and Retry-After', async () => {
    await start({ limits: { busyWaitMs: 200 } });
    const locker = new Database(path.join(dir, 'loans.sqlite'));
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
    expect(page).toContain(escapeHtml(TOO_MANY_NOTICE));
    expect(page).toContain('value="Third"');
    expect(rows()).toHaveLength(2);
    expect((await fetch(`${origin}/androidLoan.php?n=4`)).status).toBe(200);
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
    expect([second.status, (await second.json()).error]).toEqual([429, expect.any(String)]);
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
    ['a client that is no browser', 303, {}],
  ] as const)('a form post from %s is answered %d', async (_name, status, headers) => {
    await start();
    const body = await formBody('a=1');
    const sent = Object.fromEntries(Object.entries(headers).map(([k, v]) => [k, v === 'ORIGIN' ? origin : v]));
    const res = await post(body, sent);
    expect(res.status).toBe(status);
    if (status === 403) expect(await res.text()).toContain(escapeHtml(CROSS_SITE_TEXT));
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
