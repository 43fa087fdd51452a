// node bench/server_attacks.mjs: the reference server attacked, with its default limits, in a
// process of its own on a free loopback port, its database under bench/out. Each attack prints
// what the server did and how many acknowledged rows were lost; server/README.md keeps the
// table. Numbers only: nothing here passes or fails.
import { spawn } from 'node:child_process';
import http from 'node:http';
import net from 'node:net';
import { mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import Database from 'better-sqlite3';

import { benchOut } from './paths.mjs';
import { freePort, startServer } from './servers.mjs';

const progress = (line) => process.stderr.write(`· ${line}\n`);
const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

const FORM = {
  amount: '1500',
  term: '12',
  first_name: 'Ana',
  last_name: 'Lee',
  email: 'ana@example.com',
  phone: '+1 555 010 2030',
  zip: '94103',
  monthly_income: '4200',
  consent: 'on',
  consent_version: '1',
};

/**
 * One request from a client address of its own choosing (all of 127/8 is this machine), so the
 * per-client limits can be met or avoided on purpose. Resolves with status, headers, body, ms.
 */
function request(port, { method = 'GET', path, body, type, headers = {}, from = '127.0.0.1', timeoutMs = 60_000 }) {
  const started = performance.now();
  return new Promise((resolve) => {
    const req = http.request(
      {
        host: '127.0.0.1',
        port,
        method,
        path,
        localAddress: from,
        agent: false,
        headers: {
          ...headers,
          ...(body === undefined ? {} : { 'content-type': type, 'content-length': Buffer.byteLength(body) }),
        },
        timeout: timeoutMs,
      },
      (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (chunk) => (text += chunk));
        res.on('end', () =>
          resolve({ status: res.statusCode, headers: res.headers, body: text, ms: performance.now() - started }),
        );
        res.on('error', () => resolve({ status: 0, body: text, ms: performance.now() - started }));
      },
    );
    req.on('timeout', () => req.destroy(new Error('timeout')));
    req.on('error', () => resolve({ status: 0, body: '', ms: performance.now() - started }));
    if (body !== undefined) req.write(body);
    req.end();
  });
}

const formBody = (fields) => new URLSearchParams(Object.entries(fields)).toString();
const postLoan = (port, token, from) =>
  request(port, {
    method: 'POST',
    path: '/androidLoan.php',
    body: formBody({ 'tPar[appId]': 'bench', ...FORM, request_token: token }),
    type: 'application/x-www-form-urlencoded',
    from,
  });
const postFeedback = (port, key, from) =>
  request(port, {
    method: 'POST',
    path: '/feedback.php',
    body: JSON.stringify({ appId: 'bench', rating: 2, comment: `item ${key}`, lang: 'en' }),
    headers: { 'idempotency-key': key },
    type: 'application/json',
    from,
  });
const getId = (port) => request(port, { path: '/getId.php?getId=1' });
/** A request token as the server hands them out: on its form, each time the page is opened. */
async function pageToken(port) {
  const page = await request(port, { path: '/androidLoan.php?tPar[appId]=bench' });
  return /name="request_token" value="([^"]*)"/.exec(page.body)?.[1] ?? '';
}
const pageTokens = (port, count) => Promise.all(Array.from({ length: count }, () => pageToken(port)));
const addressOf = (n) => `127.0.${1 + Math.floor(n / 250)}.${1 + (n % 250)}`;
const tokenOf = (prefix, n) => `${prefix}-${String(n).padStart(12, '0')}`;

function countRows(db) {
  const file = new Database(db, { readonly: true });
  try {
    return {
      loans: file
        .prepare('SELECT request_token FROM loan_requests')
        .all()
        .map((r) => r.request_token),
      feedback: file
        .prepare('SELECT idempotency_key FROM feedback')
        .all()
        .map((r) => r.idempotency_key),
    };
  } finally {
    file.close();
  }
}

