import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  setBackgroundMessageHandler,
  type RemoteMessage as FirebaseMessage,
} from '@react-native-firebase/messaging';

import type { MessagingPort, RemoteMessage } from '../ports';

import { requestNotificationPermission } from './local_notifications';

/** Firebase's message in the app's shape: data as texts, the notification part as title and body. */
export function toRemoteMessage(message: FirebaseMessage): RemoteMessage {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(message.data ?? {})) {
    // FCM data values are texts on Android; a nested object (iOS only) is kept as its JSON.
    data[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  const result: RemoteMessage = { data };
  if (message.messageId !== undefined) result.messageId = message.messageId;
  if (message.notification) {
    const { title, body } = message.notification;
    result.notification = {};
    if (typeof title === 'string') result.notification.title = title;
    if (typeof body === 'string') result.notification.body = body;
  }
  return result;
}

/** Firebase Cloud Messaging of the default app. */
export const messaging: MessagingPort = {
  async getToken() {
    const token = await getToken(getMessaging());
    return token === '' ? null : token;
  },
  onTokenRefresh(listener) {
    onTokenRefresh(getMessaging(), listener);
  },
  // Firebase's own request answers "authorized" on Android without asking anybody; Android 13
  // asks for POST_NOTIFICATIONS, which the notifications module requests.
  requestPermission: requestNotificationPermission,
  onMessage(listener) {
    onMessage(getMessaging(), (message) => listener(toRemoteMessage(message)));
  },
  onNotificationOpenedApp(listener) {
    onNotificationOpenedApp(getMessaging(), (message) => listener(toRemoteMessage(message)));
  },
  async getInitialMessage() {
    // Firebase hands the launch message out once; a later ask gets null.
    const message = await getInitialNotification(getMessaging());
    return message ? toRemoteMessage(message) : null;
  },
  setBackgroundMessageHandler(handler) {
    setBackgroundMessageHandler(getMessaging(), (message) => handler(toRemoteMessage(message)));
  },
};
