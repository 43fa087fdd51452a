/**
 * The Android project that `expo prebuild` generates from app.config.ts, on a scratch copy of
 * the app, offline, with a dummy google-services.json. Nothing is compiled: this machine has no
 * Android SDK. What is checked is what the app relies on in the manifest and the resources.
 */
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { AndroidConfig, XML } from 'expo/config-plugins';

const root = path.resolve(__dirname, '..');
const fixture = path.join(__dirname, 'fixtures', 'google-services.json');

const settings = {
  MARROWBY_GOOGLE_SERVICES_FILE: fixture,
  MARROWBY_ANDROID_PACKAGE: 'app.marrowby.check',
  MARROWBY_FACEBOOK_APP_ID: '123456789012345',
  MARROWBY_FACEBOOK_CLIENT_TOKEN: 'check-client-token',
  MARROWBY_ONESIGNAL_MODE: 'production',
};

let project: string;
let manifest: AndroidConfig.Manifest.AndroidManifest;

function generated(file: string): string {
  return path.join(project, 'android', file);
}

beforeAll(async () => {
  project = mkdtempSync(path.join(tmpdir(), 'marrowby-prebuild-'));
  // src (the settings' rules, the texts) and scripts: the font subsets are cut during the prebuild
  for (const entry of ['package.json', 'app.config.ts', 'tsconfig.json', 'assets', 'src', 'scripts']) {
    cpSync(path.join(root, entry), path.join(project, entry), {
      recursive: true,
      // without the subsets an earlier build left: the prebuild cuts its own
      filter: (source) => !source.startsWith(path.join(root, 'assets/fonts')),
    });
  }
  symlinkSync(path.join(root, 'node_modules'), path.join(project, 'node_modules'), 'dir');
  const env: NodeJS.ProcessEnv = { ...process.env, ...settings, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' };
  const run = spawnSync(
    process.execPath,
    [
      'node_modules/expo/bin/cli',
      'prebuild',
      '-p',
      'android',
      '--no-install',
      // the template inside the installed expo package, never one from the network
      '--template',
      './node_modules/expo/template.tgz',
    ],
    { cwd: project, env, encoding: 'utf8', timeout: 150_000 },
  );
  if (run.status !== 0) throw new Error(`expo prebuild failed (${run.status}):\n${run.stdout}\n${run.stderr}`);
  manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(generated('app/src/main/AndroidManifest.xml'));
}, 180_000);

afterAll(() => {
  if (project) rmSync(project, { recursive: true, force: true });
});

function metaData(name: string): Record<string, string> | undefined {
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  return application['meta-data']?.find((item) => item.$['android:name'] === name)?.$;
}

test('asks for exactly what the app uses, and removes the rest, from the libraries too', () => {
  const entries = manifest.manifest['uses-permission'] ?? [];
  const named = (removed: boolean) =>
    entries
      .filter((p) => (p.$ as Record<string, string>)['tools:node'] === (removed ? 'remove' : undefined))
      .map((p) => p.$['android:name'])
      .sort();
  expect(named(false)).toEqual([
    'android.permission.INTERNET',
    'android.permission.POST_NOTIFICATIONS',
    'android.permission.VIBRATE',
    'com.google.android.gms.permission.AD_ID',
  ]);
  expect(named(true)).toEqual([
    'android.permission.READ_EXTERNAL_STORAGE',
    'android.permission.SYSTEM_ALERT_WINDOW',
    'android.permission.WRITE_EXTERNAL_STORAGE',
  ]);
});

test('nothing goes into a backup or a transfer to another phone', async () => {
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest).$ as Record<string, string>;
  expect(application['android:allowBackup']).toBe('false');
  expect(application['android:dataExtractionRules']).toBe('@xml/marrowby_data_extraction_rules');
  // it replaces the AppsFlyer SDK's own rules, which would otherwise clash in the manifest merger
  expect(application['tools:replace']?.split(',')).toContain('android:dataExtractionRules');
  const rules = (await XML.readXMLAsync({
    path: generated('app/src/main/res/xml/marrowby_data_extraction_rules.xml'),
  })) as { 'data-extraction-rules': Record<string, { include?: unknown[]; exclude: { $: { domain: string } }[] }[]> };
  for (const section of ['cloud-backup', 'device-transfer']) {
    const [rule] = rules['data-extraction-rules'][section] ?? [];
    expect(rule?.include).toBeUndefined();
    expect(rule?.exclude.map((e) => e.$.domain).sort()).toEqual(['database', 'external', 'file', 'root', 'sharedpref']);
  }
});

