import path from 'node:path';

import { packageOrStandIn, runAsRelease } from '@/test_support/stand_ins';

const standIn = path.resolve(__dirname, 'onesignal.ts');

/**
 * What the package reads when the SDK starts, for its own cache of the permission and the push
 * subscription (synchronous getters the app does not call); the stand-in leaves them out.
 */
const CACHE_READS = new Set([
  'addPermissionObserver',
  'hasNotificationPermission',
  'addPushSubscriptionObserver',
  'getPushSubscriptionId',
  'getPushSubscriptionToken',
  'getOptedIn',
]);

/**
 * The native module `OneSignal`: each method call recorded as [method, ...args] and answered from
 * `answers`; the events' subscriptions (`on…`) kept, so that the test can send events.
 */
function fakeNative(calls: unknown[][], answers: Record<string, unknown>) {
  const handlers: Record<string, ((payload: unknown) => void)[]> = {};
  const native = new Proxy(
    {},
    {
      get(_target, name) {
        if (typeof name !== 'string' || name === 'then') return undefined;
        if (/^on[A-Z]/.test(name)) {
          return (handler: (payload: unknown) => void) => {
            (handlers[name] ??= []).push(handler);
            return { remove: () => undefined };
          };
        }
        return (...args: unknown[]) => {
          calls.push([name, ...args]);
          return answers[name];
        };
      },
    },
  );
  const send = (event: string, payload: unknown) => {
    for (const handler of handlers[event] ?? []) handler(payload);
  };
  return { native, send };
}

/** The adapter's calls and the native events the app hears, over the package or over the stand-in. */
async function oneSignalCalls({ overStandIn, onesignalId }: { overStandIn: boolean; onesignalId: string }) {
  const swap = packageOrStandIn('react-native-onesignal', overStandIn ? standIn : null);
  const calls: unknown[][] = [];
  const { native, send } = fakeNative(calls, {
    requestNotificationPermission: Promise.resolve(true),
    getOnesignalId: Promise.resolve(onesignalId),
    hasNotificationPermission: Promise.resolve(false),
    getPushSubscriptionId: Promise.resolve(null),
    getPushSubscriptionToken: Promise.resolve(null),
    getOptedIn: Promise.resolve(false),
  });
  const { TurboModuleRegistry } = await import('react-native');
  jest.spyOn(TurboModuleRegistry, 'getEnforcing').mockImplementation(() => native as never);
  const errors: unknown[][] = [];
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => void errors.push(args));
  try {
    const { oneSignal } = await import('../one_signal');
    const heard: unknown[] = [];
    const results: unknown[] = [];
    oneSignal.setLogLevel(4);
    results.push(await oneSignal.initialize('app-id-1'));
    oneSignal.addClickListener((click) => heard.push(['click', click]));
    oneSignal.addUserStateObserver(() => heard.push(['user changed']));
    results.push(await oneSignal.requestPermission(true));
    results.push(await oneSignal.getOnesignalId());
    await oneSignal.addTag('language', 'en');
    await oneSignal.addTag('', 'en');
    send('onNotificationClicked', {
      notification: { notificationId: 'n-1', launchURL: 'tarnwell://offers.example/a', additionalData: '{"a":1}' },
      result: {},
    });
    send('onUserStateChanged', { current: { onesignalId: 'os-2' } });
    send('onNotificationWillDisplay', { notificationId: 'n-2', title: 'Offer', body: 'Ready' });
    await new Promise((resolve) => setImmediate(resolve));
    // how many were logged, not their words: the stand-in says it in its own
    const errorsLogged = errors.length;
    return {
      calls: calls.filter(([method]) => !CACHE_READS.has(method as string)),
      results,
      heard,
      errorsLogged,
      loaded: swap.loaded(),
    };
  } finally {
    jest.dontMock('react-native-onesignal');
  }
}

runAsRelease();

test.each([
  ['an id', 'os-1'],
  ['no id yet', ''],
])(
  'over the stand-in, the app’s OneSignal calls and the events it hears are those over the package (%s)',
  async (_, onesignalId) => {
    const own = await oneSignalCalls({ overStandIn: false, onesignalId });
    const withStandIn = await oneSignalCalls({ overStandIn: true, onesignalId });

    expect(withStandIn.loaded).toBe(true);
    expect({ ...withStandIn, loaded: false }).toEqual(own);
    // the calls went through the package to the native module, and the events came back
    expect(own.calls).toEqual([
      ['setLogLevel', 4],
      ['initialize', 'app-id-1'],
      ['addNotificationClickListener'],
      ['addUserStateObserver'],
      ['requestNotificationPermission', true],
      ['getOnesignalId'],
      ['addTag', 'language', 'en'],
      // a foreground notification no listener prevented is shown
      ['displayNotification', 'n-2'],
    ]);
    expect(own.results).toEqual([undefined, true, onesignalId === '' ? null : onesignalId]);
    expect(own.heard).toEqual([
      ['click', { launchURL: 'tarnwell://offers.example/a', additionalData: { a: 1 } }],
      ['user changed'],
    ]);
    expect(own.errorsLogged).toBe(1);
  },
);
