import appConfig from '../app.config';
// what an operator sets for a release build
import REAL from '../checks/fixtures/release_settings.json';

import { parseSettings, SettingsError } from './settings';

/** The app config as a build reads it with these variables (and none of the others set). */
function configWith(vars: Record<string, string | undefined>) {
  const saved = { ...process.env };
  for (const name of Object.keys(process.env)) if (name.startsWith('MARROWBY_')) delete process.env[name];
  // (the preview's default origin takes the caller's PORT)
  delete process.env.PORT;
  // as EAS Build makes it, which supplies the version code and the signing that a release made
  // elsewhere needs (checks/release_settings.test.ts holds those rules)
  Object.assign(process.env, { MARROWBY_EAS_BUILD: '1' }, vars);
  try {
    return appConfig({ config: {} } as never);
  } finally {
    process.env = saved;
  }
}

const previewSettings = () => configWith({}).extra?.settings;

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
    ['http://localhost.:8080', 'http://localhost.:8080'],
    ['http://[::ffff:127.0.0.1]:8080', 'http://[::ffff:7f00:1]:8080'],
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
    // the preview's own values in another spelling, and the preview's contact address
    ['MARROWBY_FIREBASE_API_KEY', 'PREVIEW-API-KEY', "firebase.apiKey is the preview's placeholder"],
    ['MARROWBY_FIREBASE_PROJECT_ID', 'Marrowby-Preview', "firebase.projectId is the preview's placeholder"],
    ['MARROWBY_CONTACT_EMAIL', 'Support@Marrowby.app', "contactEmail is the preview's placeholder"],
  ])('a release build refuses %s=%p', (name, value, problem) => {
    const problems = problemsOf({ ...REAL, [name]: value, MARROWBY_RELEASE: '1' });
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(problem);
  });
});

describe('where a release build may send its users', () => {
  const refusedAs = (origin: string) =>
    problemsOf({ ...REAL, MARROWBY_OFFER_ORIGIN: origin, MARROWBY_RELEASE: '1' }).filter((p) =>
      p.startsWith('offerOrigin'),
    );
  const THIS_MACHINE = "offerOrigin is this machine, not the operator's server";

  // Decided by the address the URL parser makes of the host, whichever way it is written.
  test.each<[string, string]>([
    ['https://localhost:8443', THIS_MACHINE],
    ['https://localhost.', THIS_MACHINE],
    ['https://LocalHost', THIS_MACHINE],
    ['https://offers.localhost', THIS_MACHINE],
    ['https://offers.localhost.', THIS_MACHINE],
    ['https://127.0.0.1', THIS_MACHINE],
    ['https://127.8.9.10', THIS_MACHINE],
    ['https://0x7f.1', THIS_MACHINE],
    ['https://2130706433', THIS_MACHINE],
    ['https://0.0.0.0', THIS_MACHINE],
    ['https://0', THIS_MACHINE],
    ['https://[::1]', THIS_MACHINE],
    ['https://[0:0:0:0:0:0:0:1]', THIS_MACHINE],
    ['https://[::]', THIS_MACHINE],
    ['https://[::ffff:127.0.0.1]', THIS_MACHINE],
    ['https://[::ffff:7f00:1]', THIS_MACHINE],
    ['https://[::127.0.0.1]', THIS_MACHINE],
    ['https://[::ffff:0.0.0.0]', THIS_MACHINE],
    ['https://10.1.2.3', 'offerOrigin is a private address'],
    ['https://172.16.0.1', 'offerOrigin is a private address'],
    ['https://172.31.255.255', 'offerOrigin is a private address'],
    ['https://192.168.1.20:8443', 'offerOrigin is a private address'],
    ['https://100.64.0.1', 'offerOrigin is a private address'],
    ['https://[::ffff:10.0.0.1]', 'offerOrigin is a private address'],
    ['https://[::ffff:192.168.0.1]', 'offerOrigin is a private address'],
    ['https://[fd12:3456::1]', 'offerOrigin is a private address'],
    ['https://[fc00::1]', 'offerOrigin is a private address'],
    ['https://[fec0::1]', 'offerOrigin is a private address'],
    ['https://169.254.169.254', 'offerOrigin is a link-local address'],
    ['https://[fe80::1]', 'offerOrigin is a link-local address'],
    ['https://[FEBF::1]', 'offerOrigin is a link-local address'],
    ['https://[::ffff:169.254.0.1]', 'offerOrigin is a link-local address'],
  ])('%s is refused', (origin, problem) => {
    const problems = refusedAs(origin);
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(problem);
  });

  // the neighbours of every range, and names that only look local
  test.each([
    'https://offers.marrowby.app',
    'https://offers.marrowby.app.',
    'https://172.15.255.255',
    'https://172.32.0.1',
    'https://100.63.255.255',
    'https://100.128.0.1',
    'https://11.0.0.1',
    'https://128.0.0.1',
    'https://1.0.0.0',
    'https://169.255.0.1',
    'https://192.169.0.1',
    'https://[2001:db9::1]',
    'https://[fe00::1]',
    'https://[2a00:1450::200e]',
    'https://[::ffff:8.8.8.8]',
    'https://localhost.marrowby.app',
    'https://mylocalhost',
    'https://127.0.0.1.marrowby.app',
  ])('%s is accepted', (origin) => {
    expect(refusedAs(origin)).toEqual([]);
  });

  test('plain http is refused whatever the host', () => {
    expect(problemsOf({ ...REAL, MARROWBY_OFFER_ORIGIN: 'http://localhost.', MARROWBY_RELEASE: '1' })).toEqual([
      'offerOrigin must use https in a release build: http://localhost.',
      "offerOrigin is this machine, not the operator's server: http://localhost.",
    ]);
  });
});

