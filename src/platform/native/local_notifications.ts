import { isRecord, type LocalNotificationsPort } from '../ports';

import {
  AndroidAudioUsage,
  AndroidImportance,
  AndroidNotificationPriority,
  addNotificationResponseReceivedListener,
  getLastNotificationResponseAsync,
  getNotificationChannelAsync,
  requestPermissionsAsync,
  scheduleNotificationAsync,
  setNotificationChannelAsync,
  setNotificationHandler,
  type NotificationResponse,
} from './expo_notifications';

/** The member of a local notification's data that carries the app's payload. */
const PAYLOAD_KEY = 'payload';

/** The drawable that the build ships and names as the default icon in the manifest. */
const SHIPPED_ICON = '@drawable/ic_stat_notification';

/**
 * The payload of a tapped notification, or null. The data normally arrives as the map the app
 * posted, but a notification restored from the system may hand it over as its JSON text; a
 * notification the app did not post (one Firebase showed) has no payload.
 */
export function payloadOf(response: NotificationResponse): string | null {
  let data: unknown = response.notification.request.content.data;
  if (typeof data === 'string') {
    try {
      data = JSON.parse(data);
    } catch {
      return null;
    }
  }
  if (!isRecord(data)) return null;
  const payload = data[PAYLOAD_KEY];
  return typeof payload === 'string' ? payload : null;
}

/** Android 13 and later ask the user before an app may post notifications. */
export async function requestNotificationPermission(): Promise<void> {
  await requestPermissionsAsync({ ios: { allowAlert: true, allowBadge: true, allowSound: true } });
}

const delivered = new Set<string>();
let tapHandler: ((payload: string | null) => void) | null = null;
let listening = false;

/** Each tap once: the launch response may also reach the listener. */
function deliver(response: NotificationResponse): void {
  const key = response.notification.request.identifier;
  if (delivered.has(key)) return;
  delivered.add(key);
  tapHandler?.(payloadOf(response));
}

/**
 * The app's own notifications (expo-notifications). Shown at once, also while the app is in
 * front; a tap hands the payload back, including the tap that launched the app.
 */
export const localNotifications: LocalNotificationsPort = {
  async initialize({ defaultIcon, onTap }) {
    if (defaultIcon !== SHIPPED_ICON) {
      // The icon is fixed at build time (the manifest's default); nothing can change it here.
      throw new Error(`Only ${SHIPPED_ICON} ships with this build, not ${defaultIcon}`);
    }
    tapHandler = onTap;
    setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: false,
        priority: AndroidNotificationPriority.HIGH,
      }),
    });
    if (!listening) {
      listening = true;
      addNotificationResponseReceivedListener(deliver);
    }
    const launch = await getLastNotificationResponseAsync();
    if (launch) deliver(launch);
  },
  supportsChannels: () => true,
  async createChannel(channel) {
    // Android keeps a channel's settings once created; the user may have changed them since.
    if (await getNotificationChannelAsync(channel.id)) return;
    await setNotificationChannelAsync(channel.id, {
      name: channel.name,
      description: channel.description,
      importance: AndroidImportance.HIGH,
      showBadge: channel.showBadge,
      sound: channel.sound ? 'default' : null,
      enableVibrate: channel.vibration,
      enableLights: channel.lights,
      audioAttributes: { usage: AndroidAudioUsage.NOTIFICATION },
    });
  },
  async show(notification) {
    await scheduleNotificationAsync({
      identifier: String(notification.id),
      content: {
        title: notification.title,
        body: notification.body,
        data: { [PAYLOAD_KEY]: notification.payload },
        priority: AndroidNotificationPriority.HIGH,
        autoDismiss: true,
        sticky: false,
      },
      trigger: { channelId: notification.channelId },
    });
  },
};
