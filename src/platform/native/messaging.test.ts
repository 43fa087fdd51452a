import { toRemoteMessage } from './messaging';

jest.mock('@react-native-firebase/messaging', () => ({}));
jest.mock('./expo_notifications', () => ({}));

test('a Firebase message in the app’s shape: texts as data, title and body only when present', () => {
  expect(
    toRemoteMessage({
      messageId: '0:1',
      data: { url: ' https://a.example ', extra: { nested: true } },
      notification: { title: 'Offer', body: null as unknown as undefined },
      fcmOptions: {},
    }),
  ).toEqual({
    messageId: '0:1',
    data: { url: ' https://a.example ', extra: '{"nested":true}' },
    notification: { title: 'Offer' },
  });
  expect(toRemoteMessage({ fcmOptions: {} })).toEqual({ data: {} });
});
