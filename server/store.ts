/**
 * What the server keeps: one SQLite file holding the loan requests (table
 * `loan_requests`) and the review feedback (table `feedback`).
 *
 * Every value reaches SQLite as a bound parameter of a statement prepared
 * once, so what a person types is only ever data, whatever it looks like.
 *
 * The driver is synchronous, so a write that waited for a lock held by another
 * process (a report script, `sqlite3` left in a transaction) would stop the
 * whole server while it waits. Writes therefore never wait inside SQLite: a
 * busy database is tried again after short pauses on the event loop, and after
 * `busyWaitMs` the caller gets a `StoreBusyError` to answer with a 503.
 */
import fs from 'node:fs';
import path from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import Database from 'better-sqlite3';
import { OFFER_PARAMS, type OfferParam } from '../contract/offer_server';
import type { CheckedFeedback } from './feedback_request';
import type { LoanRequest } from './loan_request';
import type { QueryEntry } from './query_entries';

/**
 * The parameters the app puts in the offer URL, each with its column. The push
 * id comes as `tPar[osi]` or `tPar[fcmToken]` depending on the push service the
 * app was built with; both have a column so neither is ever lost.
 */
export const TRACKING_COLUMNS = [
  [OFFER_PARAMS.appId, 'app_id'],
  [OFFER_PARAMS.ref, 'ref'],
  [OFFER_PARAMS.oneSignalId, 'osi'],
  [OFFER_PARAMS.fcmToken, 'fcm_token'],
  [OFFER_PARAMS.ios, 'ios'],
  [OFFER_PARAMS.country, 'cntr'],
  [OFFER_PARAMS.lang, 'lang'],
  [OFFER_PARAMS.facebookId, 'facebook_id'],
  [OFFER_PARAMS.advertisingId, 'adv_id'],
  [OFFER_PARAMS.appsFlyerId, 'appsflyer_id'],
  [OFFER_PARAMS.appsFlyerUid, 'appsflyer_uid'],
  [OFFER_PARAMS.deepLinkData, 'appsf_deep_link_data'],
  [OFFER_PARAMS.afPayload, 'af_payload'],
] as const satisfies readonly (readonly [(typeof OFFER_PARAMS)[OfferParam], string])[];

type TrackingColumn = (typeof TRACKING_COLUMNS)[number][1];

/** A stored loan request, as SQLite gives it back. */
export type StoredLoanRequest = {
  id: number;
  received_at: string;
  amount: number;
  term_months: number;
  first_name: string;
  last_name: string;
  email: string;
  phone: string;
  zip: string;
  monthly_income: number;
  /** The tracking parameters as carried back by the form, as one query string. */
  query_text: string;
  /** The page's token for this request; NULL only for a client that sent none. */
  request_token: string | null;
  /** What the person agreed to, word for word, and its version; NULL on rows kept before they were recorded. */
  consent_text: string | null;
  consent_version: string | null;
  /** The advertising ID box's text when it was ticked, word for word; NULL when it was not (adv_id is NULL then). */
  adv_id_consent_text: string | null;
} & Record<TrackingColumn, string | null>;

export interface StoredFeedback {
  id: number;
  received_at: string;
  app_id: string;
  rating: number;
  comment: string;
  lang: string;
  idempotency_key: string | null;
}

export interface NewLoanRequest {
  request: LoanRequest;
  tracking: readonly QueryEntry[];
  /** Ties retries of one form together; undefined for a client that sent none. */
  token: string | undefined;
  /**
   * What the person agreed to. `advertisingId` is the advertising ID box's text
   * when it was ticked; without it the request is kept without the advertising
   * ID, in its column and in the query text alike.
   */
  consent: { text: string; version: string; advertisingId?: string };
  receivedAt: Date;
}

/** What became of a write: kept, already kept under its key, or its key was used for something else. */
export type WriteOutcome = 'stored' | 'repeat' | 'conflict';

