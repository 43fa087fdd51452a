/**
 * The data command an operator answers a person's request with: finding,
 * exporting and deleting one person's rows, and backing the file up, on a
 * database of its own and on one a listening server is writing.
 */
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import Database from 'better-sqlite3';
import { CONSENT_VERSION, type LoanRequest } from './loan_request';
import { runDataCommand } from './person_data';
import { openStore, type StoredFeedback, type StoredLoanRequest } from './store';
import { VALID, formBody, hiddenFields, listen, postFeedback, postForm, type Listening } from './test_server';
import { ENGLISH } from './form_texts';

const REQUEST: LoanRequest = {
  amount: 500,
  termMonths: 6,
  firstName: 'Ana',
  lastName: 'Lee',
  email: 'Ana.Lee@Example.com',
  phone: '+1 (555) 010-2030',
  zip: '94103',
  monthlyIncome: 3000,
};

let dir: string;
let file: string;

// The path is chosen here but the file is not made; `seed` creates it by opening a store on it.
// The test of an absent LOANS_DB relies on this by not seeding.
beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'marrowby-data-'));
  file = path.join(dir, 'loans.sqlite');
});

afterEach(() => {
  fs.rmSync(dir, { recursive: true, force: true });
});

/**
 * Ana sent two requests from one install (ids 1 and 3) and two feedback
 * items from it; Bo one request, from another install, and one item. A
 * request and an item without an app id are tied to nobody by it.
 */
async function seed(): Promise<void> {
  // Closed again before a test runs the command, so the command's own connection is the one that
  // works on the file.
  const store = openStore(file);
  try {
    // The calls are awaited one after another, so the rows get ids 1 to 4 in this order. The tests
    // spell those ids out; a new row belongs at the end.
    const add = (request: Partial<LoanRequest>, appId: string) =>
      store.addLoan({
        request: { ...REQUEST, ...request },
        tracking: [['tPar[appId]', appId]],
        token: undefined,
        consent: { text: ENGLISH.texts.consent, version: CONSENT_VERSION },
        receivedAt: new Date('2026-01-02T03:04:05Z'),
      });
    await add({}, 'app-ana');
    await add({ firstName: 'Bo', email: 'bo@example.com', phone: '555 777 8888' }, 'app-bo');
    // Ana again, with the address in lower case and the phone number as bare digits. Both fold to
    // the same values as row 1, so a search by either must give 1 and 3.
    await add({ amount: 900, email: 'ana.lee@example.com', phone: '15550102030' }, 'app-ana');
    // Cy and the item 'four' below share the empty app id. Without the `app_id <> ''` condition in
    // the feedback match, two such rows could be taken for one install's, and Cy's export would
    // hold a stranger's comment.
    await add({ firstName: 'Cy', email: 'cy@example.com', phone: '555 999 0000' }, '');
    const feedback = (appId: string, comment: string) =>
      store.addFeedback({ appId, rating: 2, comment, lang: 'en' }, new Date('2026-01-03T00:00:00Z'));
    await feedback('app-ana', 'one');
    await feedback('app-bo', 'two');
    await feedback('app-ana', 'three');
    await feedback('', 'four');
  } finally {
    store.close();
  }
}

/**
 * Runs the command inside the test process and gathers what it prints, one array entry per call,
 * joined by newlines. No LINK_LIFETIME_HOURS is passed, so the default lifetime applies. An export
 * prints a single text, which is why `out` can be parsed as JSON.
 */
async function run(...args: string[]): Promise<{ code: number; out: string; err: string }> {
  const out: string[] = [];
  const err: string[] = [];
  const code = await runDataCommand(args, { LOANS_DB: file }, { out: (t) => out.push(t), err: (t) => err.push(t) });
  return { code, out: out.join('\n'), err: err.join('\n') };
}

/**
 * Reads the tables through the server's own store on a fresh connection, so a before and after
 * comparison sees what is in the file and not what the command claims.
 */
