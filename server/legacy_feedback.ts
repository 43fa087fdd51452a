/**
 * Earlier versions appended feedback to a file of JSON lines (FEEDBACK_FILE).
 * At start that file, when there is one, is moved into the database: each
 * line becomes a row, then the file is renamed `<name>.imported` and kept, so
 * nothing is deleted and a line that could not be read is still there to look at.
 */
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import Ajv from 'ajv';
import type { FeedbackBody } from '../contract/offer_server';
import { FEEDBACK_BODY, feedbackTextError } from './feedback_request';
import type { Store } from './store';

// The schema the feedback endpoint takes, so an old line is held to what a new post is.
const isFeedbackBody = new Ajv({ coerceTypes: false }).compile<FeedbackBody>(FEEDBACK_BODY);

function feedbackOf(value: unknown): FeedbackBody | undefined {
  if (!isFeedbackBody(value)) return undefined;
  const { appId, rating, comment, lang } = value;
  return feedbackTextError({ appId, rating, comment, lang }) === undefined
    ? { appId, rating, comment, lang }
    : undefined;
}

export interface ImportReport {
  imported: number;
  /** Lines that were not feedback (a torn last line of an interrupted append, say). */
  unreadable: number;
  movedTo: string;
}

function lineItem(line: string): { feedback: unknown; receivedAt: Date } | undefined {
  try {
    const parsed: unknown = JSON.parse(line);
    if (parsed === null || typeof parsed !== 'object') return undefined;
    const receivedAt = new Date(String((parsed as { receivedAt?: unknown }).receivedAt));
    return Number.isNaN(receivedAt.getTime()) ? undefined : { feedback: parsed, receivedAt };
  } catch {
    return undefined;
  }
}

/**
 * Imports `file` into `store`; undefined when there is no such file. Each line's
 * key comes from its own text, so an import cut short and run again adds no row twice.
 * Throws when the path is there but is not a readable file.
 */
export async function importFeedbackFile(store: Store, file: string): Promise<ImportReport | undefined> {
  let stat: fs.Stats;
  try {
    stat = fs.statSync(file);
  } catch {
    return undefined;
  }
  if (!stat.isFile()) throw new Error(`${file} is not a file`);
  const lines = fs
    .readFileSync(file, 'utf8')
    .split('\n')
    .filter((line) => line.trim() !== '');
  const items = lines.flatMap((line) => {
    const item = lineItem(line);
    const feedback = item === undefined ? undefined : feedbackOf(item.feedback);
    if (item === undefined || feedback === undefined) return [];
    const idempotencyKey = `imported-${createHash('sha256').update(line).digest('hex').slice(0, 40)}`;
    return [{ feedback: { ...feedback, idempotencyKey }, receivedAt: item.receivedAt }];
  });
  // Not one line of feedback: most likely FEEDBACK_FILE names some other file, which is not ours to move.
  if (items.length === 0 && lines.length > 0) throw new Error(`${file} holds no feedback lines; is it the right file?`);
  for (const { feedback, receivedAt } of items) await store.addFeedback(feedback, receivedAt);
  const imported = items.length;
  let movedTo = `${file}.imported`;
  for (let n = 2; fs.existsSync(movedTo); n += 1) movedTo = `${file}.imported-${n}`;
  fs.renameSync(file, movedTo);
  fs.chmodSync(movedTo, 0o600);
  return { imported, unreadable: lines.length - imported, movedTo };
}
