import appConfig from '../app.config';
// what an operator sets for a release build
import REAL from '../checks/fixtures/release_settings.json';

import { parseSettings, SettingsError } from './settings';
import { checkBuildSettings } from './settings_build_rules';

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
    // with invisible characters in it, as a pasted value can be
    ['MARROWBY_FIREBASE_API_KEY', 'preview-api-key\u200b', "firebase.apiKey is the preview's placeholder"],
    [
      'MARROWBY_FIREBASE_STORAGE_BUCKET',
      'marrowby-preview.appspot.com\u00ad',
      "firebase.storageBucket is the preview's placeholder",
    ],
    ['MARROWBY_FIREBASE_PROJECT_ID', 'marrowby\u2060-preview', "firebase.projectId is the preview's placeholder"],
    ['MARROWBY_FACEBOOK_CLIENT_TOKEN', '\u200b', 'facebookClientToken is missing'],
  ])('a release build refuses %s=%p', (name, value, problem) => {
    const problems = problemsOf({ ...REAL, [name]: value, MARROWBY_RELEASE: '1' });
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(problem);
  });
});

// The Facebook SDK's plugin writes the token into every build's manifest; the app config gives an
// unset one the placeholder, but a token handed over empty is no token.
test.each([true, false])('an empty Facebook client token is refused (release: %p)', (release) => {
  const settings = configWith(REAL).extra?.settings;
  expect(() => checkBuildSettings(settings, { release, facebookClientToken: '' })).toThrow(
    'facebookClientToken is missing',
  );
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
    // IPv6 forms that carry an IPv4 address: translated, NAT64 and 6to4
    ['https://[::ffff:0:127.0.0.1]', THIS_MACHINE],
    ['https://[::ffff:0:a00:1]', 'offerOrigin is a private address'],
    ['https://[64:ff9b::127.0.0.1]', THIS_MACHINE],
    ['https://[64:ff9b::c0a8:1]', 'offerOrigin is a private address'],
    ['https://[64:ff9b:1::a00:1]', 'offerOrigin is a private address'],
    ['https://[2002:7f00:1::1]', THIS_MACHINE],
    ['https://[2002:a00:1::1]', 'offerOrigin is a private address'],
    // the hosts files' loopback names
    ['https://localhost.localdomain', THIS_MACHINE],
    ['https://ip6-localhost', THIS_MACHINE],
    ['https://ip6-loopback.', THIS_MACHINE],
    // addresses of no one server
    ['https://224.0.0.1', 'offerOrigin is a multicast address'],
    ['https://239.255.255.250', 'offerOrigin is a multicast address'],
    ['https://[ff02::1]', 'offerOrigin is a multicast address'],
    ['https://255.255.255.255', 'offerOrigin is a broadcast address'],
    // the documentation ranges
    ['https://192.0.2.10', 'offerOrigin is a documentation address'],
    ['https://198.51.100.7', 'offerOrigin is a documentation address'],
    ['https://203.0.113.200', 'offerOrigin is a documentation address'],
    ['https://[2001:db8::1]', 'offerOrigin is a documentation address'],
    ['https://[2001:db8:ffff::1]', 'offerOrigin is a documentation address'],
    // names of a local network
    ['https://offers.local', 'offerOrigin is a local network name'],
    ['https://printer.local.', 'offerOrigin is a local network name'],
    ['https://offers.internal', 'offerOrigin is a local network name'],
    ['https://router.home.arpa', 'offerOrigin is a local network name'],
    ['https://offers.marrowby.app:0', 'offerOrigin has port 0'],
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
    'https://[64:ff9b::808:808]',
    'https://[2002:808:808::1]',
    'https://[::fffe:0:7f00:1]',
    'https://[2001:db9::1]',
    'https://192.0.3.1',
    'https://198.51.101.1',
    'https://203.0.114.1',
    'https://223.255.255.255',
    'https://240.0.0.1',
    'https://offers.local.marrowby.app',
    'https://internal.marrowby.app',
    'https://localhost.localdomain.marrowby.app',
    'https://offers.marrowby.app:1',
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
