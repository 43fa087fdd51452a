/**
 * Answering a person who asks what is kept about them, or asks for it to be
 * deleted: their loan requests, found by what they can tell the operator (the
 * e-mail address or phone number they typed, the reference number on their
 * receipt), and the review feedback sent from the same install of the app.
 *
 * Feedback carries no name or address, only the app-instance id the app sends
 * with it; the same id rides in the offer URL as `tPar[appId]` and is kept in
 * the loan request's `app_id`. Feedback whose `app_id` is one of the person's
 * requests' is theirs; an install that never sent a request cannot be tied to
 * anyone this way, and is not.
 *
 * It opens LOANS_DB as a connection of its own and may run while the server
 * does: reading never waits in WAL mode, and a delete waits for the server's
 * write lock, which the server holds for a single insert at a time.
 */
import fs from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';
import Database from 'better-sqlite3';
import { referenceNumber } from './offer_page';
import { linkLifetimeOf, loansDbOf } from './settings';
import { APPLICATION_ID, MIGRATIONS, deleteExpiredForms, type StoredFeedback, type StoredLoanRequest } from './store';

export const USAGE = `Usage: npm run data -w server -- <command> [options]

  find    --email ADDRESS | --phone NUMBER | --reference MRB-000001
          Lists the person's loan requests and the feedback from the same app install.
  export  (same options)
          Prints every stored row of theirs as JSON.
  delete  (same options) [--yes]
          Without --yes, lists what would be deleted and deletes nothing;
          with --yes, deletes it in one transaction and says how many rows.
  purge   [--older-than DAYS]
          Deletes what expired forms and receipts kept: the tracking values
          held for forms shown more than LINK_LIFETIME_HOURS ago. With
          --older-than, also every loan request and feedback item received
          more than DAYS days ago. Run it on a schedule (see server/README.md).
  backup  FILE
          Writes a consistent copy of LOANS_DB to FILE (a new file, made 0600).

Each option given adds the requests it matches. The e-mail address is matched
whatever its case, the phone number by its digits alone. LOANS_DB is read as
the server reads it (default server/data/loans.sqlite); a relative path is
taken from the server folder.`;

/** How long a statement waits for the server's write lock before giving up. */
export const BUSY_TIMEOUT_MS = 5000;

/** Fewer digits than a phone number has would match numbers of other people. */
const MIN_PHONE_DIGITS = 7;

export interface PersonMatch {
  email?: string;
  phone?: string;
  /** The row id, read from the receipt's reference number. */
  id?: number;
}

export interface PersonRows {
  loan_requests: StoredLoanRequest[];
  feedback: StoredFeedback[];
}

/** How an address is compared: as the person may type it again, in any case. */
const foldEmail = (text: string) => text.trim().toLowerCase();
const digitsOf = (text: string) => text.replace(/\D/g, '');

// Only constant text goes into the statements; what the operator typed is bound.
const LOAN_MATCH = 'marrowby_fold(email) = @email OR marrowby_digits(phone) = @phone OR id = @id';
const FIND_LOANS = `SELECT * FROM loan_requests WHERE ${LOAN_MATCH} ORDER BY id`;
const FEEDBACK_MATCH = `app_id IN (SELECT app_id FROM loan_requests WHERE (${LOAN_MATCH}) AND app_id <> '')`;
const FIND_FEEDBACK = `SELECT * FROM feedback WHERE ${FEEDBACK_MATCH} ORDER BY id`;
// Feedback first: its match reads the requests that the second statement deletes.
const DELETE_FEEDBACK = `DELETE FROM feedback WHERE ${FEEDBACK_MATCH}`;
const DELETE_LOANS = `DELETE FROM loan_requests WHERE ${LOAN_MATCH}`;
// The tracking parameters kept under their forms' tokens, before the requests that name them go.
const DELETE_FORMS = `DELETE FROM form_tokens WHERE token IN (SELECT request_token FROM loan_requests WHERE ${LOAN_MATCH})`;

