import type { Platform } from '../../ports';
import type { SimWiring } from '../device_wiring';

/** The app's own notifications, posted to the simulated tray. */
export function simNotifications(device: SimWiring): Pick<Platform, 'localNotifications'> {
  return {
    localNotifications: {
      initialize: (options) =>
        device.answer('localNotifications', 'initialize', [options], () => {
          device.notificationTapHandler = options.onTap;
        }),
      supportsChannels: () => true,
      createChannel: (channel) => device.answer('localNotifications', 'createChannel', [channel], () => undefined),
      show: (notification) =>
        device.answer('localNotifications', 'show', [notification], () => {
          if (!device.notificationsAllowed) return;
          // A notification with the id of one in the tray replaces it, as on Android.
          const at = device.tray.findIndex((n) => n.source === 'app' && n.notification.id === notification.id);
          if (at >= 0) device.tray.splice(at, 1);
          device.tray.push({ source: 'app', title: notification.title, body: notification.body, notification });
          device.changed();
        }),
    },
  };
}