function stored(): { loans: StoredLoanRequest[]; feedback: StoredFeedback[] } {
  const store = openStore(file);
  try {
    return { loans: store.loans(), feedback: store.feedback() };
  } finally {
    store.close();
  }
}

const idsOf = (rows: { id: number }[]) => rows.map((row) => row.id);

describe('finding one person', () => {
  // The columns are the name, the options, and the expected ids of requests and feedback.
  // Reference MRB-000003 gives request 3 alone but feedback 1 and 3, because feedback follows the
  // app id and not the request. '555 010 2030' finds nothing: its digits, 5550102030, are compared
  // whole with 15550102030. The SQL and '%' cases find nothing because the value is bound and
  // compared with `=`, not LIKE.
  test.each([
    ['their e-mail in another case', ['--email', ' ANA.LEE@example.COM '], [1, 3], [1, 3]],
    ['their phone number written another way', ['--phone', '+1 555-010-2030'], [1, 3], [1, 3]],
    ['the reference number on a receipt', ['--reference', 'MRB-000003'], [3], [1, 3]],
    ['the reference number without its prefix', ['--reference', '2'], [2], [2]],
    [
      'e-mail and phone, each adding its requests',
      ['--email', 'bo@example.com', '--phone', '1 555 010 2030'],
      [1, 2, 3],
      [1, 2, 3],
    ],
    ['a request without an app id, which no feedback belongs to', ['--email', 'cy@example.com'], [4], []],
    ['an address that is SQL', ['--email', "x' OR '1'='1"], [], []],
    ['an address that is a pattern', ['--email', '%'], [], []],
    ['a phone number without the country code it was typed with', ['--phone', '555 010 2030'], [], []],
  ])('by %s', async (_name, options, loans, feedback) => {
    await seed();
    const { code, out } = await run('export', ...options);
    expect(code).toBe(0);
    const rows = JSON.parse(out) as { loan_requests: StoredLoanRequest[]; feedback: StoredFeedback[] };
    expect([idsOf(rows.loan_requests), idsOf(rows.feedback)]).toEqual([loans, feedback]);
  });

  test('export gives every stored column of their rows', async () => {
    await seed();
    const exported = JSON.parse((await run('export', '--reference', 'MRB-000001')).out) as unknown;
    const { loans, feedback } = stored();
    // The reference picks row 1 and not Ana's other request, yet both of her feedback items come
    // along through the shared app id.
    expect(exported).toEqual({
      loan_requests: [loans[0]],
      feedback: feedback.filter((row) => row.app_id === 'app-ana'),
    });
  });

  test('find lists the rows by reference number', async () => {
    await seed();
    const { code, out } = await run('find', '--email', 'ana.lee@example.com');
    expect(code).toBe(0);
    // Left open at the end because the feedback lines follow. `.` does not match a newline, so the
    // two requests must stand on consecutive lines, in id order.
    expect(out).toMatch(
      /^2 loan requests and 2 feedback items:\n {2}loan request MRB-000001 .*\n {2}loan request MRB-000003 /,
    );
    expect((await run('find', '--email', 'nobody@example.com')).out).toBe('No loan request matches.');
  });
});

