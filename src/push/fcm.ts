import { debugLog, errorText } from '@/log';
import { platform } from '@/platform/current';
import type { LocalNotification, MessagingPort, NotificationChannel, RemoteMessage } from '@/platform/ports';
import { PROMPT_DEADLINE_MS, SERVICE_DEADLINE_MS, withDeadline } from '@/platform/deadline';
import { onNewProcess } from '@/process';
import { setting } from '@/settings';
import { variables } from '@/variables';

import { openUrlInApp, mayOpenPushUrl, parkPushUrl } from './push_router';

/**
 * The channel the app's own notifications are posted on. "tarnwell" is only an id, the name the
 * operator's push set-up and the app agreed on; users never see it (they see the channel's name in
 * the system settings). Android keeps a channel, and the user's choices for it (muted, no sound),
 * under its id for as long as the app is installed, so the id must never change: a new one would
 * be a second channel beside the first. FCM posts a background message's notification on the
 * same channel: firebase.json's messaging_android_notification_channel_id names it for the
 * Android manifest, and the build check holds the two to one id.
 */
export const NOTIFICATION_CHANNEL: NotificationChannel = {
  id: 'tarnwell',
  name: 'Marrowby Notifications',
  description: 'Notifications for Marrowby',
  importance: 'high',
  showBadge: true,
  sound: true,
  vibration: true,
  lights: false,
  audioUsage: 'notification',
};

/** The small icon of the app's notifications, shipped as a drawable with the Android build. */
export const NOTIFICATION_ICON = '@drawable/ic_stat_notification';

/** The text form of a payload value: numbers as their decimal text, maps as JSON. */
export function payloadText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** A message's URL: its data member "url", trimmed; none when absent or blank. */
export function messageUrl(message: RemoteMessage): string | null {
  const raw: unknown = message.data?.url;
  if (raw === undefined || raw === null) return null;
  const url = payloadText(raw).trim();
  return url === '' ? null : url;
}

/** The message data as the log shows it. */
function dataText(message: RemoteMessage): string {
  return JSON.stringify(message.data ?? {});
}

