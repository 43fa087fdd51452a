/**
 * The command refuses to start on settings it cannot use, saying which one
 * and why, before it listens.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import Database from 'better-sqlite3';

let dir: string;

beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'marrowby-start-'));
});

afterEach(() => {
  fs.rmSync(dir, { recursive: true, force: true });
});

function start(env: Record<string, string>): { status: number | null; stderr: string } {
  const run = spawnSync(process.execPath, ['--import', 'tsx', path.join(__dirname, 'index.ts')], {
    env: { ...process.env, PORT: '0', HOST: '127.0.0.1', STATIC_DIR: dir, ...env },
    encoding: 'utf8',
    timeout: 30_000,
  });
  return { status: run.status, stderr: run.stderr };
}

test.each([
  ['LOANS_DB is a folder', () => ({ LOANS_DB: dir, FEEDBACK_FILE: path.join(dir, 'f') }), /LOANS_DB=.*is not a file/],
  [
    'LOANS_DB is not a database',
    () => {
      fs.writeFileSync(path.join(dir, 'notes.txt'), 'not sqlite '.repeat(100));
      return { LOANS_DB: path.join(dir, 'notes.txt'), FEEDBACK_FILE: path.join(dir, 'f') };
    },
    /LOANS_DB=.*not a database/,
  ],
  [
    "LOANS_DB is another program's SQLite file",
    () => {
      const other = new Database(path.join(dir, 'notes.sqlite'));
      other.exec("CREATE TABLE notes (text TEXT); INSERT INTO notes VALUES ('mine')");
      other.close();
      return { LOANS_DB: path.join(dir, 'notes.sqlite'), FEEDBACK_FILE: path.join(dir, 'f') };
    },
    /LOANS_DB=.*notes\.sqlite: the file is an SQLite database of something else \(tables notes\); it was left as it is/,
  ],
  [
    'FEEDBACK_FILE is a folder',
    () => ({ LOANS_DB: path.join(dir, 'db', 'l.sqlite'), FEEDBACK_FILE: dir }),
    /FEEDBACK_FILE=.*is not a file/,
  ],
])('%s: refused with a message naming it', (_name, env, message) => {
  const run = start(env());
  expect(run.status).toBe(1);
  expect(run.stderr).toMatch(message);
});

test("another program's SQLite file gets none of our tables", () => {
  const file = path.join(dir, 'notes.sqlite');
  const other = new Database(file);
  other.exec('CREATE TABLE notes (text TEXT)');
  other.close();
  expect(start({ LOANS_DB: file, FEEDBACK_FILE: path.join(dir, 'f') }).status).toBe(1);
  const after = new Database(file, { readonly: true });
  try {
    expect(after.prepare("SELECT name FROM sqlite_schema WHERE type = 'table'").all()).toEqual([{ name: 'notes' }]);
  } finally {
    after.close();
  }
});