export interface Store {
  /**
   * Keeps one request and gives its id, the person's reference number. A
   * request whose token was seen before stores nothing and gives the first
   * one's id: a repeat when it says the same, a conflict when it says otherwise.
   */
  addLoan(loan: NewLoanRequest): Promise<{ id: number; outcome: WriteOutcome }>;
  loanByToken(token: string): StoredLoanRequest | undefined;
  /** Every stored request, oldest first. */
  loans(): StoredLoanRequest[];
  addFeedback(item: CheckedFeedback, receivedAt: Date): Promise<WriteOutcome>;
  /** The key the loan form's request tokens are made under; made once, when the file is new. */
  readonly requestTokenKey: Buffer;
  /**
   * Keeps the tracking parameters of the page that showed a form under its
   * token: the post files these, never the copy a browser sends back.
   */
  addForm(token: string, tracking: readonly QueryEntry[], issuedAt: Date): Promise<void>;
  /** The tracking parameters kept for a form shown at or after `issuedAfter`; undefined for any other token. */
  formTracking(token: string, issuedAfter: Date): QueryEntry[] | undefined;
  /** Every stored feedback item, oldest first. */
  feedback(): StoredFeedback[];
  /** Things the operator should know about the files, found when opening them. */
  readonly warnings: readonly string[];
  close(): void;
}

/** Another connection holds the write lock and kept it longer than the server waits. */
export class StoreBusyError extends Error {
  constructor(waitedMs: number) {
    super(`the database stayed locked by another connection for ${waitedMs} ms`);
    this.name = 'StoreBusyError';
  }
}

/** How long a write keeps trying a locked database before giving up. */
export const DEFAULT_BUSY_WAIT_MS = 2000;

const TRACKING_SQL = TRACKING_COLUMNS.map(([, column]) => `  ${column} TEXT`).join(',\n');

// Only constant names go into the statement text; the values are all bound.
const LOANS_SCHEMA = `CREATE TABLE IF NOT EXISTS loan_requests (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  received_at TEXT NOT NULL,
  amount INTEGER NOT NULL,
  term_months INTEGER NOT NULL,
  first_name TEXT NOT NULL,
  last_name TEXT NOT NULL,
  email TEXT NOT NULL,
  phone TEXT NOT NULL,
  zip TEXT NOT NULL,
  monthly_income INTEGER NOT NULL,
${TRACKING_SQL},
  query_text TEXT NOT NULL
)`;

const FORMS_SCHEMA = `CREATE TABLE form_tokens (
  token TEXT PRIMARY KEY,
  issued_at TEXT NOT NULL,
  tracking TEXT NOT NULL
)`;

/** Columns the first release lacked; files from before the numbered steps may have some of them. */
const ADDED_LOAN_COLUMNS = ['request_token', 'consent_text', 'consent_version'];

const FEEDBACK_SCHEMA = `CREATE TABLE IF NOT EXISTS feedback (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  received_at TEXT NOT NULL,
  app_id TEXT NOT NULL,
  rating INTEGER NOT NULL,
  comment TEXT NOT NULL,
  lang TEXT NOT NULL,
  idempotency_key TEXT UNIQUE
)`;

/**
 * The file's shape, one numbered step after another: step n brings a file of
 * `PRAGMA user_version` n - 1 to n, in one transaction with the version, so a
 * step is never half done. A new change is a new step at the end; a step once
 * released is never edited, since files out there went through it.
 */
export const MIGRATIONS: readonly ((db: Database.Database) => void)[] = [
  // 1. The tables as they stood before the steps were numbered. A file of that
  //    time has version 0 and any earlier shape: each part is added if missing.
  (db) => {
    db.exec(LOANS_SCHEMA);
    const present = new Set((db.pragma('table_info(loan_requests)') as { name: string }[]).map((c) => c.name));
    for (const column of ADDED_LOAN_COLUMNS) {
      if (!present.has(column)) db.exec(`ALTER TABLE loan_requests ADD COLUMN ${column} TEXT`);
    }
    db.exec('CREATE UNIQUE INDEX IF NOT EXISTS loan_requests_request_token ON loan_requests (request_token)');
    db.exec(FEEDBACK_SCHEMA);
  },
  // 2. The key the loan form's request tokens are made under.
  (db) => {
    db.exec('CREATE TABLE server_keys (name TEXT PRIMARY KEY, value BLOB NOT NULL)');
    db.exec("INSERT INTO server_keys (name, value) VALUES ('request_tokens', randomblob(32))");
  },
  // 3. The consent to keep the advertising ID with the request, apart from the other one. No
  //    request kept until now was asked for it, so none keeps the advertising ID: not in its
  //    column, not in the query text.
  (db) => {
    db.exec('ALTER TABLE loan_requests ADD COLUMN adv_id_consent_text TEXT');
    const rows = db.prepare('SELECT id, query_text FROM loan_requests').all() as { id: number; query_text: string }[];
    const clear = db.prepare('UPDATE loan_requests SET adv_id = NULL, query_text = ? WHERE id = ?');
    for (const { id, query_text: text } of rows) {
      clear.run(queryTextOf(withoutAdvertisingId([...new URLSearchParams(text)])), id);
    }
  },
  // 4. The tracking parameters of each form shown, kept under its token until it expires.
  (db) => {
    db.exec(FORMS_SCHEMA);
    db.exec('CREATE INDEX form_tokens_issued_at ON form_tokens (issued_at)');
  },
];

