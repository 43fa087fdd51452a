import AsyncStorage from '@react-native-async-storage/async-storage';

import type { StorageBackendPort } from '../ports';

/** The app's entries live under this prefix, apart from anything a library keeps there. */
const PREFIX = '@marrowby/';

/** The store's backend on the device: AsyncStorage, read whole once at start. */
export const asyncStorageBackend: StorageBackendPort = {
  async loadAll() {
    const keys = (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(PREFIX));
    const pairs = await AsyncStorage.multiGet(keys);
    return pairs.flatMap(([key, value]) =>
      value === null ? [] : [[key.slice(PREFIX.length), value] as [string, string]],
    );
  },
  setItem(key, value) {
    return AsyncStorage.setItem(PREFIX + key, value);
  },
};