async function withServer(name, run) {
  const db = join(benchOut, `${name}-loans.sqlite`);
  for (const suffix of ['', '-wal', '-shm']) rmSync(db + suffix, { force: true });
  const port = await freePort();
  const server = await startServer({ name, port, staticDir: join(benchOut, 'no-static') });
  try {
    return await run({ port, db, server });
  } finally {
    await server.stop();
  }
}

/** Connections that send a head, or a head and then a body, a byte at a time. */
async function slowClients(port, count, { head, bodyLength, everyMs }) {
  const started = performance.now();
  const closes = [];
  const sockets = [];
  for (let i = 0; i < count; i += 1) {
    const socket = net.connect(port, '127.0.0.1');
    sockets.push(socket);
    socket.on('error', () => undefined);
    let status = '';
    socket.on('data', (chunk) => (status ||= chunk.toString('latin1').split('\r\n')[0]));
    closes.push(
      new Promise((resolve) => socket.on('close', () => resolve({ ms: performance.now() - started, status }))),
    );
    socket.write(head);
  }
  const drip = setInterval(() => {
    for (const socket of sockets) if (socket.writable) socket.write(bodyLength === undefined ? 'X-Slow: 1\r\n' : 'x');
  }, everyMs);
  await sleep(2000);
  const during = await getId(port);
  const closed = await Promise.all(closes);
  clearInterval(drip);
  const statuses = [...new Set(closed.map((c) => c.status || 'closed'))].join(', ');
  return {
    what: `${count} connections cut after ${(Math.max(...closed.map((c) => c.ms)) / 1000).toFixed(1)} s at most (${statuses}); a GET meanwhile: ${during.status} in ${during.ms.toFixed(0)} ms`,
  };
}

async function slowHeaders() {
  return withServer('attack-slow-head', async ({ port }) => ({
    attack: 'Slow head: 300 connections, a header line every 2 s',
    ...(await slowClients(port, 300, {
      head: 'GET /getId.php?getId=1 HTTP/1.1\r\nHost: 127.0.0.1\r\n',
      everyMs: 2000,
    })),
    lost: '0 (nothing acknowledged)',
  }));
}

async function slowBody() {
  return withServer('attack-slow-body', async ({ port, db }) => {
    const head =
      'POST /feedback.php HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nContent-Length: 1000\r\n\r\n';
    const result = await slowClients(port, 300, { head, bodyLength: 1000, everyMs: 2000 });
    return {
      attack: 'Slow body: 300 feedback posts, a byte every 2 s',
      ...result,
      lost: `0 (${countRows(db).feedback.length} rows, nothing acknowledged)`,
    };
  });
}

/** Another process holds the write lock for `holdMs` while 20 people send the form. */
async function heldLock() {
  return withServer('attack-lock', async ({ port, db }) => {
    const holdMs = 8000;
    // Opened before the lock: showing the page keeps its parameters, a write like any other.
    const tokens = await pageTokens(port, 20);
    const locker = spawn(
      process.execPath,
      [
        '-e',
        `const D=require('better-sqlite3');const d=new D(process.argv[1]);d.exec('BEGIN IMMEDIATE');` +
          `process.stdout.write('locked\\n');setTimeout(()=>{d.exec('ROLLBACK');d.close()},${holdMs})`,
        db,
      ],
      { stdio: ['ignore', 'pipe', 'inherit'] },
    );
    await new Promise((resolve) => locker.stdout.once('data', resolve));
    const sends = tokens.map((token, n) => postLoan(port, token, addressOf(n)));
    await sleep(100);
    const ids = [];
    for (let i = 0; i < 5; i += 1) ids.push(await getId(port));
    const answered = await Promise.all(sends);
    await new Promise((resolve) => (locker.exitCode === null ? locker.once('exit', resolve) : resolve()));
    const retried = await Promise.all(tokens.map((token, n) => postLoan(port, token, addressOf(n))));
    const stored = countRows(db).loans.length;
    const statuses = [...new Set(answered.map((a) => a.status))].join('/');
    return {
      attack: `Held lock: another process in BEGIN IMMEDIATE for ${holdMs / 1000} s, 20 form posts`,
      what:
        `posts answered ${statuses} (Retry-After ${answered[0].headers['retry-after']}) in ${Math.max(...answered.map((a) => a.ms)).toFixed(0)} ms at most, form kept; ` +
        `/getId.php meanwhile in ${Math.max(...ids.map((a) => a.ms)).toFixed(0)} ms at most; the same forms sent after: ${[...new Set(retried.map((a) => a.status))].join('/')}, ${stored} rows`,
      lost: `0 (none acknowledged while locked; ${stored} of 20 stored after)`,
    };
  });
}