/**
 * Said in the file's header (`PRAGMA application_id`), so a file of another
 * program named by mistake is told apart from ours and left alone: "MRBY".
 */
export const APPLICATION_ID = 0x4d52_4259;

/** The tables any version of this server has made. */
const OUR_TABLES: ReadonlySet<string> = new Set(['loan_requests', 'feedback', 'server_keys', 'form_tokens']);

/**
 * Refuses a file that is not ours, and marks a new one (or one an earlier
 * version made before the mark existed: our tables and nothing else) as ours.
 */
function claimFile(db: Database.Database): void {
  const id = db.pragma('application_id', { simple: true }) as number;
  if (id === APPLICATION_ID) return;
  if (id !== 0) {
    throw new Error(`the file belongs to another program (application_id ${id}); it was left as it is`);
  }
  const tables = (
    db.prepare("SELECT name FROM sqlite_schema WHERE type = 'table' AND name NOT LIKE 'sqlite_%'").all() as {
      name: string;
    }[]
  ).map((row) => row.name);
  const foreign = tables.filter((name) => !OUR_TABLES.has(name));
  if (foreign.length > 0) {
    throw new Error(
      `the file is an SQLite database of something else (tables ${foreign.slice(0, 5).join(', ')}); ` +
        'it was left as it is. Name a new file, or one this server made.',
    );
  }
  // A constant of ours: no outside value reaches this statement.
  db.pragma(`application_id = ${APPLICATION_ID}`);
}

/** Runs the steps a file has not been through yet; refuses a file a newer server has changed. */
function migrate(db: Database.Database): void {
  const version = db.pragma('user_version', { simple: true }) as number;
  if (version > MIGRATIONS.length) {
    throw new Error(
      `the file is at version ${version} of its tables, made by a newer server; this one knows up to ${MIGRATIONS.length}`,
    );
  }
  MIGRATIONS.slice(version).forEach((step, index) => {
    db.transaction(() => {
      step(db);
      // A whole number of our own: no outside value reaches this statement.
      db.pragma(`user_version = ${version + index + 1}`);
    }).immediate();
  });
}

const LOAN_INSERT_COLUMNS = [
  'received_at',
  'amount',
  'term_months',
  'first_name',
  'last_name',
  'email',
  'phone',
  'zip',
  'monthly_income',
  ...TRACKING_COLUMNS.map(([, column]) => column),
  'query_text',
  ...ADDED_LOAN_COLUMNS,
  'adv_id_consent_text',
];

const LOAN_INSERT = `INSERT INTO loan_requests (${LOAN_INSERT_COLUMNS.join(', ')})
VALUES (${LOAN_INSERT_COLUMNS.map((column) => `@${column}`).join(', ')})
ON CONFLICT (request_token) DO NOTHING`;

const FEEDBACK_INSERT = `INSERT INTO feedback (received_at, app_id, rating, comment, lang, idempotency_key)
VALUES (@received_at, @app_id, @rating, @comment, @lang, @idempotency_key)
ON CONFLICT (idempotency_key) DO NOTHING`;

/**
 * Deletes the tracking parameters kept for forms shown before `before`: their
 * token sends nothing any more and their receipt link has expired, so nothing
 * needs them. Gives how many forms' were deleted.
 */
export function deleteExpiredForms(db: Database.Database, before: Date): number {
  return db.prepare('DELETE FROM form_tokens WHERE issued_at < ?').run(before.toISOString()).changes;
}

/** The tracking parameters less the advertising ID, every value of it. */
export function withoutAdvertisingId(tracking: readonly QueryEntry[]): QueryEntry[] {
  return tracking.filter(([name]) => name !== OFFER_PARAMS.advertisingId);
}