describe('deleting one person', () => {
  test('without --yes, says what it would delete and deletes nothing', async () => {
    await seed();
    const before = stored();
    const { code, out } = await run('delete', '--phone', '15550102030');
    expect(code).toBe(0);
    // Two requests and two feedback items make the 4.
    expect(out).toContain('Nothing deleted: run again with --yes to delete these 4 rows.');
    expect(stored()).toEqual(before);
  });

  test('with --yes, deletes their requests and feedback and nothing else, leaving no copy in the file', async () => {
    await seed();
    const { code, out } = await run('delete', '--email', 'ana.lee@example.com', '--yes');
    expect(code).toBe(0);
    expect(out).toContain('Deleted 2 loan requests and 2 feedback items.');
    const { loans, feedback } = stored();
    expect(idsOf(loans)).toEqual([2, 4]);
    expect(feedback.map((row) => row.comment)).toEqual(['two', 'four']);
    // latin1 turns each byte into one character, so a text search works on a binary file. The log
    // is looked at too, since it can hold earlier copies of pages, but it may be gone once the
    // last connection closes.
    const bytes = [file, `${file}-wal`].filter((f) => fs.existsSync(f)).map((f) => fs.readFileSync(f, 'latin1'));
    expect(bytes.join('')).not.toMatch(/ana\.lee@example\.com|app-ana/i);
    // Deleting someone who is no longer there succeeds with zero counts, so an operator can repeat
    // the command, for instance to empty the log.
    expect((await run('delete', '--email', 'ana.lee@example.com', '--yes')).out).toContain(
      'Deleted 0 loan requests and 0 feedback items.',
    );
  });
});

describe('refusals', () => {
  // These are turned down while the arguments are parsed, before the database is opened. '555-01'
  // has 5 digits where 7 are needed, and '0' passes the digit pattern but fails the minimum of 1
  // day.
  test.each([
    [[], /Name a command/],
    [['show', '--email', 'a@b.co'], /Unknown command "show"/],
    [['find'], /Give --email, --phone or --reference/],
    [['find', '--email', 'a@b.co', '--yes'], /Only delete takes --yes/],
    [['find', '--name', 'Ana'], /Unknown option '--name'/],
    [['delete', '--phone', '555-01'], /at least 7 digits/],
    [['delete', '--reference', 'MRB-0000x1'], /reference number such as/],
    [['backup'], /backup takes one FILE/],
    [['purge', '--older-than', '0'], /--older-than must be a whole number of days/],
    [['purge', '--email', 'a@b.co'], /purge takes no argument and no option but --older-than/],
    [['find', '--email', 'a@b.co', '--older-than', '3'], /Only purge takes --older-than/],
  ])('%p is refused with the usage, touching nothing', async (args, message) => {
    await seed();
    const before = stored();
    const { code, err } = await run(...args);
    // 2 means the command was called wrongly; 1, as in the tests below, means it was understood
    // but could not be carried out.
    expect(code).toBe(2);
    expect(err).toMatch(message);
    expect(err).toContain('Usage: npm run data -w server --');
    expect(stored()).toEqual(before);
  });

  test('a LOANS_DB that is not there is said, and not created', async () => {
    const { code, err } = await run('find', '--email', 'a@b.co');
    // The path comes twice: as LOANS_DB was given, and resolved by `openLoansDb`. They are equal
    // here because the temporary path is already absolute.
    expect([code, err]).toEqual([1, `Could not open LOANS_DB=${file}: ${file} does not exist`]);
    expect(fs.existsSync(file)).toBe(false);
  });

  test("another program's SQLite file is refused, whatever its tables are called", async () => {
    // The version is not 0 and the table has a familiar name, so the application id is what gives
    // this file away. `purge` is used because it needs no person and would go straight to
    // deleting.
    const other = new Database(file);
    other.pragma('application_id = 1');
    other.pragma('user_version = 1');
    other.exec('CREATE TABLE loan_requests (x)');
    other.close();
    const { code, err } = await run('purge');
    expect([code, err]).toEqual([1, `Could not open LOANS_DB=${file}: ${file} belongs to another program`]);
  });

  test('a backup never overwrites a file', async () => {
    await seed();
    const target = path.join(dir, 'taken');
    fs.writeFileSync(target, 'mine');
    // The exclusive open in `backupLoansDb` fails before its `try` begins. That order matters: the
    // `catch` there removes the target, and inside it an existing file would be deleted.
    expect((await run('backup', target)).code).toBe(1);
    expect(fs.readFileSync(target, 'utf8')).toBe('mine');
  });
});