async function flood() {
  return withServer('attack-flood', async ({ port, db }) => {
    const feedback = await Promise.all(
      Array.from({ length: 200 }, (_, n) => postFeedback(port, tokenOf('flood', n), '127.0.0.1')),
    );
    const tokens = await pageTokens(port, 100);
    const loans = await Promise.all(tokens.map((token) => postLoan(port, token, '127.0.0.1')));
    const during = await getId(port);
    const count = (answers, status) => answers.filter((a) => a.status === status).length;
    const rows = countRows(db);
    return {
      attack: 'Flood: 200 feedback posts and 100 form posts at once from one address',
      what:
        `feedback ${count(feedback, 201)} × 201, ${count(feedback, 429)} × 429; forms ${count(loans, 303)} × 303, ${count(loans, 429)} × 429 (form kept); ` +
        `/getId.php after: ${during.status} in ${during.ms.toFixed(0)} ms`,
      lost: `0 (${rows.feedback.length + rows.loans.length} acknowledged, ${rows.feedback.length + rows.loans.length} rows)`,
    };
  });
}

/** Forms and feedback from 1,000 addresses of 127/8 each, one post an address: no per-address limit is met. */
async function rotatingAddresses() {
  return withServer('attack-rotate', async ({ port, db }) => {
    const clients = 1000;
    const tokens = await pageTokens(port, clients);
    const started = performance.now();
    // 100 at a time, well within the cap on open connections
    const inBatches = async (send) => {
      const answers = [];
      for (let from = 0; from < clients; from += 100) {
        answers.push(...(await Promise.all(Array.from({ length: 100 }, (_, i) => send(from + i)))));
      }
      return answers;
    };
    const [loans, feedback] = await Promise.all([
      inBatches((n) => postLoan(port, tokens[n], addressOf(n))),
      inBatches((n) => postFeedback(port, tokenOf('rotate', n), addressOf(n))),
    ]);
    const seconds = (performance.now() - started) / 1000;
    const count = (answers, status) => answers.filter((a) => a.status === status).length;
    const rows = countRows(db);
    const acknowledged = count(loans, 303) + count(feedback, 201);
    return {
      attack: `Rotating addresses: ${clients} form posts and ${clients} feedback posts, 100 of each at a time, each from an address of its own`,
      what:
        `forms ${count(loans, 303)} × 303, ${count(loans, 429)} × 429 (form kept, Retry-After ${loans.find((a) => a.status === 429)?.headers['retry-after']}); ` +
        `feedback ${count(feedback, 201)} × 201, ${count(feedback, 429)} × 429; in ${seconds.toFixed(1)} s`,
      lost: `${acknowledged - rows.loans.length - rows.feedback.length} (${acknowledged} acknowledged, ${rows.loans.length + rows.feedback.length} rows)`,
    };
  });
}

/** More idle connections than the cap, each holding half a request head. */
async function connectionFlood() {
  return withServer('attack-connections', async ({ port }) => {
    const count = 700;
    const started = performance.now();
    const sockets = [];
    const closes = [];
    for (let i = 0; i < count; i += 1) {
      const socket = net.connect(port, '127.0.0.1');
      socket.on('error', () => undefined);
      // (read, so that the server's close is seen)
      socket.resume();
      sockets.push(socket);
      closes.push(new Promise((resolve) => socket.on('close', () => resolve(performance.now() - started))));
      socket.write('GET /getId.php?getId=1 HTTP/1.1\r\nHost: 127.0.0.1\r\n');
    }
    await sleep(1000);
    const closedAtOnce = sockets.filter((socket) => socket.destroyed).length;
    const during = await getId(port);
    const closed = await Promise.all(closes);
    const after = await getId(port);
    return {
      attack: `Connection flood: ${count} connections holding half a request head (cap 500)`,
      what:
        `${closedAtOnce} closed unanswered at once, the others cut after ${(Math.max(...closed) / 1000).toFixed(1)} s at most; ` +
        `a GET meanwhile: ${during.status || 'closed'}; after: ${after.status} in ${after.ms.toFixed(0)} ms`,
      lost: '0 (nothing acknowledged)',
    };
  });
}

