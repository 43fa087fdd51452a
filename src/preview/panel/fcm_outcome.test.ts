import type { CallRecord } from '@/platform/sim/device';

import { fcmListeners, fcmOutcome } from './fcm_outcome';

const call = (op: string): CallRecord => ({ seq: 1, t: 0, service: 'messaging', op, args: [] });
const fcm = fcmListeners([call('onMessage'), call('onNotificationOpenedApp')]);
const oneSignal = fcmListeners([call('getToken'), call('setBackgroundMessageHandler')]);

describe('what a Firebase message does, as the panel says it', () => {
  test('the listeners are read from what the app registered', () => {
    expect(fcm).toEqual({ inFront: true, opened: true });
    expect(oneSignal).toEqual({ inFront: false, opened: false });
  });

  test.each([
    ['foreground', true, fcm, /posts it as the app's own notification/],
    ['foreground', true, oneSignal, /^Nothing shows: .* listens for none with onesignal\.$/],
    ['background', true, fcm, /tray; a tap on it opens its page/],
    ['background', true, oneSignal, /only brings the app back: the app listens for none with onesignal/],
    ['background', false, oneSignal, /only its background handler sees a data-only message/],
    ['opened', true, fcm, /opens the message's page/],
    ['opened', true, oneSignal, /no page opens: the app listens for none with onesignal/],
  ] as const)('%s, notification %s: %s', (when, withNotification, listeners, said) => {
    const system = listeners.inFront ? 'fcm' : 'onesignal';
    expect(fcmOutcome(when, withNotification, listeners, system)).toMatch(said);
  });

  test.each([
    ['foreground', /posts its own notification, which Android does not show: notifications are not allowed/],
    ['background', /Android posts nothing: notifications are not allowed/],
  ] as const)('%s, with notifications not allowed: %s', (when, said) => {
    expect(fcmOutcome(when, true, fcm, 'fcm', false)).toMatch(said);
  });
});