/** The bound values; an option not given is NULL, which equals nothing. */
function parameters(match: PersonMatch): Record<string, string | number | null> {
  return {
    email: match.email === undefined ? null : foldEmail(match.email),
    phone: match.phone === undefined ? null : digitsOf(match.phone),
    id: match.id ?? null,
  };
}

/**
 * Opens an existing LOANS_DB; never creates one, so a mistyped path is said
 * and not answered with an empty file that matches nobody.
 */
export function openLoansDb(file: string): Database.Database {
  if (!fs.existsSync(file)) throw new Error(`${path.resolve(file)} does not exist`);
  const db = new Database(file, { fileMustExist: true, timeout: BUSY_TIMEOUT_MS });
  try {
    const version = db.pragma('user_version', { simple: true }) as number;
    const id = db.pragma('application_id', { simple: true }) as number;
    // 0: a file of ours from before the mark, which the server marks when it next opens it.
    if (id !== 0 && id !== APPLICATION_ID) throw new Error(`${path.resolve(file)} belongs to another program`);
    if (version === 0) throw new Error(`${path.resolve(file)} holds no tables of the offer server`);
    if (version > MIGRATIONS.length) throw new Error(`${path.resolve(file)} was changed by a newer server`);
    db.function('marrowby_fold', { deterministic: true }, (text) =>
      typeof text === 'string' ? foldEmail(text) : null,
    );
    db.function('marrowby_digits', { deterministic: true }, (text) =>
      typeof text === 'string' ? digitsOf(text) : null,
    );
  } catch (error) {
    db.close();
    throw error;
  }
  return db;
}

export function findPerson(db: Database.Database, match: PersonMatch): PersonRows {
  const bound = parameters(match);
  // One read transaction, so the requests and the feedback are of the same moment.
  return db.transaction(() => ({
    loan_requests: db.prepare(FIND_LOANS).all(bound) as StoredLoanRequest[],
    feedback: db.prepare(FIND_FEEDBACK).all(bound) as StoredFeedback[],
  }))();
}

/**
 * Deletes the person's rows in one transaction and gives what was deleted.
 * Deleted content is overwritten (`secure_delete`), and the write-ahead log,
 * which still holds earlier copies of the pages, is emptied when no reader is
 * in the middle of it; `logEmptied` says whether it was.
 */
export function deletePerson(db: Database.Database, match: PersonMatch): PersonRows & { logEmptied: boolean } {
  const bound = parameters(match);
  db.pragma('secure_delete = ON');
  const deleted = db
    .transaction(() => {
      const rows = findPerson(db, match);
      const feedback = db.prepare(DELETE_FEEDBACK).run(bound).changes;
      db.prepare(DELETE_FORMS).run(bound);
      const loans = db.prepare(DELETE_LOANS).run(bound).changes;
      // The same transaction read them, so nothing else can have come between.
      if (feedback !== rows.feedback.length || loans !== rows.loan_requests.length) {
        throw new Error('the rows deleted are not the rows found');
      }
      return rows;
    })
    .immediate();
  const [checkpoint] = db.pragma('wal_checkpoint(TRUNCATE)') as { busy: number }[];
  return { ...deleted, logEmptied: checkpoint?.busy === 0 };
}

export interface Purged {
  forms: number;
  loans: number;
  feedback: number;
  logEmptied: boolean;
}

// The forms of the requests deleted go with them; then the feedback and the requests themselves.
const DELETE_OLD_FORMS =
  'DELETE FROM form_tokens WHERE token IN (SELECT request_token FROM loan_requests WHERE received_at < @before)';
const DELETE_OLD_FEEDBACK = 'DELETE FROM feedback WHERE received_at < @before';
const DELETE_OLD_LOANS = 'DELETE FROM loan_requests WHERE received_at < @before';

/**
 * Deletes, in one transaction, what the forms shown before `formsBefore`
 * kept (their tokens send nothing and their receipts show nothing any more)
 * and, given `rowsBefore`, every request and feedback item received before
 * it. Overwritten and taken out of the log like a person's deleted rows.
 */
