import type { Platform } from '../../ports';
import type { SimWiring } from '../device_wiring';

/** Firebase Cloud Messaging: the token, the message listeners and the launching message. */
export function simMessaging(device: SimWiring): Pick<Platform, 'messaging'> {
  const s = device.scenario;
  return {
    messaging: {
      getToken: () => device.answer('messaging', 'getToken', [], () => s.fcmToken),
      onTokenRefresh: (listener) =>
        device.syncCall('messaging', 'onTokenRefresh', [listener], () => {
          device.tokenListeners.push(listener);
        }),
      // Firebase answers the prompt's outcome, which the port leaves out
      requestPermission: () =>
        device.answer('messaging', 'requestPermission', [], () => device.permissionAnswer(undefined, undefined)),
      onMessage: (listener) =>
        device.syncCall('messaging', 'onMessage', [listener], () => {
          device.foregroundMessageListeners.push(listener);
        }),
      onNotificationOpenedApp: (listener) =>
        device.syncCall('messaging', 'onNotificationOpenedApp', [listener], () => {
          device.openedMessageListeners.push(listener);
        }),
      getInitialMessage: () => {
        // Firebase hands the launching message over once per process.
        const message = device.initialMessageTaken ? null : s.initialMessage;
        device.initialMessageTaken = true;
        return device.answer('messaging', 'getInitialMessage', [], () => message);
      },
      setBackgroundMessageHandler: (handler) =>
        device.syncCall('messaging', 'setBackgroundMessageHandler', [handler], () => {
          device.backgroundMessageHandler = handler;
        }),
    },
  };
}