describe('the release switch and how values are spelled', () => {
  test.each(['true', 'yes', ' 1', '1 ', '01', 'release', 'TRUE'])('MARROWBY_RELEASE=%p is refused', (value) => {
    expect(problemsOf({ ...REAL, MARROWBY_RELEASE: value })).toEqual([
      `MARROWBY_RELEASE must be 1 (a release build), or 0 or unset (a debug build): ${JSON.stringify(value)}`,
    ]);
  });

  // Space around any value is refused in every build; a placeholder with space around it is
  // still named as one in a release.
  test.each<[string, string, string[]]>([
    ['MARROWBY_OFFER_ORIGIN', ' https://offers.marrowby.app', ['offerOrigin has space around it']],
    ['MARROWBY_FIREBASE_API_KEY', 'AIzaSyD-real-looking-key\n', ['firebase.apiKey has space around it']],
    ['MARROWBY_ONESIGNAL_APP_ID', '3f1c2b7e-9a41-4d2e-8c55-1b7e0a9d4c21 ', ['oneSignalAppId has space around it']],
    [
      'MARROWBY_FACEBOOK_CLIENT_TOKEN',
      '\t5d41402abc4b2a76b9719d911017c592',
      ['facebookClientToken has space around it'],
    ],
    ['MARROWBY_CONTACT_EMAIL', ' help@marrowby.app', ['contactEmail has space around it']],
    [
      'MARROWBY_FIREBASE_API_KEY',
      'preview-api-key ',
      ['firebase.apiKey has space around it', "firebase.apiKey is the preview's placeholder"],
    ],
    [
      'MARROWBY_ONESIGNAL_APP_ID',
      ' 00000000-0000-4000-8000-000000000000',
      ['oneSignalAppId has space around it', "oneSignalAppId is the preview's placeholder"],
    ],
  ])('%s=%p', (name, value, expected) => {
    const release = problemsOf({ ...REAL, [name]: value, MARROWBY_RELEASE: '1' });
    expect(release).toHaveLength(expected.length);
    expected.forEach((problem, i) => expect(release[i]).toContain(problem));
    // a debug build refuses the space too
    expect(problemsOf({ ...REAL, [name]: value })).toEqual([release[0]]);
  });
});