export function purgeExpired(db: Database.Database, formsBefore: Date, rowsBefore?: Date): Purged {
  db.pragma('secure_delete = ON');
  const counts = db
    .transaction(() => {
      let loans = 0;
      let feedback = 0;
      let forms = 0;
      if (rowsBefore !== undefined) {
        const before = { before: rowsBefore.toISOString() };
        forms += db.prepare(DELETE_OLD_FORMS).run(before).changes;
        feedback = db.prepare(DELETE_OLD_FEEDBACK).run(before).changes;
        loans = db.prepare(DELETE_OLD_LOANS).run(before).changes;
      }
      forms += deleteExpiredForms(db, formsBefore);
      return { forms, loans, feedback };
    })
    .immediate();
  const [checkpoint] = db.pragma('wal_checkpoint(TRUNCATE)') as { busy: number }[];
  return { ...counts, logEmptied: checkpoint?.busy === 0 };
}

/** A copy of the whole file as of one moment, taken while the server may write; `target` must be new. */
export async function backupLoansDb(db: Database.Database, target: string): Promise<void> {
  // Made here first, so the copy of names and phone numbers is private from its first byte.
  fs.closeSync(fs.openSync(target, 'wx', 0o600));
  try {
    await db.backup(target);
  } catch (error) {
    fs.rmSync(target, { force: true });
    throw error;
  }
}

const plural = (count: number, one: string, many: string) => `${count} ${count === 1 ? one : many}`;

function listing(rows: PersonRows): string[] {
  const { loan_requests: loans, feedback } = rows;
  if (loans.length === 0 && feedback.length === 0) return ['No loan request matches.'];
  return [
    `${plural(loans.length, 'loan request', 'loan requests')} and ${plural(feedback.length, 'feedback item', 'feedback items')}:`,
    ...loans.map(
      (row) =>
        `  loan request ${referenceNumber(row.id)}  ${row.received_at}  ${row.first_name} ${row.last_name}  ` +
        `${row.email}  ${row.phone}  app id ${row.app_id ?? '(none)'}`,
    ),
    ...feedback.map((row) => `  feedback #${row.id}  ${row.received_at}  app id ${row.app_id}  rating ${row.rating}`),
  ];
}

export interface Output {
  out(text: string): void;
  err(text: string): void;
}

type Parsed =
  | { ok: true; command: string; match: PersonMatch; yes: boolean; target?: string; olderThanDays?: number }
  | { ok: false; error: string };

const REFERENCE = /^(?:MRB-)?0*([1-9]\d{0,14})$/i;

function parse(args: readonly string[]): Parsed {
  let parsed;
  try {
    parsed = parseArgs({
      args: [...args],
      allowPositionals: true,
      options: {
        email: { type: 'string' },
        phone: { type: 'string' },
        reference: { type: 'string' },
        yes: { type: 'boolean' },
        'older-than': { type: 'string' },
      },
    });
  } catch (error) {
    return { ok: false, error: (error as Error).message };
  }
  const { positionals, values } = parsed;
  const [command, ...rest] = positionals;
  if (command === 'backup') {
    const [target] = rest;
    if (target === undefined || rest.length > 1 || Object.keys(values).length > 0) {
      return { ok: false, error: 'backup takes one FILE and no options.' };
    }
    return { ok: true, command, match: {}, yes: false, target };
  }
  if (command === 'purge') {
    const { 'older-than': olderThan, ...others } = values;
    if (rest.length > 0 || Object.keys(others).length > 0) {
      return { ok: false, error: 'purge takes no argument and no option but --older-than.' };
    }
    if (olderThan === undefined) return { ok: true, command, match: {}, yes: false };
    if (!/^\d{1,5}$/.test(olderThan) || Number(olderThan) < 1) {
      return { ok: false, error: '--older-than must be a whole number of days, at least 1.' };
    }
    return { ok: true, command, match: {}, yes: false, olderThanDays: Number(olderThan) };
  }
  if (values['older-than'] !== undefined) return { ok: false, error: 'Only purge takes --older-than.' };
  if (command !== 'find' && command !== 'export' && command !== 'delete') {
    return { ok: false, error: command === undefined ? 'Name a command.' : `Unknown command "${command}".` };
  }
  if (rest.length > 0) return { ok: false, error: `${command} takes no argument "${rest[0]}".` };
  if (values.yes === true && command !== 'delete') return { ok: false, error: 'Only delete takes --yes.' };

  const match: PersonMatch = {};
  if (values.email !== undefined) {
    if (foldEmail(values.email) === '') return { ok: false, error: '--email is empty.' };
    match.email = values.email;
  }
  if (values.phone !== undefined) {
    if (digitsOf(values.phone).length < MIN_PHONE_DIGITS) {
      return { ok: false, error: `--phone must have at least ${MIN_PHONE_DIGITS} digits.` };
    }
    match.phone = values.phone;
  }
  if (values.reference !== undefined) {
    const id = REFERENCE.exec(values.reference.trim())?.[1];
    if (id === undefined) return { ok: false, error: '--reference must be a reference number such as MRB-000042.' };
    match.id = Number(id);
  }
  if (Object.keys(match).length === 0) return { ok: false, error: 'Give --email, --phone or --reference.' };
  return { ok: true, command, match, yes: values.yes === true };
}