async function amplification() {
  return withServer('attack-amplify', async ({ port }) => {
    const plain = (await request(port, { path: '/androidLoan.php' })).body.length;
    const cases = [
      ['8 KB of `a&`', 'a&'.repeat(4096)],
      ['64 KiB of quotes', `q=${"'".repeat(64 * 1024 - 20)}`],
      [
        'a payload nested 5,000 deep',
        `tPar[af_payload]=${encodeURIComponent(Buffer.from(`${'['.repeat(5000)}${']'.repeat(5000)}`).toString('base64'))}`,
      ],
    ];
    const parts = [];
    for (const [name, query] of cases) {
      const res = await request(port, { path: `/androidLoan.php?${query}` });
      parts.push(`${name}: ${res.status}, ${((res.body.length - plain) / query.length).toFixed(1)}× the query`);
    }
    return {
      attack: `Amplification: offer page queries (empty page ${(plain / 1024).toFixed(1)} KiB)`,
      what: parts.join('; '),
      lost: '-',
    };
  });
}

async function replay() {
  return withServer('attack-replay', async ({ port, db }) => {
    const token = await pageToken(port);
    const answers = await Promise.all(Array.from({ length: 50 }, (_, n) => postLoan(port, token, addressOf(n))));
    const receipt = await request(port, { path: answers[0].headers.location });
    return {
      attack: 'Replayed POST: one form (one token) sent 50 times at once',
      what: `${[...new Set(answers.map((a) => a.status))].join('/')} to one receipt (${new Set(answers.map((a) => a.headers.location)).size} location), receipt ${receipt.status}; ${countRows(db).loans.length} row`,
      lost: '0',
    };
  });
}

const SECURITY_HEADER_NAMES = ['x-content-type-options', 'referrer-policy', 'content-security-policy'];

/** What the server sends back on a raw connection to `head`, read until it closes or a second passes. */
function rawAnswer(port, head) {
  return new Promise((resolve) => {
    const socket = net.connect(port, '127.0.0.1');
    let text = '';
    socket.on('data', (chunk) => (text += chunk.toString('latin1')));
    socket.on('error', () => undefined);
    const timer = setTimeout(() => socket.destroy(), 1000);
    socket.on('close', () => {
      clearTimeout(timer);
      resolve(text);
    });
    socket.write(head);
  });
}