test.each([
  ['com.onesignal.suppressLaunchURLs', { 'android:value': 'true' }],
  ['expo.modules.notifications.default_notification_icon', { 'android:resource': '@drawable/ic_stat_notification' }],
  ['com.google.firebase.messaging.default_notification_icon', { 'android:resource': '@drawable/ic_stat_notification' }],
  ['com.facebook.sdk.ApplicationId', { 'android:value': '@string/facebook_app_id' }],
  ['com.facebook.sdk.ClientToken', { 'android:value': '@string/facebook_client_token' }],
  ['com.facebook.sdk.AutoInitEnabled', { 'android:value': 'false' }],
])('meta-data %s', (name, expected) => {
  expect(metaData(name)).toMatchObject(expected);
});

test('the main activity stays portrait both ways up and takes language changes without a restart', () => {
  const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
  expect(activity.$['android:screenOrientation']).toBe('sensorPortrait');
  expect(activity.$['android:configChanges']?.split('|')).toEqual(
    expect.arrayContaining(['locale', 'layoutDirection']),
  );
});

test('the notification icon is a drawable at every density', () => {
  for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
    for (const name of ['ic_stat_notification', 'ic_stat_onesignal_default']) {
      expect(existsSync(generated(`app/src/main/res/drawable-${density}/${name}.png`))).toBe(true);
    }
  }
});

test('the settings reach the project: package, Facebook ids, the Firebase file and plugins', () => {
  const gradle = readFileSync(generated('app/build.gradle'), 'utf8');
  expect(gradle).toContain(`applicationId '${settings.MARROWBY_ANDROID_PACKAGE}'`);
  expect(gradle).toMatch(/apply plugin: ['"]com\.google\.gms\.google-services['"]/);
  expect(gradle).toMatch(/apply plugin: ['"]com\.google\.firebase\.crashlytics['"]/);
  const strings = readFileSync(generated('app/src/main/res/values/strings.xml'), 'utf8');
  expect(strings).toContain(`<string name="facebook_app_id">${settings.MARROWBY_FACEBOOK_APP_ID}</string>`);
  expect(strings).toContain(`<string name="facebook_client_token">${settings.MARROWBY_FACEBOOK_CLIENT_TOKEN}</string>`);
  expect(readFileSync(generated('app/google-services.json'), 'utf8')).toBe(readFileSync(fixture, 'utf8'));
});

/** The weight class a font file's OS/2 table gives its face. */
function weightClassOf(file: string): number {
  const font = readFileSync(file);
  const tables = font.readUInt16BE(4);
  for (let i = 0; i < tables; i++) {
    const record = 12 + 16 * i;
    if (font.toString('latin1', record, record + 4) === 'OS/2')
      return font.readUInt16BE(font.readUInt32BE(record + 8) + 4);
  }
  throw new Error(`${file} has no OS/2 table`);
}

test.each([
  ['e-Ukraine', 'xml_e_ukraine', [300, 400, 500, 600, 700]],
  ['e-Ukraine Bold', 'xml_e_ukraine_bold', [700]],
  ['e-Ukraine Light', 'xml_e_ukraine_light', [300]],
  ['Noto Sans SC', 'xml_noto_sans_sc', [400, 700]],
  ['Noto Sans Devanagari', 'xml_noto_sans_devanagari', [400, 700]],
  ['Cairo', 'xml_cairo', [400, 700]],
  ['Be Vietnam Pro', 'xml_be_vietnam_pro', [400, 700]],
])(
  '"%s" is the font resource %s, a real face of each weight %j, registered under its name',
  async (family, resource, weights) => {
    const xml = await XML.readXMLAsync({ path: generated(`app/src/main/res/font/${resource}.xml`) });
    const faces = (xml['font-family'] as { font: { $: Record<string, string> }[] }).font.map((font) => ({
      weight: Number(font.$['app:fontWeight']),
      file: generated(`app/src/main/res/font/${font.$['app:font']!.replace('@font/', '')}.ttf`),
    }));
    expect(faces.map((face) => face.weight)).toEqual(weights);
    for (const face of faces) {
      expect({ file: face.file, weight: weightClassOf(face.file) }).toEqual({ file: face.file, weight: face.weight });
    }

    const [mainApplication] = readdirSync(generated('app/src/main/java'), { recursive: true, encoding: 'utf8' })
      .filter((name) => name.endsWith('MainApplication.kt'))
      .map((name) => readFileSync(generated(`app/src/main/java/${name}`), 'utf8'));
    expect(mainApplication).toContain(
      `ReactFontManager.getInstance().addCustomFont(this, ${JSON.stringify(family)}, R.font.${resource})`,
    );
  },
);

test("the font resources are the subsets cut during the prebuild, not the packages' full fonts", () => {
  const contents = (dir: string) =>
    readdirSync(dir)
      .filter((name) => name.endsWith('.ttf'))
      .map((name) =>
        createHash('sha256')
          .update(readFileSync(path.join(dir, name)))
          .digest('hex'),
      )
      .sort();
  const resources = contents(generated('app/src/main/res/font'));
  expect(resources.length).toBeGreaterThan(0);
  expect(resources).toEqual(contents(path.join(project, 'assets/fonts/android')));
});
