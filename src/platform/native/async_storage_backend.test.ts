import AsyncStorage from '@react-native-async-storage/async-storage';

import { asyncStorageBackend } from './async_storage_backend';

jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

test('reads back only the app’s own entries, without their prefix', async () => {
  await AsyncStorage.setItem('some-library', 'x');
  await asyncStorageBackend.setItem('appId', '"abc"');
  await asyncStorageBackend.setItem('counter', '2');
  expect(await AsyncStorage.getItem('@marrowby/appId')).toBe('"abc"');
  expect(new Map(await asyncStorageBackend.loadAll())).toEqual(
    new Map([
      ['appId', '"abc"'],
      ['counter', '2'],
    ]),
  );
});
