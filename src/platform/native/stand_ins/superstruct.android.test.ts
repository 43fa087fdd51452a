import path from 'node:path';

import { fakeFirebaseNatives } from '@/test_support/firebase_natives';

declare const global: { __DEV__: boolean };

/** The analytics module's event structs, which a release has in the place of `./unreached`. */
const structs = path.resolve(
  __dirname,
  '../../../../node_modules/@react-native-firebase/analytics/dist/module/structs.js',
);

/**
 * Firebase Analytics' own JavaScript, loaded fresh over the given superstruct (with its `create`
 * watched) and structs, and over a stand-in of its native module, as a release runs it.
 */
async function releaseAnalyticsOver(superstruct: string, eventStructs: string | null) {
  jest.resetModules();
  const create = jest.fn();
  jest.doMock('superstruct', () => {
    const library = jest.requireActual<{ create: (...args: unknown[]) => unknown }>(superstruct);
    return { ...library, create: create.mockImplementation(library.create) };
  });
  if (eventStructs !== null) jest.doMock(structs, () => jest.requireActual(eventStructs));
  const native = { logEvent: jest.fn(async () => null) };
  fakeFirebaseNatives({ NativeRNFBTurboAnalytics: native });
  const sdk = await import('@react-native-firebase/analytics');
  const { analytics } = await import('../analytics');
  return { sdk, analytics, native, create };
}

const development = global.__DEV__;
beforeEach(() => {
  global.__DEV__ = false;
});
afterEach(() => {
  global.__DEV__ = development;
  jest.dontMock('superstruct');
  jest.dontMock(structs);
});

test.each([
  ['the library', 'superstruct', null],
  ['the release stand-in, with the structs swapped as a release has them', './superstruct', './unreached'],
])(
  'over %s, events reach the native module unchanged and no value is checked',
  async (_name, superstruct, eventStructs) => {
    const { sdk, analytics, native, create } = await releaseAnalyticsOver(superstruct, eventStructs);

    await analytics.logEvent('button_clicked', { button_id: 'Get money', step: 2 });
    // the SDK's helpers that would check their values against its structs in a development build
    sdk.logScreenView(sdk.getAnalytics(), { screen_name: 'start', screen_class: 'StartScreen' });
    await expect(analytics.logEvent('firebase_start', {})).rejects.toMatchObject({ code: 'invalid-event' });

    expect(native.logEvent.mock.calls).toEqual([
      ['button_clicked', { button_id: 'Get money', step: 2 }],
      ['screen_view', { screen_name: 'start', screen_class: 'StartScreen' }],
    ]);
    expect(create).not.toHaveBeenCalled();
  },
);
