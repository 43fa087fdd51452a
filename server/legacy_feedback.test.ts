import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { importFeedbackFile } from './legacy_feedback';
import { openStore, type Store } from './store';

let dir: string;
let store: Store;
let file: string;

const line = (comment: string, receivedAt = '2025-05-06T07:08:09.000Z') =>
  JSON.stringify({ receivedAt, appId: 'app-1', rating: 2, comment, lang: 'en_US' });

beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'marrowby-legacy-'));
  file = path.join(dir, 'feedback.ndjson');
  store = openStore(':memory:');
});

afterEach(() => {
  store.close();
  fs.rmSync(dir, { recursive: true, force: true });
});

test('moves every line into the database and keeps the file aside, a torn last line included', async () => {
  const text = `${line('first')}\n${line('second 🙏', '2025-06-01T00:00:00.000Z')}\n{"receivedAt":"2025-06-0`;
  fs.writeFileSync(file, text, { mode: 0o644 });
  expect(await importFeedbackFile(store, file)).toEqual({ imported: 2, unreadable: 1, movedTo: `${file}.imported` });
  expect(store.feedback().map((row) => [row.received_at, row.comment, row.app_id])).toEqual([
    ['2025-05-06T07:08:09.000Z', 'first', 'app-1'],
    ['2025-06-01T00:00:00.000Z', 'second 🙏', 'app-1'],
  ]);
  expect(fs.existsSync(file)).toBe(false);
  expect(fs.readFileSync(`${file}.imported`, 'utf8')).toBe(text);
  expect(fs.statSync(`${file}.imported`).mode & 0o777).toBe(0o600);
  // Nothing left to import at the next start.
  expect(await importFeedbackFile(store, file)).toBeUndefined();
});

test('an import cut short and run again adds no row twice', async () => {
  fs.writeFileSync(file, `${line('one')}\n${line('two')}\n`);
  await importFeedbackFile(store, file);
  fs.writeFileSync(file, `${line('one')}\n${line('two')}\n${line('three')}\n`);
  const again = await importFeedbackFile(store, file);
  expect(again?.movedTo).toBe(`${file}.imported-2`);
  expect(store.feedback().map((row) => row.comment)).toEqual(['one', 'two', 'three']);
});

test.each([
  ['a folder', () => fs.mkdirSync(file), /is not a file/],
  ['a file of something else', () => fs.writeFileSync(file, 'PORT=8080\nHOST=::1\n'), /holds no feedback lines/],
])('refuses %s and leaves it where it is', async (_name, make, reason) => {
  make();
  await expect(importFeedbackFile(store, file)).rejects.toThrow(reason);
  expect(fs.existsSync(file)).toBe(true);
  expect(store.feedback()).toEqual([]);
});