/** The tracking parameters back as a query string, in the order the page had them. */
export function queryTextOf(tracking: readonly QueryEntry[]): string {
  return new URLSearchParams(tracking.map(([name, value]) => [name, value])).toString();
}

function isBusy(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' && (code.startsWith('SQLITE_BUSY') || code.startsWith('SQLITE_LOCKED'));
}

const PRIVATE_FILE = 0o600;
const PRIVATE_FOLDER = 0o700;

/**
 * The file holds names, e-mail addresses and phone numbers: only the server's
 * own user may read it. SQLite gives its -wal and -shm files the mode of the
 * database file, so creating that one 0600 covers all three.
 */
function prepareFile(file: string): string[] {
  const warnings: string[] = [];
  const folder = path.dirname(path.resolve(file));
  if (fs.existsSync(folder) && !fs.statSync(folder).isDirectory()) throw new Error(`${folder} is not a folder`);
  fs.mkdirSync(folder, { recursive: true, mode: PRIVATE_FOLDER });
  const folderMode = fs.statSync(folder).mode & 0o777;
  if ((folderMode & 0o077) !== 0) {
    warnings.push(
      `The folder ${folder} of LOANS_DB can be read by other users (mode ${folderMode.toString(8)}); ` +
        `\`chmod 700 ${folder}\` keeps them out.`,
    );
  }
  let stat: fs.Stats | undefined;
  try {
    stat = fs.statSync(file);
  } catch {
    fs.closeSync(fs.openSync(file, 'wx', PRIVATE_FILE));
  }
  if (stat !== undefined && !stat.isFile()) throw new Error(`${file} is not a file`);
  // A file kept by an earlier version may have been created with the default mode.
  for (const existing of [file, `${file}-wal`, `${file}-shm`]) {
    try {
      if ((fs.statSync(existing).mode & 0o077) !== 0) fs.chmodSync(existing, PRIVATE_FILE);
    } catch {
      // -wal and -shm exist only while a connection is open.
    }
  }
  return warnings;
}

/**
 * Opens (and creates, with its folder, when needed) the store; `:memory:`
 * keeps it in memory. Throws with a readable message when the file cannot be
 * used, so a bad LOANS_DB stops the server at start and not on the first request.
 */