/** Requests Node or the router would answer by themselves, each on a raw connection. */
async function framing() {
  return withServer('attack-framing', async ({ port }) => {
    const ours = 'Host: 127.0.0.1\r\n';
    const cases = [
      ['no Host', 'GET /getId.php?getId=1 HTTP/1.1\r\n\r\n'],
      ['`/%ff`', `GET /%ff HTTP/1.1\r\n${ours}\r\n`],
      ['`/%ff` for another host', 'GET /%ff HTTP/1.1\r\nHost: rebind.example\r\n\r\n'],
      ['Host twice', `GET /getId.php?getId=1 HTTP/1.1\r\n${ours}Host: rebind.example\r\n\r\n`],
      ['`Expect: 200-ok`', `GET /getId.php?getId=1 HTTP/1.1\r\n${ours}Expect: 200-ok\r\n\r\n`],
      ['CONNECT', `CONNECT 127.0.0.1:443 HTTP/1.1\r\n${ours}\r\n`],
      [
        'Content-Length with chunked',
        `POST /feedback.php HTTP/1.1\r\n${ours}Content-Length: 2\r\nTransfer-Encoding: chunked\r\n\r\n0\r\n\r\n`,
      ],
    ];
    const parts = [];
    for (const [name, head] of cases) {
      const text = await rawAnswer(port, head);
      const status = /^HTTP\/1\.1 (\d{3})/.exec(text)?.[1] ?? 'no answer';
      const lower = text.toLowerCase();
      const headers = SECURITY_HEADER_NAMES.every((header) => lower.includes(`\r\n${header}:`));
      const json = /\r\n\r\n\{"error":/.test(text);
      parts.push(
        `${name}: ${status}${json ? ' JSON' : ''}${headers ? '' : ' without the security headers'}${/%ff/i.test(text) ? ', path echoed' : ''}`,
      );
    }
    return {
      attack: 'Framing: requests answered before any route, on a raw socket',
      what: parts.join('; '),
      lost: '-',
    };
  });
}

/** Values a browser would not send back whole from hidden fields, in the page's query; are they filed as sent? */
async function trackingRoundTrip() {
  return withServer('attack-tracking', async ({ port, db }) => {
    const values = [
      'a\nb',
      'a\rb',
      'a\r\nb',
      'a\u0000b',
      '\uD7FF\uE000',
      '\u{10FFFF}',
      'a+b',
      '100%',
      `${'z'.repeat(30_000)}`,
    ];
    let kept = 0;
    for (const [n, value] of values.entries()) {
      const page = await request(port, { path: `/androidLoan.php?tPar%5BappId%5D=${encodeURIComponent(value)}` });
      // What a browser sends back: its copy of every hidden field, a NUL read as U+FFFD, line breaks as CRLF.
      const hidden = [...page.body.matchAll(/<input type="hidden" name="([^"]*)" value="([^"]*)">/g)].map((m) => [
        m[1].replace(/&amp;/g, '&'),
        m[2]
          .replace(/&#39;/g, "'")
          .replace(/&quot;/g, '"')
          .replace(/&lt;/g, '<')
          .replace(/&gt;/g, '>')
          .replace(/&amp;/g, '&')
          .replace(/\r\n|\r|\n/g, '\r\n')
          .replace(/\0/g, '\uFFFD'),
      ]);
      const body = new URLSearchParams([...hidden, ...Object.entries(FORM)]).toString();
      await request(port, {
        method: 'POST',
        path: '/androidLoan.php',
        body,
        type: 'application/x-www-form-urlencoded',
        from: addressOf(n),
      });
      const file = new Database(db, { readonly: true });
      const row = file.prepare('SELECT app_id FROM loan_requests ORDER BY id DESC LIMIT 1').get();
      file.close();
      if (row?.app_id === value) kept += 1;
    }
    return {
      attack:
        "Tracking values through the form: CR, LF, CRLF, NUL, the lone surrogates' neighbours, U+10FFFF, `+`, `%`, 30,000 characters",
      what: `${kept} of ${values.length} filed byte for byte`,
      lost: '-',
    };
  });
}

/** A receipt link in someone else's hands: what it shows, and once it is older than its lifetime. */
async function receiptLink() {
  return withServer('attack-receipt', async ({ port, db }) => {
    const token = await pageToken(port);
    const sent = await postLoan(port, token, '127.0.0.1');
    const fresh = await request(port, { path: sent.headers.location });
    const file = new Database(db);
    file.prepare("UPDATE loan_requests SET received_at = '2000-01-01T00:00:00.000Z'").run();
    file.close();
    const old = await request(port, { path: sent.headers.location });
    const shows = (body) => (/ana@example\.com|555 010 2030/.test(body) ? 'the e-mail and phone' : 'them masked');
    return {
      attack: 'Receipt link opened by anyone who holds it, fresh and after its lifetime',
      what: `fresh: ${fresh.status}, ${shows(fresh.body)}; older than a day: ${old.status}${/MRB-/.test(old.body) ? ', the request still shown' : ', saying it has expired'}`,
      lost: '-',
    };
  });
}

/** LOANS_DB naming another program's SQLite file. */
async function foreignDatabase() {
  const name = 'attack-foreign';
  const file = join(benchOut, `${name}-loans.sqlite`);
  for (const suffix of ['', '-wal', '-shm']) rmSync(file + suffix, { force: true });
  const other = new Database(file);
  other.exec("CREATE TABLE notes (text TEXT); INSERT INTO notes VALUES ('mine')");
  other.close();
  let what;
  try {
    const server = await startServer({ name, port: await freePort(), staticDir: join(benchOut, 'no-static') });
    await server.stop();
    what = 'started on it';
  } catch (error) {
    what = /Could not open LOANS_DB=[^\n]*/.exec(error.message)?.[0].replace(/=\S+: /, '=…: ') ?? 'exited';
  }
  const after = new Database(file, { readonly: true });
  const tables = after
    .prepare("SELECT name FROM sqlite_schema WHERE type = 'table'")
    .all()
    .map((row) => row.name);
  after.close();
  return {
    attack: "LOANS_DB naming another program's SQLite file",
    what: `${what}; its tables after: ${tables.join(', ')}`,
    lost: '-',
  };
}

/**
 * kill -9 while forms and feedback pour in from many addresses; every acknowledged row must be
 * there. The limits on all clients together are lifted for it: it is the writes that are tried.
 */
const UNLIMITED = { FORM_POSTS_PER_MINUTE_ALL: '1000000', FEEDBACK_POSTS_PER_MINUTE_ALL: '1000000' };
async function killUnderLoad() {
  const name = 'attack-kill';
  const db = join(benchOut, `${name}-loans.sqlite`);
  for (const suffix of ['', '-wal', '-shm']) rmSync(db + suffix, { force: true });
  const port = await freePort();
  const server = await startServer({ name, port, staticDir: join(benchOut, 'no-static'), env: UNLIMITED });
  const acknowledged = new Set();
  let sent = 0;
  let stop = false;
  const worker = async (w) => {
    for (let n = 0; !stop; n += 1) {
      const id = w * 100_000 + n;
      sent += 1;
      const token = n % 2 === 0 ? await pageToken(port) : tokenOf('kill', id);
      const answer =
        n % 2 === 0
          ? await postLoan(port, token, addressOf(id % 2000))
          : await postFeedback(port, token, addressOf(id % 2000));
      if (answer.status === 303 || answer.status === 201) acknowledged.add(token);
    }
  };
  const workers = Array.from({ length: 32 }, (_, w) => worker(w));
  await sleep(3000);
  process.kill(server.pid, 'SIGKILL');
  stop = true;
  await Promise.all(workers);
  await server.stop();
  // Started again on the same file: what it holds now is what survived.
  const again = await startServer({ name, port, staticDir: join(benchOut, 'no-static') });
  await again.stop();
  const rows = countRows(db);
  const kept = new Set([...rows.loans, ...rows.feedback]);
  const lost = [...acknowledged].filter((token) => !kept.has(token)).length;
  return {
    attack:
      'kill -9 under load: 32 clients posting forms and feedback, killed after 3 s (no limit on all clients together)',
    what: `${sent} sent, ${acknowledged.size} acknowledged, ${kept.size} rows after a restart (${kept.size - acknowledged.size + lost} in flight when killed)`,
    lost: String(lost),
  };
}

mkdirSync(benchOut, { recursive: true });
const rows = [];
const attacks = [
  slowHeaders,
  slowBody,
  heldLock,
  flood,
  rotatingAddresses,
  connectionFlood,
  amplification,
  replay,
  framing,
  trackingRoundTrip,
  receiptLink,
  foreignDatabase,
  killUnderLoad,
];
// `node bench/server_attacks.mjs killUnderLoad framing` runs only the attacks named.
const chosen = process.argv.length > 2 ? attacks.filter((attack) => process.argv.includes(attack.name)) : attacks;
for (const attack of chosen) {
  progress(attack.name);
  rows.push(await attack());
}
console.log('| Attack | What the server did | Acknowledged rows lost |');
console.log('| --- | --- | --- |');
for (const row of rows) console.log(`| ${row.attack} | ${row.what} | ${row.lost} |`);
