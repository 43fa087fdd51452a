import type { StorageBackendPort } from '../../ports';
import type { SimWiring } from '../device_wiring';
import { localStorageEntries } from '../device_values';

/** The store's backend: a Map (tests) or the page's localStorage under a prefix (the preview). */
export function simStorage(device: SimWiring): StorageBackendPort {
  const storage = device.options.storage ?? { kind: 'memory', entries: new Map<string, string>() };
  if (storage.kind === 'memory') {
    const entries = storage.entries;
    return {
      loadAll: () => device.answer('storage', 'loadAll', [], () => [...entries.entries()]),
      setItem: (key, value) =>
        device.answer('storage', 'setItem', [key, value], () => {
          entries.set(key, value);
        }),
    };
  }
  const { prefix } = storage;
  return {
    loadAll: () => device.answer('storage', 'loadAll', [], () => localStorageEntries(prefix)),
    setItem: (key, value) =>
      device.answer('storage', 'setItem', [key, value], () => {
        window.localStorage.setItem(prefix + key, value);
      }),
  };
}