describe('while a listening server writes', () => {
  let server: Listening;

  // Each test here must set `server` first. The purge test has already closed `server.app` by the
  // time this runs, so `close` has to bear that.
  afterEach(async () => {
    await server.close();
  });

  // The promise rejects when the process exits with anything but 0, so awaiting a command also
  // checks its exit code.
  const exec = promisify(execFile);
  /** The command in a process of its own, as an operator runs it next to the server. */
  const command = (...args: string[]) =>
    exec(process.execPath, ['--import', 'tsx', path.join(__dirname, 'data.ts'), ...args], {
      env: { ...process.env, LOANS_DB: path.join(server.dir, 'loans.sqlite') },
      encoding: 'utf8',
    });

  /** Forms of other people, one after another, until `done`; how many the server acknowledged. */
  async function otherPeopleUntil(done: Promise<unknown>): Promise<number> {
    let finished = false;
    void done.finally(() => (finished = true));
    let acknowledged = 0;
    // Sends at least three forms even when the command ends early, so there is something to count.
    // The flag can change between rounds because each round awaits the server.
    for (let i = 0; !finished || i < 3; i += 1) {
      const body = await formBody(server.origin, `tPar%5BappId%5D=other-${i}`, {
        ...VALID,
        email: `p${i}@example.com`,
      });
      // The redirect is the server's word that the request was taken; the count of these is later
      // compared with the rows in the table.
      if ((await postForm(server.origin, body)).status === 303) acknowledged += 1;
    }
    return acknowledged;
  }

  test('delete takes the person out and loses no other request', async () => {
    server = await listen();
    for (let i = 0; i < 3; i += 1) {
      const body = await formBody(server.origin, 'tPar%5BappId%5D=app-ana', { ...VALID, email: 'Ana@Example.com' });
      expect((await postForm(server.origin, body)).status).toBe(303);
    }
    const sent = await postFeedback(
      server.origin,
      JSON.stringify({ appId: 'app-ana', rating: 1, comment: 'x', lang: 'en' }),
    );
    expect(sent.status).toBe(201);

    const deleting = command('delete', '--email', 'ana@example.com', '--yes');
    // Started together, so forms keep coming in while the other process starts, waits for the
    // write lock and deletes.
    const [{ stdout }, acknowledged] = await Promise.all([deleting, otherPeopleUntil(deleting)]);
    expect(stdout).toContain('Deleted 3 loan requests and 1 feedback item.');

    const loans = server.app.store?.loans() ?? [];
    expect(loans.filter((row) => row.app_id === 'app-ana')).toEqual([]);
    // Ana's three are gone, so what remains must equal what was acknowledged; a smaller number
    // would mean a request was confirmed and then lost.
    expect(loans).toHaveLength(acknowledged);
    expect(server.app.store?.feedback()).toEqual([]);
    // The server's connection is still open, so its write-ahead log would still hold them if not emptied.
    const db = path.join(server.dir, 'loans.sqlite');
    const bytes = [db, `${db}-wal`].filter((f) => fs.existsSync(f)).map((f) => fs.readFileSync(f, 'latin1'));
    expect(bytes.join('')).not.toMatch(/Ana@Example\.com|app-ana/);
  });

  test('purge deletes what expired forms kept, and old rows when asked; after a restart they are still gone', async () => {
    server = await listen();
    // The server's own database, hiding the outer `file`, which this test does not use.
    const file = path.join(server.dir, 'loans.sqlite');
    const open = async (appId: string) =>
      (await fetch(`${server.origin}/androidLoan.php?tPar%5BappId%5D=${appId}`)).text();
    // Posts the hidden fields of the very page that was opened, so the request is tied to that
    // form's token and its tracking values.
    const send = async (page: string) =>
      postForm(server.origin, new URLSearchParams([...hiddenFields(page), ...Object.entries(VALID)]).toString());
    await open('expired-unsent');
    expect((await send(await open('expired-sent'))).status).toBe(303);
    expect((await send(await open('old-request'))).status).toBe(303);
    const feedback = JSON.stringify({ appId: 'old-request', rating: 1, comment: 'old comment', lang: 'en' });
    expect((await postFeedback(server.origin, feedback)).status).toBe(201);
    // Two days ago for the two expired forms (the default lifetime is a day), forty for the old request.
    const db = new Database(file);
    const ago = (days: number) => new Date(Date.now() - days * 86_400_000).toISOString();
    // The form of 'old-request' keeps its fresh issue time on purpose: it can go only along with
    // its request, not as an expired form.
    db.prepare("UPDATE form_tokens SET issued_at = ? WHERE tracking LIKE '%expired-%'").run(ago(2));
    db.prepare("UPDATE loan_requests SET received_at = ? WHERE app_id = 'old-request'").run(ago(40));
    db.prepare("UPDATE feedback SET received_at = ? WHERE app_id = 'old-request'").run(ago(40));
    db.close();
    await open('fresh-unsent');

    const { stdout } = await command('purge', '--older-than', '30');
    // The 3 forms are the two expired ones and the one behind the old request. The pattern stops
    // after the year because the cut-off depends on the clock.
    expect(stdout).toMatch(
      /^Deleted the tracking values kept for 3 forms, and 1 loan request and 1 feedback item received before \d{4}-/,
    );

    // The server stopped and started again on the file: what it holds is what was left.
    await server.app.close();
    const restarted = await listen({ loansDb: file });
    try {
      // The expired form's request stays: it was received just now, and expiry takes the tracking
      // values kept for the form, not the request sent with it.
      expect(restarted.app.store?.loans().map((row) => row.app_id)).toEqual(['expired-sent']);
      expect(restarted.app.store?.feedback()).toEqual([]);
      const left = new Database(file, { readonly: true });
      const forms = left.prepare('SELECT tracking FROM form_tokens').all();
      left.close();
      expect(forms).toEqual([{ tracking: JSON.stringify([['tPar[appId]', 'fresh-unsent']]) }]);
      const bytes = [file, `${file}-wal`].filter((f) => fs.existsSync(f)).map((f) => fs.readFileSync(f, 'latin1'));
      // 'expired-sent' is left out of the pattern because its surviving request still carries that
      // app id.
      expect(bytes.join('')).not.toMatch(/expired-unsent|old-request|old comment/);
    } finally {
      await restarted.close();
    }
  });

  test('backup copies the whole file as of one moment, private to its owner', async () => {
    server = await listen();
    for (let i = 0; i < 3; i += 1)
      expect((await postForm(server.origin, await formBody(server.origin, `n=${i}`))).status).toBe(303);
    const target = path.join(dir, 'backup.sqlite');

    const backingUp = command('backup', target);
    // The count is not used here: whether a form sent during the backup is in the copy depends on
    // timing.
    const [{ stdout }] = await Promise.all([backingUp, otherPeopleUntil(backingUp)]);
    expect(stdout).toBe(`Backed up ${path.join(server.dir, 'loans.sqlite')} to ${target}.\n`);

    // The mask drops the file type bits. The mode comes from creating the target before the copy
    // starts, which the backup then fills.
    expect(fs.statSync(target).mode & 0o777).toBe(0o600);
    const copy = new Database(target, { readonly: true });
    try {
      expect(copy.pragma('integrity_check', { simple: true })).toBe('ok');
      const ids = (copy.prepare('SELECT id FROM loan_requests ORDER BY id').all() as { id: number }[]).map((r) => r.id);
      // Those sent before the backup began, and maybe some sent while it ran: never a gap.
      expect(ids.slice(0, 3)).toEqual([1, 2, 3]);
      expect(ids).toEqual(ids.map((_id, index) => index + 1));
    } finally {
      copy.close();
    }
  });
});
