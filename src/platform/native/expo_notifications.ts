/**
 * The parts of expo-notifications the app calls, each from its own module of the package. Its
 * index would bring in all 57 of them (push tokens, badges, categories, scheduled triggers,
 * background tasks: about 57 KB of the release bytecode) and, on import, start Expo's push-token
 * server registration, which the app does not use: its pushes come through Firebase and
 * OneSignal. The version is pinned in package.json; a moved module fails the type check and the
 * bundle, not the running app.
 */
export {
  AndroidAudioUsage,
  AndroidImportance,
  type NotificationChannel,
} from 'expo-notifications/build/NotificationChannelManager.types';
export { AndroidNotificationPriority, type NotificationResponse } from 'expo-notifications/build/Notifications.types';
export {
  addNotificationResponseReceivedListener,
  getLastNotificationResponseAsync,
} from 'expo-notifications/build/NotificationsEmitter';
export { setNotificationHandler } from 'expo-notifications/build/NotificationsHandler';
export { requestPermissionsAsync } from 'expo-notifications/build/NotificationPermissions';
export { getNotificationChannelAsync } from 'expo-notifications/build/getNotificationChannelAsync';
export { scheduleNotificationAsync } from 'expo-notifications/build/scheduleNotificationAsync';
export { setNotificationChannelAsync } from 'expo-notifications/build/setNotificationChannelAsync';
