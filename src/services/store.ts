import { debugLog, errorText } from '@/log';
import { platform } from '@/platform/current';
import type { StorageBackendPort } from '@/platform/ports';
import { onNewProcess } from '@/process';

import type { IntKey, TextKey } from './store_keys';

type StoredValue = string | number;

/**
 * The shared key-value store. Every entry is loaded once into memory; reads are answered from
 * that copy at once, writes change the copy at once and reach the backend in the background.
 * The promise a write returns settles when the backend has the value.
 *
 * Values are kept as JSON texts in the backend so that a text and an integer stay apart.
 */
export class KeyValueStore {
  private constructor(
    private readonly backend: StorageBackendPort,
    private readonly memory: Map<string, StoredValue>,
  ) {}

  static async load(backend: StorageBackendPort): Promise<KeyValueStore> {
    const memory = new Map<string, StoredValue>();
    for (const [key, raw] of await backend.loadAll()) {
      const value = decode(raw);
      if (value === undefined) {
        debugLog(`[Store] ignoring unreadable entry "${key}"`);
      } else {
        memory.set(key, value);
      }
    }
    return new KeyValueStore(backend, memory);
  }

  /** The text under the key, or null when absent (or not a text). */
  getString(key: TextKey): string | null {
    const value = this.memory.get(key);
    return typeof value === 'string' ? value : null;
  }

  /** The text under the key, with absent counting as empty. */
  getText(key: TextKey): string {
    return this.getString(key) ?? '';
  }

  /** The integer under the key, or null when absent (or not an integer). */
  getInt(key: IntKey): number | null {
    const value = this.memory.get(key);
    return typeof value === 'number' ? value : null;
  }

  setString(key: TextKey, value: string): Promise<void> {
    return this.write(key, value);
  }

  setInt(key: IntKey, value: number): Promise<void> {
    if (!Number.isSafeInteger(value)) {
      return Promise.reject(new RangeError(`Not an integer for "${key}": ${value}`));
    }
    return this.write(key, value);
  }

  /** A copy of every entry (the preview shows it). */
  entries(): Record<string, StoredValue> {
    return Object.fromEntries(this.memory);
  }

  private write(key: string, value: StoredValue): Promise<void> {
    this.memory.set(key, value);
    return this.backend.setItem(key, JSON.stringify(value));
  }
}

function decode(raw: string): StoredValue | undefined {
  try {
    const value: unknown = JSON.parse(raw);
    if (typeof value === 'string') return value;
    if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  } catch {
    // Entries written by something else than this store: not ours to read.
  }
  return undefined;
}

let pending: Promise<KeyValueStore> | null = null;

/** The one shared store; every call yields the same instance. */
export function getStore(): Promise<KeyValueStore> {
  if (!pending) {
    pending = KeyValueStore.load(platform().storage);
    // A failed load is not kept: the next caller tries the backend again.
    pending.catch(() => {
      pending = null;
    });
  }
  return pending;
}

/** Forgets the loaded instance: a new simulated process loads the backend anew. */
export function resetStore(): void {
  pending = null;
}
onNewProcess(resetStore);

/** Starts a write that nobody waits for; its failure still reaches the debug log. */
export function writeInBackground(write: Promise<void>, what: string): void {
  write.catch((error: unknown) => debugLog(`[Store] writing ${what} failed: ${errorText(error)}`));
}
