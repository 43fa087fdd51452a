import { fakeFirebaseNatives } from '@/test_support/firebase_natives';

const constants = {
  values: {},
  lastFetchTime: -1,
  lastFetchStatus: 'no_fetch_yet',
  fetchTimeout: 60,
  minimumFetchInterval: 43200,
};

/** Remote Config's own JavaScript over a native module whose settings call answers when the test says. */
async function remoteConfigOverNative() {
  const answers: { resolve: (value: unknown) => void; reject: (error: Error) => void }[] = [];
  const native = {
    getConstants: () => constants,
    setConfigSettings: jest.fn(() => new Promise((resolve, reject) => answers.push({ resolve, reject }))),
  };
  jest.resetModules();
  fakeFirebaseNatives({ NativeRNFBTurboConfig: native });
  const { remoteConfig } = await import('./remote_config');
  return { remoteConfig, native, answers };
}

const settings = { fetchTimeoutMillis: 60_000, minimumFetchIntervalMillis: 3_600_000 };

test('the settings step finishes when the native call has, with the values in seconds', async () => {
  const { remoteConfig, native, answers } = await remoteConfigOverNative();
  const done = jest.fn();
  void remoteConfig.setConfigSettings(settings).then(done);
  await new Promise((resolve) => setImmediate(resolve));
  expect(native.setConfigSettings).toHaveBeenCalledWith('[DEFAULT]', { fetchTimeout: 60, minimumFetchInterval: 3600 });
  expect(done).not.toHaveBeenCalled();
  answers[0]?.resolve({ result: null, constants });
  await new Promise((resolve) => setImmediate(resolve));
  expect(done).toHaveBeenCalled();
});

test('a failing native settings call fails the step', async () => {
  const { remoteConfig, answers } = await remoteConfigOverNative();
  const step = remoteConfig.setConfigSettings(settings);
  await new Promise((resolve) => setImmediate(resolve));
  answers[0]?.reject(new Error('settings refused'));
  await expect(step).rejects.toThrow('settings refused');
});
