import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import Database from 'better-sqlite3';
import { CONSENT_VERSION, type LoanRequest } from './loan_request';
import { APPLICATION_ID, MIGRATIONS, StoreBusyError, openStore, type NewLoanRequest, type Store } from './store';
import { ENGLISH } from './form_texts';

const REQUEST: LoanRequest = {
  amount: 500,
  termMonths: 6,
  firstName: 'Ana',
  lastName: 'Lee',
  email: 'ana@example.com',
  phone: '5550102030',
  zip: '94103',
  monthlyIncome: 3000,
};

const loan = (token: string | undefined): NewLoanRequest => ({
  request: REQUEST,
  tracking: [['tPar[appId]', 'app-1']],
  token,
  consent: { text: ENGLISH.texts.consent, version: CONSENT_VERSION },
  receivedAt: new Date('2026-01-02T03:04:05Z'),
});

const FEEDBACK = { appId: 'a', rating: 2, comment: 'Faster, please', lang: 'en' };

let dir: string;
let store: Store | undefined;
const pragmaOf = (file: string, name: 'user_version' | 'application_id') => {
  const db = new Database(file, { readonly: true });
  try {
    return db.pragma(name, { simple: true });
  } finally {
    db.close();
  }
};
const versionOf = (file: string) => pragmaOf(file, 'user_version');
const modeOf = (file: string) => (fs.statSync(file).mode & 0o777).toString(8);

beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'marrowby-store-'));
});

afterEach(() => {
  store?.close();
  store = undefined;
  fs.rmSync(dir, { recursive: true, force: true });
});

/** The loan table's columns in the first release. */
const FIRST_RELEASE_COLUMNS = `id INTEGER PRIMARY KEY AUTOINCREMENT, received_at TEXT NOT NULL,
  amount INTEGER NOT NULL, term_months INTEGER NOT NULL, first_name TEXT NOT NULL, last_name TEXT NOT NULL,
  email TEXT NOT NULL, phone TEXT NOT NULL, zip TEXT NOT NULL, monthly_income INTEGER NOT NULL,
  app_id TEXT, ref TEXT, osi TEXT, fcm_token TEXT, ios TEXT, cntr TEXT, lang TEXT, facebook_id TEXT, adv_id TEXT,
  appsflyer_id TEXT, appsflyer_uid TEXT, appsf_deep_link_data TEXT, af_payload TEXT, query_text TEXT NOT NULL`;

