import path from 'node:path';

import { fakeFirebaseNatives } from '@/test_support/firebase_natives';
import { packageOrStandIn, recordedSteps, runAsRelease } from '@/test_support/stand_ins';

const standIn = path.resolve(__dirname, 'analytics.ts');

/** Events as the app's adapter is asked to log them: fine ones, and each kind Analytics refuses. */
const EVENTS: [string, unknown, unknown][] = [
  ['a screen event', 'button_clicked', { button_id: 'Get money', step: 2 }],
  ['no parameters', 'open_offer', undefined],
  ['the longest name', `a${'b'.repeat(39)}`, {}],
  ['a name too long', `a${'b'.repeat(40)}`, {}],
  ['a reserved name', 'first_open', {}],
  ['an exception, which the app may log', 'app_exception', { fatal: 1 }],
  ['an ad impression, which the app may log', 'ad_impression', {}],
  ['a reserved prefix', 'firebase_start', {}],
  ['another reserved prefix', 'ga_session', {}],
  ['a leading digit', '1st_tap', {}],
  ['a dash', 'button-clicked', {}],
  ['an empty name', '', {}],
  ['a name that is not a string', 42, {}],
  ['parameters that are null', 'button_clicked', null],
  ['parameters that are a list', 'button_clicked', ['a']],
  ['parameters that are text', 'button_clicked', 'a'],
];

/**
 * The adapter's calls (and Crashlytics' own, from its fatal error handler) over the package as
 * Jest resolves it, or over the stand-in in its place: the native calls and the answers.
 */
async function analyticsCalls({ overStandIn }: { overStandIn: boolean }) {
  const swap = packageOrStandIn('@react-native-firebase/analytics', overStandIn ? standIn : null);
  const calls: unknown[][] = [];
  fakeFirebaseNatives({
    NativeRNFBTurboAnalytics: {
      getConstants: () => ({}),
      logEvent: (...args: unknown[]) => {
        calls.push(['logEvent', ...args]);
        return Promise.resolve(null);
      },
      getAppInstanceId: () => {
        calls.push(['getAppInstanceId']);
        return Promise.resolve('instance-1');
      },
    },
  });
  try {
    const { analytics } = await import('../analytics');
    const { results, step } = recordedSteps();
    await step('getAppInstanceId', () => analytics.getAppInstanceId());
    for (const [name, event, params] of EVENTS) {
      await step(name, () => analytics.logEvent(event as string, params as Record<string, string>));
    }
    // as Crashlytics logs a fatal error's time (handlers.js), through the same three calls
    await step("Crashlytics' fatal error", async () => {
      const { getApp } = await import('@react-native-firebase/app');
      const sdk = await import('@react-native-firebase/analytics');
      return sdk.logEvent(sdk.getAnalytics(getApp()), 'app_exception', { fatal: 1, timestamp: '1767400000' });
    });
    return { calls, results, loaded: swap.loaded() };
  } finally {
    jest.dontMock('@react-native-firebase/analytics');
  }
}

runAsRelease();

test('over the stand-in, the app’s analytics calls reach the native module and answer as over the package', async () => {
  const own = await analyticsCalls({ overStandIn: false });
  const withStandIn = await analyticsCalls({ overStandIn: true });

  expect(withStandIn.loaded).toBe(true);
  expect({ ...withStandIn, loaded: false }).toEqual(own);
  // the package logged the fine events and refused the others, each as the adapter's error
  expect(own.calls).toEqual([
    ['getAppInstanceId'],
    ['logEvent', 'button_clicked', { button_id: 'Get money', step: 2 }],
    ['logEvent', 'open_offer', {}],
    ['logEvent', `a${'b'.repeat(39)}`, {}],
    ['logEvent', 'app_exception', { fatal: 1 }],
    ['logEvent', 'ad_impression', {}],
    ['logEvent', 'app_exception', { fatal: 1, timestamp: '1767400000' }],
  ]);
  const refused = own.results.filter((result) => (result as unknown[])[1] === 'failed');
  expect(refused).toHaveLength(EVENTS.length - 5);
  for (const result of refused) expect((result as [string, string, string])[2]).toBe('PlatformError');
});