/** The data command: what it prints goes to `io`; the answer is the exit code. */
export async function runDataCommand(
  args: readonly string[],
  env: Readonly<Record<string, string | undefined>>,
  io: Output,
): Promise<number> {
  const parsed = parse(args);
  if (!parsed.ok) {
    io.err(`${parsed.error}\n\n${USAGE}`);
    return 2;
  }
  const lifetime = linkLifetimeOf(env);
  if (!lifetime.ok) {
    io.err(lifetime.error);
    return 2;
  }
  const file = loansDbOf(env);
  let db: Database.Database;
  try {
    db = openLoansDb(file);
  } catch (error) {
    io.err(`Could not open LOANS_DB=${file}: ${(error as Error).message}`);
    return 1;
  }
  try {
    const { command, match } = parsed;
    if (command === 'backup' && parsed.target !== undefined) {
      const target = path.resolve(parsed.target);
      await backupLoansDb(db, target);
      io.out(`Backed up ${path.resolve(file)} to ${target}.`);
    } else if (command === 'purge') {
      const now = Date.now();
      const rowsBefore =
        parsed.olderThanDays === undefined ? undefined : new Date(now - parsed.olderThanDays * 86_400_000);
      const purged = purgeExpired(db, new Date(now - lifetime.ms), rowsBefore);
      io.out(
        `Deleted the tracking values kept for ${plural(purged.forms, 'form', 'forms')}` +
          (rowsBefore === undefined
            ? '.'
            : `, and ${plural(purged.loans, 'loan request', 'loan requests')} and ` +
              `${plural(purged.feedback, 'feedback item', 'feedback items')} received before ${rowsBefore.toISOString()}.`),
      );
      if (!purged.logEmptied) {
        io.out('The write-ahead log was in use and still holds old copies; run the command again later to empty it.');
      }
    } else if (command === 'export') {
      io.out(JSON.stringify(findPerson(db, match), null, 2));
    } else if (command === 'find' || !parsed.yes) {
      const rows = findPerson(db, match);
      io.out(listing(rows).join('\n'));
      const count = rows.loan_requests.length + rows.feedback.length;
      if (command === 'delete' && count > 0) {
        const these = count === 1 ? 'this row' : `these ${count} rows`;
        io.out(`Nothing deleted: run again with --yes to delete ${these}.`);
      }
    } else {
      const deleted = deletePerson(db, match);
      io.out(listing(deleted).join('\n'));
      io.out(
        `Deleted ${plural(deleted.loan_requests.length, 'loan request', 'loan requests')} and ` +
          `${plural(deleted.feedback.length, 'feedback item', 'feedback items')}.`,
      );
      if (!deleted.logEmptied) {
        io.out('The write-ahead log was in use and still holds old copies; run the command again later to empty it.');
      }
    }
    return 0;
  } catch (error) {
    io.err(`${parsed.command} failed, nothing changed: ${(error as Error).message}`);
    return 1;
  } finally {
    db.close();
  }
}
