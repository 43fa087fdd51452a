/**
 * Where loan requests are kept: one SQLite file, table `loan_requests`.
 *
 * Every value reaches SQLite as a bound parameter of a statement prepared
 * once, so what a person types is only ever data, whatever it looks like.
 */
import fs from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';
import type { LoanRequest } from './loan_request';
import type { QueryEntry } from './offer_page';

/**
 * The parameters the app puts in the offer URL, each with its column. The push
 * id comes as `tPar[osi]` or `tPar[fcmToken]` depending on the push service the
 * app was built with; both have a column so neither is ever lost.
 */
export const TRACKING_COLUMNS = [
  ['tPar[appId]', 'app_id'],
  ['ref', 'ref'],
  ['tPar[osi]', 'osi'],
  ['tPar[fcmToken]', 'fcm_token'],
  ['tPar[ios]', 'ios'],
  ['cntr', 'cntr'],
  ['lang', 'lang'],
  ['tPar[facebookId]', 'facebook_id'],
  ['tPar[advId]', 'adv_id'],
  ['tPar[appsflyer_id]', 'appsflyer_id'],
  ['tPar[appsflyerId]', 'appsflyer_uid'],
  ['tPar[appsfDeepLinkData]', 'appsf_deep_link_data'],
  ['tPar[af_payload]', 'af_payload'],
] as const;

type TrackingColumn = (typeof TRACKING_COLUMNS)[number][1];

/** A stored row, as SQLite gives it back. */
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
} & Record<TrackingColumn, string | null>;

export interface LoanStore {
  /** Keeps one request and gives its id, which is the person's reference number. */
  add(request: LoanRequest, tracking: readonly QueryEntry[], receivedAt: Date): number;
  /** Every stored request, oldest first. */
  all(): StoredLoanRequest[];
  close(): void;
}

const TRACKING_SQL = TRACKING_COLUMNS.map(([, column]) => `  ${column} TEXT`).join(',\n');

// Only constant names go into the statement text; the values are all bound.
const SCHEMA = `CREATE TABLE IF NOT EXISTS loan_requests (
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

const INSERT_COLUMNS = [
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
];

const INSERT = `INSERT INTO loan_requests (${INSERT_COLUMNS.join(', ')})
VALUES (${INSERT_COLUMNS.map((column) => `@${column}`).join(', ')})`;

/** The tracking parameters back as a query string, in the order the page had them. */
export function queryTextOf(tracking: readonly QueryEntry[]): string {
  return new URLSearchParams(tracking.map(([name, value]) => [name, value])).toString();
}

/** Opens (and creates, with its folder, when needed) the store; `:memory:` keeps it in memory. */
export function openLoanStore(file: string): LoanStore {
  if (file !== ':memory:') fs.mkdirSync(path.dirname(path.resolve(file)), { recursive: true });
  const db = new Database(file);
  // Lets an operator read the file (sqlite3, a report script) while the server writes.
  if (file !== ':memory:') db.pragma('journal_mode = WAL');
  db.exec(SCHEMA);
  const insert = db.prepare(INSERT);
  const selectAll = db.prepare('SELECT * FROM loan_requests ORDER BY id');

  return {
    add(request, tracking, receivedAt) {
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
      };
      for (const [param, column] of TRACKING_COLUMNS) {
        // A repeated parameter keeps its first value here; query_text has them all.
        row[column] = tracking.find(([name]) => name === param)?.[1] ?? null;
      }
      return Number(insert.run(row).lastInsertRowid);
    },
    all() {
      return selectAll.all() as StoredLoanRequest[];
    },
    close() {
      db.close();
    },
  };
}
