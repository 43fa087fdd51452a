/*
 * Posts one feedback item with a random comment to the browser tests' server, then looks for that
 * comment in two SQLite files: it must be in the temporary one the server was configured with and
 * not in the one `npm start` uses.
 */
import { randomUUID } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { expect, test } from '@playwright/test';
import Database from 'better-sqlite3';

import { FEEDBACK_PATH, IDEMPOTENCY_KEY_HEADER } from '../contract/offer_server';

/** Where `npm start` keeps loan requests and feedback: the browser tests must never write there. */
const USERS_DB = path.resolve(__dirname, '..', 'server', 'data', 'loans.sqlite');

/**
 * A relative path that starts with '..' leads out of the temporary folder.
 */
function insideTmp(file: string | undefined): boolean {
  return file !== undefined && !path.relative(os.tmpdir(), file).startsWith('..');
}

function commentsIn(file: string): string[] {
  // No file means no comments, as where `npm start` has never created its database.
  if (!fs.existsSync(file)) return [];
  const db = new Database(file, { readonly: true, fileMustExist: true });
  try {
    return (db.prepare('SELECT comment FROM feedback').all() as { comment: string }[]).map((row) => row.comment);
  } finally {
    db.close();
  }
}

test("the browser tests' server keeps what it is sent in temporary files of its own", async ({ request }) => {
  const env = test.info().config.webServer?.env ?? {};
  expect(insideTmp(env.LOANS_DB) && insideTmp(env.FEEDBACK_FILE)).toBe(true);

  const comment = `e2e ${randomUUID()}`;
  const sent = await request.post(FEEDBACK_PATH, {
    headers: { [IDEMPOTENCY_KEY_HEADER]: randomUUID().replaceAll('-', '') },
    data: { appId: 'e2e-app', rating: 2, comment, lang: 'en_US' },
  });
  expect(sent.status()).toBe(201);
  expect(commentsIn(env.LOANS_DB!)).toContain(comment);
  expect(commentsIn(USERS_DB)).not.toContain(comment);
});
