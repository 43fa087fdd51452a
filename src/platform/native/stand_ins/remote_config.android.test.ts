import path from 'node:path';

import { fakeFirebaseNatives } from '@/test_support/firebase_natives';
import { packageOrStandIn, recordedSteps, runAsRelease } from '@/test_support/stand_ins';

const standIn = path.resolve(__dirname, 'remote_config.ts');

/** Values as the native module answers them: remote, default, and one that is no value at all. */
const VALUES = {
  loader_ms: { value: '4000', source: 'remote' },
  ratio: { value: '2.5', source: 'remote' },
  not_a_number: { value: '4 s', source: 'remote' },
  gate_upper: { value: 'TRUE', source: 'remote' },
  gate_yes: { value: 'yes', source: 'default' },
  gate_on: { value: 'On', source: 'remote' },
  gate_t: { value: 'T', source: 'remote' },
  gate_one: { value: '1', source: 'remote' },
  gate_no: { value: 'no', source: 'remote' },
  gate_zero: { value: '0', source: 'remote' },
  gate_empty: { value: '', source: 'remote' },
  static_true: { value: 'true', source: 'static' },
};
const KEYS = [...Object.keys(VALUES), 'missing'];

/**
 * The adapter's calls over the package as Jest resolves it, or over the stand-in in its place:
 * the native calls (with the app's name the core adds) and the answers. The settings' answer
 * brings values of its own, which the fetch's replace.
 */
async function remoteConfigCalls({ overStandIn, fetchFails }: { overStandIn: boolean; fetchFails: boolean }) {
  const swap = packageOrStandIn('@react-native-firebase/remote-config', overStandIn ? standIn : null);
  const calls: unknown[][] = [];
  const constants = (values: object) => ({ values, lastFetchTime: 1, lastFetchStatus: 'success' });
  fakeFirebaseNatives({
    NativeRNFBTurboConfig: {
      getConstants: () => constants({}),
      setConfigSettings: (...args: unknown[]) => {
        calls.push(['setConfigSettings', ...args]);
        return Promise.resolve({
          result: null,
          constants: constants({ loader_ms: { value: '1', source: 'default' } }),
        });
      },
      fetchAndActivate: (...args: unknown[]) => {
        calls.push(['fetchAndActivate', ...args]);
        return fetchFails
          ? Promise.reject(new Error('fetch failed'))
          : Promise.resolve({ result: true, constants: constants(VALUES) });
      },
      onConfigUpdated: () => undefined,
      removeConfigUpdateRegistration: () => undefined,
    },
  });
  try {
    const { remoteConfig } = await import('../remote_config');
    const { results, step } = recordedSteps();
    await step('values before any fetch', () =>
      KEYS.map((key) => [remoteConfig.getInt(key), remoteConfig.getBool(key)]),
    );
    // the fetch asked for while the settings are on their way, as start-up may
    const settings = remoteConfig.setConfigSettings({
      fetchTimeoutMillis: 30_000,
      minimumFetchIntervalMillis: 3_600_000,
    });
    const fetched = remoteConfig.fetchAndActivate();
    await step('setConfigSettings', () => settings);
    await step('fetchAndActivate', () => fetched);
    await step('values', () => KEYS.map((key) => [key, remoteConfig.getInt(key), remoteConfig.getBool(key)]));
    return { calls, results, loaded: swap.loaded() };
  } finally {
    jest.dontMock('@react-native-firebase/remote-config');
  }
}

runAsRelease();

test.each([
  ['a fetch that succeeds', false],
  ['a fetch that fails', true],
])('over the stand-in, the app’s Remote Config calls answer as over the package, with %s', async (_, fetchFails) => {
  const own = await remoteConfigCalls({ overStandIn: false, fetchFails });
  const withStandIn = await remoteConfigCalls({ overStandIn: true, fetchFails });

  expect(withStandIn.loaded).toBe(true);
  expect({ ...withStandIn, loaded: false }).toEqual(own);
  // the settings in seconds, for the default app, before the fetch
  expect(own.calls).toEqual([
    ['setConfigSettings', '[DEFAULT]', { fetchTimeout: 30, minimumFetchInterval: 3600 }],
    ['fetchAndActivate', '[DEFAULT]'],
  ]);
  const values = Object.fromEntries(
    (own.results.at(-1) as [string, [string, number, boolean][]])[1].map(([key, int, bool]) => [key, [int, bool]]),
  );
  expect(values).toEqual(
    fetchFails
      ? expect.objectContaining({ loader_ms: [1, true], ratio: [0, false], missing: [0, false] })
      : expect.objectContaining({
          loader_ms: [4000, false],
          ratio: [2, false],
          not_a_number: [0, false],
          gate_upper: [0, true],
          gate_zero: [0, false],
          static_true: [0, false],
          missing: [0, false],
        }),
  );
});