/** Java's string hash: a stable 32-bit id per message, as Android's notification ids are ints. */
function hashCode(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

let unnamedMessages = 0;
onNewProcess(() => {
  unnamedMessages = 0;
});

/** The id of a message's local notification, so that two messages never replace each other. */
export function notificationIdFor(message: RemoteMessage): number {
  const { title = '', body = '' } = message.notification ?? {};
  const identity = message.messageId ?? `unnamed-${++unnamedMessages}`;
  return hashCode(`${identity}\n${title}\n${body}`);
}

/** The FCM token of this install, or the empty text when Firebase has none. */
async function readFcmToken(): Promise<string> {
  const token = await withDeadline(platform().messaging.getToken(), SERVICE_DEADLINE_MS, 'The FCM token');
  return typeof token === 'string' ? token : '';
}

/** The FCM token of this install, kept up to date while the process lives. */
export async function collectFcmToken(): Promise<void> {
  try {
    const messaging = platform().messaging;
    variables.fcmToken = await readFcmToken();
    debugLog(`FCM token collected: ${variables.fcmToken}`);
    messaging.onTokenRefresh((token) => {
      variables.fcmToken = token;
      debugLog(`FCM token refreshed: ${token}`);
    });
  } catch (error) {
    debugLog(`Error getting FCM token: ${errorText(error)}`);
    variables.fcmToken = '';
  }
}

/** The FCM token, when start-up did not get one. */
export async function fillMissingFcmToken(): Promise<void> {
  if (variables.fcmToken !== '') return;
  try {
    variables.fcmToken = await readFcmToken();
  } catch (error) {
    variables.fcmToken = '';
    debugLog(`Error getting FCM token: ${errorText(error)}`);
  }
}

/** A tap on one of the app's own notifications. */
function onNotificationTap(payload: string | null): void {
  if (payload === null || payload === '') return;
  debugLog(`[Notification] Opening URL from notification payload: ${payload}`);
  openUrlInApp(payload);
}

/** Sets up the app's own notifications: the tap handler, and the channel where the system has them. */
export async function initializeLocalNotifications(): Promise<void> {
  const notifications = platform().localNotifications;
  await withDeadline(
    notifications.initialize({ defaultIcon: NOTIFICATION_ICON, onTap: onNotificationTap }),
    SERVICE_DEADLINE_MS,
    'Local notifications',
  );
  if (notifications.supportsChannels()) {
    await withDeadline(notifications.createChannel(NOTIFICATION_CHANNEL), SERVICE_DEADLINE_MS, 'The channel');
  }
}

/** A message while the app is in front: Firebase shows nothing itself, so the app posts it. */
function onForegroundMessage(message: RemoteMessage): void {
  debugLog(`[Foreground] Received message: ${message.messageId ?? ''}`);
  debugLog(`[Foreground] Message data: ${dataText(message)}`);
  const part = message.notification;
  if (!part) return;
  const url = messageUrl(message);
  debugLog(`[FCM Foreground] Push URL: ${url ?? ''}`);
  const notification: LocalNotification = {
    id: notificationIdFor(message),
    title: part.title ?? '',
    body: part.body ?? '',
    payload: url ?? '',
    channelId: NOTIFICATION_CHANNEL.id,
  };
  platform()
    .localNotifications.show(notification)
    .catch((error: unknown) => debugLog(`[FCM Foreground] Could not show the notification: ${errorText(error)}`));
}

/** The user opened a message's notification while the app was in the background. */
function onOpenedMessage(message: RemoteMessage): void {
  debugLog(`[Background->Foreground] Message opened: ${message.messageId ?? ''}`);
  debugLog(`[Background->Foreground] Message data: ${dataText(message)}`);
  const url = messageUrl(message);
  debugLog(`[FCM Background->Foreground] Push URL: ${url ?? ''}`);
  if (url === null) return;
  debugLog(`[FCM Background->Foreground] Opening URL in-app: ${url}`);
  openUrlInApp(url);
}

/** The full FCM set-up, when FCM is the push system. */
export async function initFirebaseMessaging(): Promise<void> {
  const messaging = platform().messaging;
  try {
    await initializeLocalNotifications();
  } catch (error) {
    // Without its own notifications the app still gets Firebase's: a notification the user opens
    // must still open its page, so the handlers below are registered all the same.
    debugLog(`[Startup] push set-up failed: ${errorText(error)}`);
  }
  messaging.setBackgroundMessageHandler(firebaseMessagingBackgroundHandler);
  try {
    await withDeadline(messaging.requestPermission(), PROMPT_DEADLINE_MS, 'The permission prompt');
  } catch (error) {
    debugLog(`Error requesting FCM permission: ${errorText(error)}`);
  }
  messaging.onMessage(onForegroundMessage);
  messaging.onNotificationOpenedApp(onOpenedMessage);
}

/** A notification tap that launched the app: its URL waits for the start page. */
export async function checkInitialMessage(): Promise<void> {
  try {
    const message = await withDeadline(
      platform().messaging.getInitialMessage(),
      SERVICE_DEADLINE_MS,
      'The launching message',
    );
    if (!message) return;
    debugLog(`[Terminated->Foreground] App launched from notification: ${message.messageId ?? ''}`);
    debugLog(`[Terminated->Foreground] Message data: ${dataText(message)}`);
    const url = messageUrl(message);
    debugLog(`[FCM Terminated] Push URL: ${url ?? ''}`);
    if (url === null) return;
    if (!mayOpenPushUrl(url)) return;
    debugLog(`[FCM Terminated] Will open URL in-app after launch: ${url}`);
    // No navigator can exist this early: the start page opens it.
    parkPushUrl(url);
  } catch (error) {
    debugLog(`[Terminated->Foreground] Error checking initial message: ${errorText(error)}`);
  }
}

/**
 * Registers the background handler, as the entry must before anything else. A platform that
 * refuses it costs the background log lines only, so the failure is logged and the app goes on.
 */
export function registerBackgroundMessageHandler(messaging: MessagingPort): void {
  try {
    messaging.setBackgroundMessageHandler(firebaseMessagingBackgroundHandler);
  } catch (error) {
    debugLog(`[Background] The background message handler could not be registered: ${errorText(error)}`);
  }
}

/**
 * Messages that arrive while the app is in the background. Firebase may run this in a context
 * of its own, with fresh copies of every module, so it reads no global value: the system shows
 * the notification itself and the tap comes back through the opened or initial message.
 */
export async function firebaseMessagingBackgroundHandler(message: RemoteMessage): Promise<void> {
  debugLog(`[Background] Received background message: ${message.messageId ?? ''}`);
  debugLog(`[Background] Message data: ${dataText(message)}`);
  const firebase = platform().firebase;
  if (!firebase.isInitialized()) {
    await withDeadline(firebase.initializeApp(setting('firebase')), SERVICE_DEADLINE_MS, 'Firebase initialisation');
  }
  const url = messageUrl(message);
  if (url !== null) debugLog(`[Background] URL will be handled when user taps notification: ${url}`);
}
