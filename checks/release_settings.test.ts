/**
 * A release build (MARROWBY_RELEASE=1) cannot be made with the preview's placeholders: the Expo
 * CLI itself fails to read the app config, as `expo prebuild` and `expo export` then do, and
 * names every problem. Run on the real CLI, because it loads app.config.ts and the rules it
 * shares with the app in a way of its own.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

// what an operator sets for a release build
import REAL from './fixtures/release_settings.json';

const root = path.resolve(__dirname, '..');

// what a release build outside EAS needs of the Android build: a version code and the upload key
// (a file that exists: nothing here reads it)
const SIGNED = {
  MARROWBY_ANDROID_VERSION_CODE: '17',
  MARROWBY_UPLOAD_STORE_FILE: 'checks/fixtures/google-services.json',
  MARROWBY_UPLOAD_KEY_ALIAS: 'upload',
  MARROWBY_UPLOAD_STORE_PASSWORD: 'store-secret',
  MARROWBY_UPLOAD_KEY_PASSWORD: 'key-secret',
};

function expoConfig(vars: Record<string, string>) {
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' };
  // only what the case sets: neither the caller's settings nor a .env file
  for (const name of Object.keys(env)) if (name.startsWith('MARROWBY_')) delete env[name];
  // (the preview's default origin takes the caller's PORT)
  delete env.PORT;
  env.EXPO_NO_DOTENV = '1';
  return spawnSync(process.execPath, ['node_modules/expo/bin/cli', 'config', '--type', 'public', '--json'], {
    cwd: root,
    env: { ...env, ...vars },
    encoding: 'utf8',
    timeout: 60_000,
  });
}

test('a release build without settings fails, listing every placeholder', () => {
  const run = expoConfig({ MARROWBY_RELEASE: '1' });
  expect(run.status).not.toBe(0);
  for (const problem of [
    'offerOrigin must use https in a release build: http://127.0.0.1:8080',
    "firebase.apiKey is the preview's placeholder",
    "firebase.storageBucket is the preview's placeholder",
    "oneSignalAppId is the preview's placeholder",
    "facebookAppId is the preview's placeholder",
    "facebookClientToken is the preview's placeholder",
    "contactEmail is the preview's placeholder",
  ]) {
    expect(run.stderr).toContain(problem);
  }
});

test('a refused release prints its list once, without a stack trace', () => {
  const run = expoConfig({ MARROWBY_RELEASE: '1' });
  expect(run.status).not.toBe(0);
  for (const line of ['Invalid build settings:', "- oneSignalAppId is the preview's placeholder"]) {
    expect(run.stderr.split(line)).toHaveLength(2);
  }
  expect(run.stderr).not.toMatch(/^\s+at /m);
});

test('a release switch other than 1 or 0 stops the CLI, saying which values it takes', () => {
  const run = expoConfig({ ...REAL, MARROWBY_RELEASE: 'true' });
  expect(run.status).not.toBe(0);
  expect(run.stderr).toContain('MARROWBY_RELEASE must be 1 (a release build), or 0 or unset (a debug build): "true"');
});

test('a release build refuses a placeholder with an invisible character appended, and a local origin', () => {
  const run = expoConfig({
    ...REAL,
    ...SIGNED,
    MARROWBY_RELEASE: '1',
    MARROWBY_FIREBASE_API_KEY: 'preview-api-key\u200b',
    MARROWBY_OFFER_ORIGIN: 'https://[64:ff9b::7f00:1]',
  });
  expect(run.status).not.toBe(0);
  expect(run.stderr).toContain("firebase.apiKey is the preview's placeholder");
  expect(run.stderr).toContain("offerOrigin is this machine, not the operator's server: https://[64:ff9b::7f00:1]");
});

test("EAS's production profile is a release build", () => {
  const eas = JSON.parse(readFileSync(path.join(root, 'eas.json'), 'utf8')) as {
    build: { production: { env: Record<string, string> } };
  };
  const run = expoConfig(eas.build.production.env);
  expect(run.status).not.toBe(0);
  expect(run.stderr).toContain("oneSignalAppId is the preview's placeholder");
  expect(expoConfig({ ...eas.build.production.env, ...REAL }).status).toBe(0);
});

test("read by eas-cli on the operator's machine, a refused release names what eas-cli cannot read there", () => {
  const { env } = (
    JSON.parse(readFileSync(path.join(root, 'eas.json'), 'utf8')) as {
      build: { production: { env: Record<string, string> } };
    }
  ).build.production;
  const SECRET =
    'EAS environment variables of Secret visibility are not readable here, only Plain text and Sensitive ones';
  // a setting kept as Secret is missing from what eas-cli hands the config
  const { MARROWBY_ONESIGNAL_APP_ID: _, ...plainAndSensitive } = REAL;
  const here = expoConfig({ ...env, ...plainAndSensitive });
  expect(here.stderr).toContain("oneSignalAppId is the preview's placeholder");
  expect(here.stderr.split(SECRET)).toHaveLength(2);
  // on EAS's own machines every variable is there, and a refusal has another cause
  expect(expoConfig({ ...env, ...plainAndSensitive, EAS_BUILD: 'true' }).stderr).not.toContain(SECRET);
});

test('a release build with real settings reads, and carries them', () => {
  const run = expoConfig({ ...REAL, ...SIGNED, MARROWBY_RELEASE: '1' });
  expect(run.stderr).not.toContain('Invalid build settings');
  expect(run.status).toBe(0);
  const config = JSON.parse(run.stdout) as { extra: { settings: Record<string, unknown> } };
  expect(config.extra.settings).toMatchObject({
    offerOrigin: REAL.MARROWBY_OFFER_ORIGIN,
    facebookAppId: REAL.MARROWBY_FACEBOOK_APP_ID,
  });
});

test('a debug build keeps the preview defaults, but not a bad value', () => {
  expect(expoConfig({}).status).toBe(0);
  const bad = expoConfig({ MARROWBY_OFFER_ORIGIN: 'http://offers.marrowby.app' });
  expect(bad.status).not.toBe(0);
  expect(bad.stderr).toContain('offerOrigin must use https (http only for a loopback host)');
});

describe('the Android release settings: version code and upload key', () => {
  const NEEDS_VERSION_CODE = 'a release build outside EAS needs MARROWBY_ANDROID_VERSION_CODE';
  const NEEDS_UPLOAD_KEY = 'a release build outside EAS needs the upload key';

  test('a release build outside EAS without them is refused, naming both', () => {
    const run = expoConfig({ ...REAL, MARROWBY_RELEASE: '1' });
    expect(run.status).not.toBe(0);
    expect(run.stderr).toContain(NEEDS_VERSION_CODE);
    expect(run.stderr).toContain(NEEDS_UPLOAD_KEY);
  });

  test.each<[string, Record<string, string>, string[]]>([
    // EAS assigns the version code and signs with the credentials it manages
    ['EAS Build, as its profiles say', { MARROWBY_EAS_BUILD: '1' }, []],
    ["EAS Build's own machines", { EAS_BUILD: 'true' }, []],
    ['both given', SIGNED, []],
    [
      'a version code of 0',
      { ...SIGNED, MARROWBY_ANDROID_VERSION_CODE: '0' },
      ['MARROWBY_ANDROID_VERSION_CODE must be a whole number from 1 to 2100000000: 0'],
    ],
    [
      "a version code past Play's limit",
      { ...SIGNED, MARROWBY_ANDROID_VERSION_CODE: '2100000001' },
      ['MARROWBY_ANDROID_VERSION_CODE must be a whole number from 1 to 2100000000: 2100000001'],
    ],
    [
      'a version code that is no whole number',
      { ...SIGNED, MARROWBY_ANDROID_VERSION_CODE: '1.5' },
      ['MARROWBY_ANDROID_VERSION_CODE must be a whole number'],
    ],
    [
      'half an upload key',
      { MARROWBY_ANDROID_VERSION_CODE: '17', MARROWBY_UPLOAD_STORE_FILE: SIGNED.MARROWBY_UPLOAD_STORE_FILE },
      [
        'the upload key needs MARROWBY_UPLOAD_KEY_ALIAS, MARROWBY_UPLOAD_STORE_PASSWORD, MARROWBY_UPLOAD_KEY_PASSWORD as well',
      ],
    ],
    [
      'a key file that is not there',
      { ...SIGNED, MARROWBY_UPLOAD_STORE_FILE: 'checks/fixtures/no-such.jks' },
      ['MARROWBY_UPLOAD_STORE_FILE names no file: checks/fixtures/no-such.jks'],
    ],
    [
      'a link host with a scheme',
      { ...SIGNED, MARROWBY_APP_LINK_HOST: 'https://marrowby.onelink.me' },
      ['MARROWBY_APP_LINK_HOST must be a host name'],
    ],
    [
      'a link host reserved for examples',
      { ...SIGNED, MARROWBY_APP_LINK_HOST: 'links.example.com' },
      ['MARROWBY_APP_LINK_HOST is an example address'],
    ],
  ])('release with real settings and %s', (_, vars, problems) => {
    const run = expoConfig({ ...REAL, MARROWBY_RELEASE: '1', ...vars });
    for (const problem of problems) expect(run.stderr).toContain(problem);
    expect(run.status === 0).toBe(problems.length === 0);
    if (problems.length === 0) {
      expect(run.stderr).not.toContain(NEEDS_VERSION_CODE);
      expect(run.stderr).not.toContain(NEEDS_UPLOAD_KEY);
    }
  });

  test('the version code and the version reach the app config, and no password does', () => {
    const run = expoConfig({ ...REAL, ...SIGNED, MARROWBY_RELEASE: '1' });
    expect(run.status).toBe(0);
    const config = JSON.parse(run.stdout) as { version: string; android: { versionCode: number } };
    const { version } = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')) as { version: string };
    expect(config.version).toBe(version);
    expect(config.android.versionCode).toBe(17);
    expect(run.stdout).not.toContain(SIGNED.MARROWBY_UPLOAD_STORE_PASSWORD);
    expect(run.stdout).not.toContain(SIGNED.MARROWBY_UPLOAD_KEY_PASSWORD);
  });

  describe('a key file under ~/, as a .env file gives it (the shell is not there to expand it)', () => {
    let home: string;
    beforeAll(() => {
      home = mkdtempSync(path.join(tmpdir(), 'marrowby-home-'));
      mkdirSync(path.join(home, 'keys'));
      writeFileSync(path.join(home, 'keys/marrowby-upload.jks'), '');
    });
    afterAll(() => rmSync(home, { recursive: true, force: true }));

    test.each<[string, string[]]>([
      ['~/keys/marrowby-upload.jks', []],
      ['~/keys/other.jks', ['MARROWBY_UPLOAD_STORE_FILE names no file: <home>/keys/other.jks']],
    ])('%s is looked for in the home folder', (file, problems) => {
      const run = expoConfig({
        ...REAL,
        ...SIGNED,
        MARROWBY_RELEASE: '1',
        HOME: home,
        MARROWBY_UPLOAD_STORE_FILE: file,
      });
      for (const problem of problems) expect(run.stderr).toContain(problem.replace('<home>', home));
      expect(run.status === 0).toBe(problems.length === 0);
    });
  });

  test('a debug build needs neither', () => {
    const run = expoConfig({});
    expect(run.status).toBe(0);
    expect((JSON.parse(run.stdout) as { android: { versionCode?: number } }).android.versionCode).toBeUndefined();
  });
});
