import { NOTIFICATION_CHANNEL } from '@/push/fcm';

import * as Notifications from './expo_notifications';
import { localNotifications } from './local_notifications';

jest.mock('./expo_notifications', () => ({
  AndroidImportance: { HIGH: 5 },
  AndroidAudioUsage: { NOTIFICATION: 5 },
  AndroidNotificationPriority: { HIGH: 'high' },
  addNotificationResponseReceivedListener: jest.fn(),
  getLastNotificationResponseAsync: jest.fn(),
  getNotificationChannelAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  scheduleNotificationAsync: jest.fn(),
  setNotificationChannelAsync: jest.fn(),
  setNotificationHandler: jest.fn(),
}));

const sdk = jest.mocked(Notifications);

function response(identifier: string, data: unknown): Notifications.NotificationResponse {
  return {
    actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
    notification: { date: 0, request: { identifier, content: { data }, trigger: null } },
  } as unknown as Notifications.NotificationResponse;
}

test('taps give the payload, also the one that launched the app, each once', async () => {
  const onTap = jest.fn();
  sdk.getLastNotificationResponseAsync.mockResolvedValueOnce(response('17', { payload: 'https://a.example' }));
  await localNotifications.initialize({ defaultIcon: '@drawable/ic_stat_notification', onTap });
  const tapped = sdk.addNotificationResponseReceivedListener.mock.calls[0]![0];
  tapped(response('17', { payload: 'https://a.example' })); // the launch tap, reported again
  tapped(response('18', '{"payload":"https://b.example"}')); // data restored as JSON text
  tapped(response('19', { payload: '' }));
  tapped(response('google.message_id', { url: 'https://fcm.example' })); // shown by Firebase, not by the app
  expect(onTap.mock.calls).toEqual([['https://a.example'], ['https://b.example'], [''], [null]]);
});

test('a notification is shown now, on its channel, with the payload in its data', async () => {
  await localNotifications.show({
    id: -42,
    title: 'T',
    body: 'B',
    payload: 'https://a.example',
    channelId: 'tarnwell',
  });
  expect(sdk.scheduleNotificationAsync).toHaveBeenCalledWith({
    identifier: '-42',
    content: expect.objectContaining({ title: 'T', body: 'B', data: { payload: 'https://a.example' } }),
    trigger: { channelId: 'tarnwell' },
  });
});

describe('the channel', () => {
  // the app's own channel
  const channel = NOTIFICATION_CHANNEL;

  test('is created with the SDK’s enums, not Android’s integers', async () => {
    sdk.getNotificationChannelAsync.mockResolvedValueOnce(null);
    await localNotifications.createChannel(channel);
    expect(sdk.setNotificationChannelAsync).toHaveBeenCalledWith('tarnwell', {
      name: 'Marrowby Notifications',
      description: 'Notifications for Marrowby',
      importance: Notifications.AndroidImportance.HIGH,
      showBadge: true,
      sound: 'default',
      enableVibrate: true,
      enableLights: false,
      audioAttributes: { usage: Notifications.AndroidAudioUsage.NOTIFICATION },
    });
  });

  test('that exists already stays as it is', async () => {
    sdk.setNotificationChannelAsync.mockClear();
    sdk.getNotificationChannelAsync.mockResolvedValueOnce({ id: 'tarnwell' } as Notifications.NotificationChannel);
    await localNotifications.createChannel(channel);
    expect(sdk.setNotificationChannelAsync).not.toHaveBeenCalled();
  });
});