export function openStore(file: string, busyWaitMs = DEFAULT_BUSY_WAIT_MS): Store {
  const onDisk = file !== ':memory:';
  const warnings = onDisk ? prepareFile(file) : [];
  // Setting up may wait for a lock like any other client; from then on no statement waits.
  const db = new Database(file, { timeout: 5000 });
  try {
    // Lets an operator read the file (sqlite3, a report script) while the server writes.
    if (onDisk) db.pragma('journal_mode = WAL');
    // Each request is acknowledged only after its commit reached the disk: in WAL mode FULL
    // syncs the log on every commit, where NORMAL could lose the last ones to a power cut.
    db.pragma('synchronous = FULL');
    // Space SQLite frees (a row deleted, a page split as the table grows) is overwritten with
    // zeros, so a person's deleted request leaves no copy behind in the file.
    db.pragma('secure_delete = ON');
    claimFile(db);
    migrate(db);
    db.pragma('busy_timeout = 0');
  } catch (error) {
    db.close();
    throw error;
  }

  const { value: requestTokenKey } = db
    .prepare("SELECT value FROM server_keys WHERE name = 'request_tokens'")
    .get() as {
    value: Buffer;
  };
  const insertLoan = db.prepare(LOAN_INSERT);
  const loanByToken = db.prepare('SELECT * FROM loan_requests WHERE request_token = ?');
  const allLoans = db.prepare('SELECT * FROM loan_requests ORDER BY id');
  const insertFeedback = db.prepare(FEEDBACK_INSERT);
  const feedbackByKey = db.prepare('SELECT * FROM feedback WHERE idempotency_key = ?');
  const allFeedback = db.prepare('SELECT * FROM feedback ORDER BY id');
  const insertForm = db.prepare('INSERT INTO form_tokens (token, issued_at, tracking) VALUES (?, ?, ?)');
  const keepFiledTracking = db.prepare('UPDATE form_tokens SET tracking = ? WHERE token = ?');
  const formByToken = db.prepare('SELECT tracking FROM form_tokens WHERE token = ? AND issued_at >= ?');

  /** Runs one write, trying again while another connection holds the lock, up to the bound. */
  async function write<T>(attempt: () => T): Promise<T> {
    const started = Date.now();
    for (let pause = 5; ; pause = Math.min(pause * 2, 100)) {
      try {
        return attempt();
      } catch (error) {
        if (!isBusy(error)) throw error;
      }
      const waited = Date.now() - started;
      if (waited + pause > busyWaitMs) throw new StoreBusyError(waited);
      await sleep(pause);
    }
  }

  // The insert and the look-up of an earlier row with the same token are one transaction,
  // so two sends of one form racing each other still store one row.
  const addLoanOnce = db.transaction(
    (row: Record<string, string | number | null>, token: string | undefined, filed: readonly QueryEntry[]) => {
      const result = insertLoan.run(row);
      if (result.changes === 1) {
        // The form's kept parameters become what the request was filed with: without the
        // advertising ID when the box was left unticked, so no copy of it stays beside the request.
        keepFiledTracking.run(JSON.stringify(filed), token);
        return { id: Number(result.lastInsertRowid), outcome: 'stored' as const };
      }
      const earlier = loanByToken.get(token) as Record<string, unknown>;
      // The same form sent again says the same in every column but the time it came.
      const same = LOAN_INSERT_COLUMNS.every((column) => column === 'received_at' || earlier[column] === row[column]);
      return { id: earlier.id as number, outcome: same ? ('repeat' as const) : ('conflict' as const) };
    },
  );

  const addFeedbackOnce = db.transaction((row: Record<string, string | number | null>): WriteOutcome => {
    if (insertFeedback.run(row).changes === 1) return 'stored';
    const earlier = feedbackByKey.get(row.idempotency_key) as StoredFeedback;
    const same =
      earlier.app_id === row.app_id &&
      earlier.rating === row.rating &&
      earlier.comment === row.comment &&
      earlier.lang === row.lang;
    return same ? 'repeat' : 'conflict';
  });

  return {
    warnings,
    requestTokenKey,
    async addLoan({ request, tracking: sent, token, consent, receivedAt }) {
      const tracking = consent.advertisingId === undefined ? withoutAdvertisingId(sent) : sent;
      const row: Record<string, string | number | null> = {
        received_at: receivedAt.toISOString(),
        amount: request.amount,
        term_months: request.termMonths,
        first_name: request.firstName,
        last_name: request.lastName,
        email: request.email,
        phone: request.phone,
        zip: request.zip,
        monthly_income: request.monthlyIncome,
        query_text: queryTextOf(tracking),
        request_token: token ?? null,
        consent_text: consent.text,
        consent_version: consent.version,
        adv_id_consent_text: consent.advertisingId ?? null,
      };
      for (const [param, column] of TRACKING_COLUMNS) {
        // A repeated parameter keeps its first value here; query_text has them all.
        row[column] = tracking.find(([name]) => name === param)?.[1] ?? null;
      }
      const added = await write(() => addLoanOnce.immediate(row, token, tracking));
      if (added.outcome === 'stored' && tracking.length < sent.length) {
        // The form's row held the advertising ID until now; the log still holds that copy of the
        // page. Emptying the log takes it out (when no reader is in the middle of it, as is usual).
        db.pragma('wal_checkpoint(TRUNCATE)');
      }
      return added;
    },
    async addForm(token, tracking, issuedAt) {
      // JSON keeps every value as it came: a line feed, a NUL, a value of any length.
      await write(() => insertForm.run(token, issuedAt.toISOString(), JSON.stringify(tracking)));
    },
    formTracking(token, issuedAfter) {
      const row = formByToken.get(token, issuedAfter.toISOString()) as { tracking: string } | undefined;
      return row === undefined ? undefined : (JSON.parse(row.tracking) as QueryEntry[]);
    },
    loanByToken(token) {
      return loanByToken.get(token) as StoredLoanRequest | undefined;
    },
    loans() {
      return allLoans.all() as StoredLoanRequest[];
    },
    addFeedback(item, receivedAt) {
      const row = {
        received_at: receivedAt.toISOString(),
        app_id: item.appId,
        rating: item.rating,
        comment: item.comment,
        lang: item.lang,
        idempotency_key: item.idempotencyKey ?? null,
      };
      return write(() => addFeedbackOnce.immediate(row));
    },
    feedback() {
      return allFeedback.all() as StoredFeedback[];
    },
    close() {
      db.close();
    },
  };
}
