import appConfig from '../app.config';
// what an operator sets for a release build
import REAL from '../checks/fixtures/release_settings.json';

import { parseSettings, SettingsError } from './settings';

const previewSettings = () => appConfig({ config: {} } as never).extra?.settings;

/** The app config as a build reads it with these variables (and none of the others set). */
function configWith(vars: Record<string, string | undefined>) {
  const saved = { ...process.env };
  for (const name of Object.keys(process.env)) if (name.startsWith('MARROWBY_')) delete process.env[name];
  // as EAS Build makes it, which supplies the version code and the signing that a release made
  // elsewhere needs (checks/release_settings.test.ts holds those rules)
  Object.assign(process.env, { MARROWBY_EAS_BUILD: '1' }, vars);
  try {
    return appConfig({ config: {} } as never);
  } finally {
    process.env = saved;
  }
}

function problemsOf(vars: Record<string, string | undefined>): string[] {
  try {
    configWith(vars);
  } catch (error) {
    if (error instanceof SettingsError) return error.problems;
    throw error;
  }
  return [];
}

describe('build settings', () => {
  test('the preview defaults are valid and point at the local offer server', () => {
    const settings = parseSettings(previewSettings());
    expect(settings.offerOrigin).toBe('http://127.0.0.1:8080');
    expect(settings.contactEmail).toBe('support@marrowby.app');
  });

  test.each([
    ['https://offers.example.com', 'https://offers.example.com'],
    ['https://offers.example.com/', 'https://offers.example.com'],
    ['https://offers.example.com:8443', 'https://offers.example.com:8443'],
    ['http://localhost:8080', 'http://localhost:8080'],
    ['http://127.0.0.1:9000', 'http://127.0.0.1:9000'],
    ['http://[::1]:8080', 'http://[::1]:8080'],
  ])('offer origin %p is accepted as %p', (origin, expected) => {
    expect(parseSettings({ ...previewSettings(), offerOrigin: origin }).offerOrigin).toBe(expected);
  });

  test.each([
    'http://offers.example.com',
    'http://10.0.0.2:8080',
    'http://127.0.0.1.evil.com',
    'ftp://offers.example.com',
    'https://offers.example.com/api',
    'https://offers.example.com?x=1',
    'https://user:pw@offers.example.com',
    'offers.example.com',
    '',
  ])('offer origin %p is refused', (origin) => {
    expect(() => parseSettings({ ...previewSettings(), offerOrigin: origin })).toThrow(SettingsError);
  });

  test('every problem is named at once', () => {
    try {
      parseSettings({ offerOrigin: 'http://example.com', oneSignalAppId: 'nope', contactEmail: 'a@b' });
      throw new Error('expected a SettingsError');
    } catch (error) {
      expect(error).toBeInstanceOf(SettingsError);
      const problems = (error as SettingsError).problems.join('\n');
      for (const name of ['offerOrigin', 'firebase.apiKey', 'oneSignalAppId', 'facebookAppId', 'contactEmail']) {
        expect(problems).toContain(name);
      }
    }
  });
});

describe('the app config checks the settings when it is built', () => {
  test('a bad value fails it, with every problem listed', () => {
    const problems = problemsOf({
      MARROWBY_OFFER_ORIGIN: 'http://offers.marrowby.app',
      MARROWBY_FACEBOOK_APP_ID: 'fb1',
    });
    expect(problems).toEqual([
      'offerOrigin must use https (http only for a loopback host): http://offers.marrowby.app',
      'facebookAppId is malformed: fb1',
    ]);
  });

  test.each([undefined, '0', ''])(
    'a debug or preview build (MARROWBY_RELEASE=%p) keeps the loopback defaults',
    (release) => {
      expect(configWith({ MARROWBY_RELEASE: release }).extra?.settings.offerOrigin).toBe('http://127.0.0.1:8080');
    },
  );

  test('a release build without settings fails, naming every placeholder', () => {
    const problems = problemsOf({ MARROWBY_RELEASE: '1' }).join('\n');
    for (const name of [
      'offerOrigin must use https',
      'offerOrigin is this machine',
      'firebase.apiKey',
      'firebase.appId',
      'firebase.messagingSenderId',
      'firebase.projectId',
      'firebase.storageBucket',
      'oneSignalAppId',
      'facebookAppId',
      'facebookClientToken',
    ]) {
      expect(problems).toContain(name);
    }
  });

  test('a release build with real settings carries them', () => {
    const config = configWith({ ...REAL, MARROWBY_RELEASE: '1' });
    expect(config.extra?.settings).toMatchObject({
      offerOrigin: REAL.MARROWBY_OFFER_ORIGIN,
      oneSignalAppId: REAL.MARROWBY_ONESIGNAL_APP_ID,
      firebase: { projectId: REAL.MARROWBY_FIREBASE_PROJECT_ID },
    });
  });

  test.each<[string, string, string]>([
    ['MARROWBY_OFFER_ORIGIN', 'https://localhost:8443', 'offerOrigin is this machine'],
    ['MARROWBY_OFFER_ORIGIN', 'https://127.0.0.1', 'offerOrigin is this machine'],
    ['MARROWBY_OFFER_ORIGIN', 'https://[::1]', 'offerOrigin is this machine'],
    ['MARROWBY_OFFER_ORIGIN', 'https://offers.example.com', 'offerOrigin is an example address'],
    [
      'MARROWBY_ONESIGNAL_APP_ID',
      '00000000-0000-0000-0000-000000000000',
      "oneSignalAppId is the preview's placeholder",
    ],
    ['MARROWBY_FACEBOOK_APP_ID', '000000000000000', "facebookAppId is the preview's placeholder"],
    ['MARROWBY_FIREBASE_API_KEY', 'preview-api-key', "firebase.apiKey is the preview's placeholder"],
    ['MARROWBY_FIREBASE_MESSAGING_SENDER_ID', '0', "firebase.messagingSenderId is the preview's placeholder"],
    ['MARROWBY_CONTACT_EMAIL', 'support@example.com', 'contactEmail is an example address'],
  ])('a release build refuses %s=%p', (name, value, problem) => {
    const problems = problemsOf({ ...REAL, [name]: value, MARROWBY_RELEASE: '1' });
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(problem);
  });
});
