import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * Build-time settings come from the environment; without one, the preview's values apply, which
 * point at the reference offer server on this machine. See .env.example for every name.
 */
function env(name: string, fallback: string): string {
  const value = process.env[name];
  return value === undefined || value === '' ? fallback : value;
}

const previewPort = env('PORT', '8080');

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Marrowby',
  slug: 'marrowby',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: {
    package: env('MARROWBY_ANDROID_PACKAGE', 'app.marrowby'),
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Marrowby preview',
    favicon: './assets/launcher/splash.png',
  },
  extra: {
    settings: {
      offerOrigin: env('MARROWBY_OFFER_ORIGIN', `http://127.0.0.1:${previewPort}`),
      firebase: {
        apiKey: env('MARROWBY_FIREBASE_API_KEY', 'preview-api-key'),
        appId: env('MARROWBY_FIREBASE_APP_ID', '1:000000000000:android:0000000000000000'),
        messagingSenderId: env('MARROWBY_FIREBASE_MESSAGING_SENDER_ID', '000000000000'),
        projectId: env('MARROWBY_FIREBASE_PROJECT_ID', 'marrowby-preview'),
        storageBucket: env('MARROWBY_FIREBASE_STORAGE_BUCKET', 'marrowby-preview.appspot.com'),
      },
      oneSignalAppId: env('MARROWBY_ONESIGNAL_APP_ID', '00000000-0000-4000-8000-000000000000'),
      facebookAppId: env('MARROWBY_FACEBOOK_APP_ID', '000000000000000'),
      contactEmail: env('MARROWBY_CONTACT_EMAIL', 'support@marrowby.app'),
    },
  },
});