describe('the database file', () => {
  test('is created 0600 in a 0700 folder, and so are its log files', async () => {
    const file = path.join(dir, 'new', 'loans.sqlite');
    store = openStore(file);
    await store.addLoan(loan('t'.repeat(16)));
    expect(modeOf(path.dirname(file))).toBe('700');
    for (const name of fs.readdirSync(path.dirname(file)))
      expect([name, modeOf(path.join(dir, 'new', name))]).toEqual([name, '600']);
    expect(store.warnings).toEqual([]);
  });

  test('kept by an earlier version in an open folder: the file is made private, the folder is reported', () => {
    const file = path.join(dir, 'loans.sqlite');
    new Database(file).close();
    fs.chmodSync(file, 0o644);
    fs.chmodSync(dir, 0o755);
    store = openStore(file);
    expect(modeOf(file)).toBe('600');
    expect(store.warnings).toEqual([expect.stringContaining(`chmod 700 ${dir}`)]);
  });

  test('of the first release gains the new columns and keeps its rows', async () => {
    const file = path.join(dir, 'loans.sqlite');
    const old = new Database(file);
    old.exec(`CREATE TABLE loan_requests (${FIRST_RELEASE_COLUMNS})`);
    old.exec(`INSERT INTO loan_requests (received_at, amount, term_months, first_name, last_name, email, phone, zip,
      monthly_income, query_text) VALUES ('2025-01-01T00:00:00.000Z', 100, 2, 'Old', 'Row', 'o@example.com',
      '5550000000', '10001', 0, '')`);
    old.close();

    store = openStore(file);
    expect(await store.addLoan(loan('n'.repeat(16)))).toEqual({ id: 2, outcome: 'stored' });
    expect(store.loans().map((row) => [row.id, row.first_name, row.consent_version, row.request_token])).toEqual([
      [1, 'Old', null, null],
      [2, 'Ana', CONSENT_VERSION, 'n'.repeat(16)],
    ]);
    expect(versionOf(file)).toBe(MIGRATIONS.length);
  });

  test('in the shape kept before its steps were numbered goes through every step once, rows and all', async () => {
    // What the server wrote until then: both tables whole, and no version.
    const file = path.join(dir, 'loans.sqlite');
    const old = new Database(file);
    old.exec(
      `CREATE TABLE loan_requests (${FIRST_RELEASE_COLUMNS}, request_token TEXT, consent_text TEXT, consent_version TEXT)`,
    );
    old.exec('CREATE UNIQUE INDEX loan_requests_request_token ON loan_requests (request_token)');
    old.exec(`CREATE TABLE feedback (id INTEGER PRIMARY KEY AUTOINCREMENT, received_at TEXT NOT NULL,
      app_id TEXT NOT NULL, rating INTEGER NOT NULL, comment TEXT NOT NULL, lang TEXT NOT NULL,
      idempotency_key TEXT UNIQUE)`);
    old.exec(`INSERT INTO feedback (received_at, app_id, rating, comment, lang, idempotency_key)
      VALUES ('2026-01-01T00:00:00.000Z', 'a', 2, 'kept', 'en', '${'k'.repeat(16)}')`);
    old.close();
    expect(versionOf(file)).toBe(0);

    store = openStore(file);
    expect(await store.addLoan(loan('t'.repeat(16)))).toEqual({ id: 1, outcome: 'stored' });
    expect(await store.addFeedback({ ...FEEDBACK, comment: 'kept', idempotencyKey: 'k'.repeat(16) }, new Date())).toBe(
      'repeat',
    );
    const key = store.requestTokenKey;
    expect(key).toHaveLength(32);
    store.close();

    // Opened again, nothing runs twice: the same key, the same rows; and the file is marked ours.
    store = openStore(file);
    expect(store.requestTokenKey.equals(key)).toBe(true);
    expect(store.loans()).toHaveLength(1);
    expect(versionOf(file)).toBe(MIGRATIONS.length);
    expect(pragmaOf(file, 'application_id')).toBe(APPLICATION_ID);
  });

  test('made new is marked as ours in its header', () => {
    const file = path.join(dir, 'loans.sqlite');
    store = openStore(file);
    store.close();
    store = undefined;
    expect(pragmaOf(file, 'application_id')).toBe(APPLICATION_ID);
  });

  test.each([
    ['tables of something else', (db: Database.Database) => db.exec('CREATE TABLE contacts (name TEXT)')],
    [
      'our table names beside others',
      (db: Database.Database) => db.exec('CREATE TABLE feedback (x); CREATE TABLE invoices (y)'),
    ],
    ["another program's application_id", (db: Database.Database) => db.pragma('application_id = 1')],
  ])('of another program (%s) is refused and left as it was', (_name, make) => {
    const file = path.join(dir, 'other.sqlite');
    const other = new Database(file);
    make(other);
    const before = other.prepare('SELECT name FROM sqlite_schema ORDER BY name').all();
    const id = other.pragma('application_id', { simple: true });
    other.close();

    expect(() => openStore(file)).toThrow(/another program|something else/);
    const after = new Database(file, { readonly: true });
    try {
      expect(after.prepare('SELECT name FROM sqlite_schema ORDER BY name').all()).toEqual(before);
      expect(after.pragma('application_id', { simple: true })).toBe(id);
      expect(after.pragma('user_version', { simple: true })).toBe(0);
    } finally {
      after.close();
    }
  });

  test('kept before the advertising ID consent keeps no advertising ID in any request', () => {
    const file = path.join(dir, 'loans.sqlite');
    const old = new Database(file);
    MIGRATIONS.slice(0, 2).forEach((step) => step(old));
    old.pragma('user_version = 2');
    const query = (pairs: string[][]) => new URLSearchParams(pairs).toString();
    const insert = old.prepare(`INSERT INTO loan_requests (received_at, amount, term_months, first_name, last_name,
      email, phone, zip, monthly_income, app_id, adv_id, query_text) VALUES ('2026-01-01T00:00:00.000Z', 500, 6,
      'Old', 'Row', 'o@example.com', '5550000000', '10001', 0, 'app-1', ?, ?)`);
    insert.run(
      'adv-1',
      query([
        ['tPar[appId]', 'app-1'],
        ['tPar[advId]', 'adv-1'],
        ['cntr', 'US'],
        ['tPar[advId]', 'x y'],
      ]),
    );
    insert.run(
      null,
      query([
        ['tPar[appId]', 'a&b=c'],
        ['ref', 'UmVm+/='],
      ]),
    );
    old.close();

    store = openStore(file);
    expect(store.loans().map((row) => [row.adv_id, row.query_text, row.adv_id_consent_text])).toEqual([
      [
        null,
        query([
          ['tPar[appId]', 'app-1'],
          ['cntr', 'US'],
        ]),
        null,
      ],
      [
        null,
        query([
          ['tPar[appId]', 'a&b=c'],
          ['ref', 'UmVm+/='],
        ]),
        null,
      ],
    ]);
    expect(store.loans()[0]?.app_id).toBe('app-1');
  });

  test('changed by a newer server is refused, not written in a shape it does not know', () => {
    const file = path.join(dir, 'loans.sqlite');
    const newer = new Database(file);
    newer.pragma(`user_version = ${MIGRATIONS.length + 1}`);
    newer.close();
    expect(() => openStore(file)).toThrow(/made by a newer server/);
  });

  test.each([
    ['a folder', () => fs.mkdirSync(path.join(dir, 'loans.sqlite')), /is not a file/],
    [
      'a file that is not a database',
      () => fs.writeFileSync(path.join(dir, 'loans.sqlite'), 'hello '.repeat(200)),
      /not a database/,
    ],
    ['a path under a file', () => fs.writeFileSync(path.join(dir, 'plain'), 'x'), /plain is not a folder/],
  ])('that is %s is refused with the reason', (name, make, reason) => {
    make();
    const file =
      name === 'a path under a file' ? path.join(dir, 'plain', 'loans.sqlite') : path.join(dir, 'loans.sqlite');
    expect(() => openStore(file)).toThrow(reason);
  });
});

