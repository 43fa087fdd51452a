import type { CallRecord, FcmMessageEvent } from '@/platform/sim/device';

/** The Firebase listeners the running app registered, read from its outside calls. */
export interface FcmListeners {
  /** messages while the app is in front */
  inFront: boolean;
  /** a notification opened while the app was in the background */
  opened: boolean;
}

export function fcmListeners(calls: readonly CallRecord[]): FcmListeners {
  const registered = (op: string) => calls.some((c) => c.service === 'messaging' && c.op === op);
  return { inFront: registered('onMessage'), opened: registered('onNotificationOpenedApp') };
}

/**
 * What Android and the running app make of a Firebase message, said at the control before it is
 * sent: a message that changes nothing on the screen must not look like a control that is broken.
 * `pushSystem` is the app's choice, which explains why a listener is missing; without
 * `notificationsAllowed` (the permission prompt's answer) Android shows no notification at all.
 */
export function fcmOutcome(
  when: FcmMessageEvent['when'],
  withNotification: boolean,
  listeners: FcmListeners,
  pushSystem: string,
  notificationsAllowed = true,
): string {
  const why = `the app listens for none with ${pushSystem || 'no push system yet'}`;
  const notAllowed = 'notifications are not allowed (the permission prompt was denied or never answered)';
  switch (when) {
    case 'foreground':
      if (!listeners.inFront) {
        return `Nothing shows: Android posts no Firebase message for an app in front, and ${why}.`;
      }
      if (withNotification && !notificationsAllowed) {
        return `The app's message listener gets it and posts its own notification, which Android does not show: ${notAllowed}.`;
      }
      return withNotification
        ? "The app's message listener gets it and posts it as the app's own notification (tray, banner)."
        : "The app's message listener gets it; a data-only message posts nothing.";
    case 'background':
      if (!withNotification) {
        return 'The app goes to the background; only its background handler sees a data-only message (debug log).';
      }
      if (!notificationsAllowed) return `The app goes to the background; Android posts nothing: ${notAllowed}.`;
      return listeners.opened
        ? 'The app goes to the background and Android posts the notification in the tray; a tap on it opens its page.'
        : `The app goes to the background and Android posts the notification in the tray; a tap on it only brings the app back: ${why}.`;
    case 'opened':
      return listeners.opened
        ? "The app comes to the front and opens the message's page."
        : `The app only comes to the front, no page opens: ${why}.`;
  }
}