describe('writes', () => {
  test('a token seen before stores nothing and gives the first id, even when both race', async () => {
    store = openStore(path.join(dir, 'loans.sqlite'));
    const [a, b] = await Promise.all([store.addLoan(loan('r'.repeat(16))), store.addLoan(loan('r'.repeat(16)))]);
    expect([a, b]).toEqual([
      { id: 1, outcome: 'stored' },
      { id: 1, outcome: 'repeat' },
    ]);
    // The same token with other details is no repeat: the caller must not take it for one.
    const other = { ...loan('r'.repeat(16)), request: { ...REQUEST, email: 'mallory@example.com' } };
    expect(await store.addLoan(other)).toEqual({ id: 1, outcome: 'conflict' });
    expect(await store.addLoan({ ...loan('r'.repeat(16)), tracking: [['tPar[appId]', 'app-2']] })).toEqual({
      id: 1,
      outcome: 'conflict',
    });
    expect(store.loans().map((row) => row.email)).toEqual(['ana@example.com']);
  });

  test('feedback under one key is kept once; other feedback under that key is told apart', async () => {
    store = openStore(':memory:');
    const key = 'k'.repeat(16);
    expect(await store.addFeedback({ ...FEEDBACK, idempotencyKey: key }, new Date())).toBe('stored');
    expect(await store.addFeedback({ ...FEEDBACK, idempotencyKey: key }, new Date())).toBe('repeat');
    expect(await store.addFeedback({ ...FEEDBACK, rating: 5, idempotencyKey: key }, new Date())).toBe('conflict');
    // Without a key nothing tells a repeat from new feedback.
    expect(await store.addFeedback(FEEDBACK, new Date())).toBe('stored');
    expect(await store.addFeedback(FEEDBACK, new Date())).toBe('stored');
    expect(store.feedback().map((row) => [row.rating, row.idempotency_key])).toEqual([
      [2, key],
      [2, null],
      [2, null],
    ]);
  });

  test('wait for a lock held elsewhere up to the bound, then give up with StoreBusyError', async () => {
    const file = path.join(dir, 'loans.sqlite');
    store = openStore(file, 300);
    const locker = new Database(file);
    locker.exec('BEGIN IMMEDIATE');
    try {
      await expect(store.addLoan(loan('b'.repeat(16)))).rejects.toBeInstanceOf(StoreBusyError);
      await expect(store.addFeedback(FEEDBACK, new Date())).rejects.toBeInstanceOf(StoreBusyError);
      // A lock let go while the write waits: the write goes through.
      const writing = store.addLoan(loan('b'.repeat(16)));
      setTimeout(() => locker.exec('ROLLBACK'), 100);
      expect(await writing).toEqual({ id: 1, outcome: 'stored' });
    } finally {
      if (locker.inTransaction) locker.exec('ROLLBACK');
      locker.close();
    }
  });
});
