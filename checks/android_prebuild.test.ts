/**
 * The Android project that `expo prebuild` generates from app.config.ts, on scratch copies of
 * the app, offline, with a dummy google-services.json: one for a release (MARROWBY_RELEASE=1,
 * real-looking settings and the release settings of the Android build: version code, upload key,
 * attribution link host) and one debug build without them. Nothing is compiled: this machine has
 * no Android SDK. What is checked is what the app relies on in the manifest, the resources and
 * the build scripts, the config the app embeds, read as expo-constants' Gradle task reads it, and
 * what Android's own tools that Debian packages make of them (the manifest merger, aapt2,
 * apksigner: see checks/README.md).
 */
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { AndroidConfig, XML } from 'expo/config-plugins';
import { chromium } from 'playwright-core';
import { PNG } from 'pngjs';

import {
  FACEBOOK_LOGIN_ACTIVITIES,
  FACEBOOK_SDK_VERSION,
  KEEP_RULES,
  UNUSED_SDK_COMPONENTS,
} from '../plugins/android_release';
import { EMBEDDING_SCRIPT, RELEASE_RECORD } from '../plugins/release_config';
import { ARTWORK, DENSITIES } from '../plugins/launcher_icon';
import {
  ANDROID_TOOLS,
  appBuild,
  LIBRARY_PLACEHOLDERS,
  linkedLibraries,
  mergedPermissions,
  mergeManifest,
  requireAndroidTools,
} from '../scripts/android-manifest.mjs';
import { findChromium } from '../scripts/chromium.mjs';
import { languageCodes } from '../src/l10n/languages';

// what an operator sets for a release build
import REAL from './fixtures/release_settings.json';
import { copyApp } from './scratch_app';

const root = path.resolve(__dirname, '..');
const fixture = path.join(__dirname, 'fixtures', 'google-services.json');

const settings = {
  MARROWBY_GOOGLE_SERVICES_FILE: fixture,
  MARROWBY_ANDROID_PACKAGE: 'app.marrowby.check',
  MARROWBY_FACEBOOK_APP_ID: '123456789012345',
  MARROWBY_FACEBOOK_CLIENT_TOKEN: 'check-client-token',
  MARROWBY_ONESIGNAL_MODE: 'production',
};
// (the key file need only exist: nothing here signs)
const release = {
  MARROWBY_RELEASE: '1',
  MARROWBY_ANDROID_VERSION_CODE: '4321',
  MARROWBY_UPLOAD_STORE_FILE: 'checks/fixtures/google-services.json',
  MARROWBY_UPLOAD_KEY_ALIAS: 'marrowby-upload',
  MARROWBY_UPLOAD_STORE_PASSWORD: 'store-secret',
  MARROWBY_UPLOAD_KEY_PASSWORD: 'key-secret',
  MARROWBY_APP_LINK_HOST: 'marrowby.onelink.me',
};

const projects: string[] = [];
let project: string;
let plain: string;
let manifest: AndroidConfig.Manifest.AndroidManifest;
let plainManifest: AndroidConfig.Manifest.AndroidManifest;

function generated(file: string, from = project): string {
  return path.join(from, 'android', file);
}

/** The environment of a build on this machine with `vars` set, and none of the caller's settings. */
function buildEnv(vars: Record<string, string>): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' };
  for (const name of Object.keys(env)) if (name.startsWith('MARROWBY_') || name.startsWith('EAS_')) delete env[name];
  return { ...env, ...vars };
}

/** `expo prebuild` on a scratch copy of the app, with `vars` set. */
function runPrebuild(vars: Record<string, string>) {
  const dir = mkdtempSync(path.join(tmpdir(), 'marrowby-prebuild-'));
  projects.push(dir);
  // src (the settings' rules, the texts), plugins, scripts and build_transforms: the font subsets
  // and the launcher icon are made during the prebuild
  // (firebase.json too: React Native Firebase's build reads it into its manifest)
  copyApp(dir, [
    'package.json',
    'app.config.ts',
    'tsconfig.json',
    'firebase.json',
    'assets',
    'src',
    'scripts',
    'build_transforms',
    'plugins',
  ]);
  cpSync(path.join(root, 'checks/fixtures'), path.join(dir, 'checks/fixtures'), { recursive: true });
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
    { cwd: dir, env: buildEnv(vars), encoding: 'utf8', timeout: 150_000 },
  );
  return { dir, run };
}

/** `expo prebuild` on a scratch copy of the app, with `vars` set; its output, which must be quiet. */
function prebuild(vars: Record<string, string>): { dir: string; output: string } {
  const { dir, run } = runPrebuild(vars);
  if (run.status !== 0) throw new Error(`expo prebuild failed (${run.status}):\n${run.stdout}\n${run.stderr}`);
  return { dir, output: `${run.stdout}\n${run.stderr}` };
}

let outputs: string[];

beforeAll(async () => {
  const full = prebuild({ ...REAL, ...settings, ...release });
  const bare = prebuild(settings);
  project = full.dir;
  plain = bare.dir;
  outputs = [full.output, bare.output];
  manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(generated('app/src/main/AndroidManifest.xml'));
  plainManifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    generated('app/src/main/AndroidManifest.xml', plain),
  );
}, 300_000);

afterAll(() => {
  for (const dir of projects) rmSync(dir, { recursive: true, force: true });
});

test('prebuild prints no warning', () => {
  for (const output of outputs) expect(output).not.toMatch(/warn|»|deprecated/i);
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
    'android.permission.RECEIVE_BOOT_COMPLETED',
    'android.permission.SYSTEM_ALERT_WINDOW',
    'android.permission.WRITE_EXTERNAL_STORAGE',
  ]);
});

test('nothing goes into a backup or a transfer to another phone', async () => {
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest).$ as Record<string, string>;
  expect(application['android:allowBackup']).toBe('false');
  expect(application['android:dataExtractionRules']).toBe('@xml/marrowby_data_extraction_rules');
  expect(application['android:fullBackupContent']).toBe('@xml/marrowby_full_backup_content');
  // they replace the AppsFlyer SDK's own, which would otherwise clash in the manifest merger
  expect(application['tools:replace']?.split(',')).toEqual(
    expect.arrayContaining(['android:allowBackup', 'android:fullBackupContent', 'android:dataExtractionRules']),
  );
  const rules = (await XML.readXMLAsync({
    path: generated('app/src/main/res/xml/marrowby_data_extraction_rules.xml'),
  })) as { 'data-extraction-rules': Record<string, { include?: unknown[]; exclude: { $: { domain: string } }[] }[]> };
  for (const section of ['cloud-backup', 'device-transfer']) {
    const [rule] = rules['data-extraction-rules'][section] ?? [];
    expect(rule?.include).toBeUndefined();
    expect(rule?.exclude.map((e) => e.$.domain).sort()).toEqual(['database', 'external', 'file', 'root', 'sharedpref']);
  }
  const fullBackup = (await XML.readXMLAsync({
    path: generated('app/src/main/res/xml/marrowby_full_backup_content.xml'),
  })) as { 'full-backup-content': { include?: unknown[]; exclude: { $: { domain: string; path: string } }[] } };
  expect(fullBackup['full-backup-content'].include).toBeUndefined();
  expect(fullBackup['full-backup-content'].exclude.map((e) => `${e.$.domain}:${e.$.path}`).sort()).toEqual([
    'database:.',
    'external:.',
    'file:.',
    'root:.',
    'sharedpref:.',
  ]);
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

test('the main activity stays portrait both ways up on a phone and takes language, turn and fold changes without a restart', () => {
  const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
  expect(activity.$['android:screenOrientation']).toBe('sensorPortrait');
  expect(activity.$['android:configChanges']?.split('|')).toEqual(
    expect.arrayContaining(['locale', 'layoutDirection', 'orientation', 'screenSize', 'smallestScreenSize']),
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

describe('the launcher icon', () => {
  /** The pixels of a PNG file: width, height and RGBA bytes. */
  function pixels(file: string) {
    const png = PNG.sync.read(readFileSync(file));
    return { width: png.width, height: png.height, data: png.data };
  }

  /**
   * How far two same-sized pictures are apart: the mean difference of all channels (0 to 255),
   * and the share of pixels that differ by more than a quarter in some channel. Colour counts
   * only where a pixel is seen (the launcher draws nothing of a transparent one).
   */
  function distance(a: Buffer, b: Buffer) {
    let sum = 0;
    let far = 0;
    for (let i = 0; i < a.length; i += 4) {
      let worst = 0;
      for (let c = 0; c < 4; c++) {
        const seen = c === 3 ? 255 : Math.max(a[i + 3]!, b[i + 3]!);
        const d = (Math.abs(a[i + c]! - b[i + c]!) * seen) / 255;
        sum += d;
        worst = Math.max(worst, d);
      }
      if (worst > 64) far += 1;
    }
    return { mean: sum / a.length, far: far / (a.length / 4) };
  }

  /** Chromium's drawing of an HTML body of `size` pixels square, transparent around it. */
  async function drawn(body: string, size: number): Promise<Buffer> {
    const browser = await chromium.launch({ executablePath: findChromium() });
    try {
      const page = await browser.newPage({ viewport: { width: size, height: size }, deviceScaleFactor: 1 });
      await page.setContent(`<html><body style="margin:0;background:transparent">${body}</body></html>`);
      await page.evaluate(() => Promise.all(Array.from(document.images, (image) => image.decode())));
      const shot = await page.screenshot({ omitBackground: true, clip: { x: 0, y: 0, width: size, height: size } });
      return PNG.sync.read(shot).data;
    } finally {
      await browser.close();
    }
  }

  const image = (layer: keyof typeof ARTWORK, css: string) =>
    `<img style="position:absolute;${css}" src="data:image/svg+xml;base64,${readFileSync(path.join(root, ARTWORK[layer])).toString('base64')}">`;

  test('the adaptive icon stacks the three layers, round and square alike', async () => {
    for (const name of ['ic_launcher', 'ic_launcher_round']) {
      const xml = (await XML.readXMLAsync({
        path: generated(`app/src/main/res/mipmap-anydpi-v26/${name}.xml`),
      })) as { 'adaptive-icon': Record<string, { $: Record<string, string> }[]> };
      const layers = Object.fromEntries(
        ['background', 'foreground', 'monochrome'].map((layer) => [
          layer,
          xml['adaptive-icon'][layer]?.[0]?.$['android:drawable'],
        ]),
      );
      expect(layers).toEqual({
        background: '@mipmap/ic_launcher_background',
        foreground: '@mipmap/ic_launcher_foreground',
        monochrome: '@mipmap/ic_launcher_monochrome',
      });
    }
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest).$;
    expect([application['android:icon'], application['android:roundIcon']]).toEqual([
      '@mipmap/ic_launcher',
      '@mipmap/ic_launcher_round',
    ]);
  });

  test("every density has each picture at its size, and none of the template's", () => {
    for (const [density, scale] of Object.entries(DENSITIES)) {
      const dir = generated(`app/src/main/res/mipmap-${density}`);
      expect(readdirSync(dir).sort()).toEqual([
        'ic_launcher.png',
        'ic_launcher_background.png',
        'ic_launcher_foreground.png',
        'ic_launcher_monochrome.png',
        'ic_launcher_round.png',
      ]);
      for (const [file, dp] of [
        ['ic_launcher_foreground.png', 108],
        ['ic_launcher_monochrome.png', 108],
        ['ic_launcher_background.png', 108],
        ['ic_launcher.png', 48],
        ['ic_launcher_round.png', 48],
      ] as const) {
        const { width, height } = pixels(path.join(dir, file));
        expect({ file, density, width, height }).toEqual({ file, density, width: dp * scale, height: dp * scale });
      }
    }
    expect(existsSync(generated('app/src/main/res/drawable/ic_launcher_background.xml'))).toBe(false);
  });

  test.each(['foreground', 'background', 'monochrome'] as const)(
    'the %s layer is the artwork as chromium draws it, at 432 px (xxxhdpi)',
    async (layer) => {
      const reference = await drawn(image(layer, 'left:0;top:0;width:432px;height:432px'), 432);
      const rendered = pixels(generated(`app/src/main/res/mipmap-xxxhdpi/ic_launcher_${layer}.png`)).data;
      const { mean, far } = distance(rendered, reference);
      expect(mean).toBeLessThan(2);
      expect(far).toBeLessThan(0.005);
      // and it is a picture at all: the three layers differ from each other
      const other = layer === 'background' ? 'foreground' : 'background';
      const apart = distance(
        rendered,
        pixels(generated(`app/src/main/res/mipmap-xxxhdpi/ic_launcher_${other}.png`)).data,
      );
      expect(apart.mean).toBeGreaterThan(20);
    },
  );

  test('the legacy round icon (192 px) is both layers cut to a circle, as a launcher masks them', async () => {
    // the layers at 108 / 72 of the icon, the middle 72 units showing, in a circle of 34 units
    const layer = (name: 'background' | 'foreground') => image(name, 'left:-48px;top:-48px;width:288px;height:288px');
    const reference = await drawn(
      `<div style="position:relative;width:192px;height:192px;overflow:hidden;clip-path:circle(90.667px at 96px 96px)">` +
        `${layer('background')}${layer('foreground')}</div>`,
      192,
    );
    const { mean, far } = distance(
      pixels(generated('app/src/main/res/mipmap-xxxhdpi/ic_launcher_round.png')).data,
      reference,
    );
    expect(mean).toBeLessThan(2);
    expect(far).toBeLessThan(0.01);
  });
});

test('release signing: the upload key with passwords from the environment, never the debug key', () => {
  const gradle = readFileSync(generated('app/build.gradle'), 'utf8');
  const releaseType = /buildTypes \{[\s\S]*?release \{([\s\S]*?)\n {8}\}/.exec(gradle)?.[1] ?? '';
  expect(releaseType).toContain('signingConfig signingConfigs.upload');
  expect(releaseType).not.toContain('signingConfigs.debug');
  expect(gradle).toContain(`storeFile file('${path.join(project, release.MARROWBY_UPLOAD_STORE_FILE)}')`);
  expect(gradle).toContain(`keyAlias '${release.MARROWBY_UPLOAD_KEY_ALIAS}'`);
  expect(gradle).toContain("storePassword System.getenv('MARROWBY_UPLOAD_STORE_PASSWORD')");
  for (const secret of [release.MARROWBY_UPLOAD_STORE_PASSWORD, release.MARROWBY_UPLOAD_KEY_PASSWORD]) {
    expect(
      readdirSync(generated(''), { recursive: true, encoding: 'utf8' }).filter((file) => {
        const full = generated(file);
        return /\.(gradle|properties|xml|kt|pro)$/.test(file) && readFileSync(full, 'utf8').includes(secret);
      }),
    ).toEqual([]);
  }
  // without the key, a release build outside EAS stops with a message instead of signing with the debug key
  const bare = readFileSync(generated('app/build.gradle', plain), 'utf8');
  expect(bare).not.toContain('signingConfigs.upload');
  expect(bare).toMatch(/System\.getenv\('EAS_BUILD'\) != 'true'[\s\S]*A release build needs the upload key/);
});

test('the version code comes from its setting, the version name from the app version', () => {
  const { version } = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')) as { version: string };
  const gradle = readFileSync(generated('app/build.gradle'), 'utf8');
  expect(gradle).toMatch(new RegExp(`versionCode ${release.MARROWBY_ANDROID_VERSION_CODE}\\n`));
  expect(gradle).toContain(`versionName "${version}"`);
});

test('R8 and resource shrinking are on for release, with the keep rules', () => {
  const properties = readFileSync(generated('gradle.properties'), 'utf8');
  expect(properties).toMatch(/^android\.enableMinifyInReleaseBuilds=true$/m);
  expect(properties).toMatch(/^android\.enableShrinkResourcesInReleaseBuilds=true$/m);
  const rules = readFileSync(generated('app/proguard-rules.pro'), 'utf8');
  for (const rule of KEEP_RULES.split('\n').filter((line) => line.startsWith('-'))) expect(rules).toContain(rule);
  // the build script reads both properties
  const gradle = readFileSync(generated('app/build.gradle'), 'utf8');
  expect(gradle).toContain("findProperty('android.enableMinifyInReleaseBuilds')");
  expect(gradle).toContain("findProperty('android.enableShrinkResourcesInReleaseBuilds')");
  // R8 optimises: the release type takes the optimising defaults, not the template's
  const releaseType = /buildTypes \{[\s\S]*?release \{([\s\S]*?)\n {8}\}/.exec(gradle)?.[1] ?? '';
  expect(releaseType).toContain('getDefaultProguardFile("proguard-android-optimize.txt")');
  expect(gradle).not.toContain('proguard-android.txt');
});

describe('what Gradle fetches', () => {
  const library = (name: string) => readFileSync(path.join(root, 'node_modules', name, 'android/build.gradle'), 'utf8');

  test("the Facebook SDK at a pinned version of the line react-native-fbsdk-next's build asks for", () => {
    const rootGradle = readFileSync(generated('build.gradle'), 'utf8');
    expect(rootGradle).toContain(`facebookSdkVersion = '${FACEBOOK_SDK_VERSION}'`);
    // the library reads the root project's setting, and its own default is a moving "18.+"
    const fbsdk = library('react-native-fbsdk-next');
    expect(fbsdk).toContain("safeExtGet('facebookSdkVersion', '18.+')");
    expect(fbsdk).toContain('facebook-android-sdk:${FACEBOOK_SDK_VERSION}');
    expect(FACEBOOK_SDK_VERSION).toMatch(/^18\.\d+\.\d+$/);
  });

  test('JitPack serves only the groups it builds from GitHub, and React Native adds no JitPack of its own', () => {
    const rootGradle = readFileSync(generated('build.gradle'), 'utf8');
    const jitpack = [...rootGradle.matchAll(/maven \{([^{}]*(?:\{[^{}]*\}[^{}]*)*)\}/g)]
      .map(([, body]) => body!)
      .filter((body) => body.includes('jitpack.io'));
    expect(jitpack).toHaveLength(1);
    expect(jitpack[0]).toContain("content { includeGroupByRegex 'com\\\\.github\\\\..*' }");
    expect(readFileSync(generated('gradle.properties'), 'utf8')).toMatch(/^includeJitpackRepository=false$/m);
  });

  test("OneSignal without its location module, as react-native-onesignal's build.gradle offers", () => {
    expect(readFileSync(generated('gradle.properties'), 'utf8')).toMatch(/^onesignal\.disableLocation=true$/m);
    // with the flag, the library depends on these modules and not on com.onesignal:OneSignal (which pulls location)
    const onesignal = library('react-native-onesignal');
    expect(onesignal).toContain("safeFlagGet('ONESIGNAL_DISABLE_LOCATION', 'onesignal.disableLocation')");
    const withoutLocation = /if \(oneSignalDisableLocation\) \{([\s\S]*?)\} else \{/.exec(onesignal)?.[1] ?? '';
    expect([...withoutLocation.matchAll(/api\("com\.onesignal:([\w-]+):/g)].map(([, module]) => module)).toEqual([
      'core',
      'notifications',
      'in-app-messages',
    ]);
  });
});

test("only the launcher activity is exported; the Facebook Login components are removed, the SDK's too", () => {
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  const components = (['activity', 'service', 'receiver', 'provider'] as const).flatMap((kind) =>
    ((application as unknown as Record<string, { $: Record<string, string> }[] | undefined>)[kind] ?? []).map(
      (component) => component.$,
    ),
  );
  const removed = components.filter((c) => c['tools:node'] === 'remove');
  expect(removed.map((c) => c['android:name']).sort()).toEqual(
    [...FACEBOOK_LOGIN_ACTIVITIES, ...UNUSED_SDK_COMPONENTS.map((c) => c.name)].sort(),
  );
  expect(
    components.filter((c) => c['android:exported'] === 'true' && !removed.includes(c)).map((c) => c['android:name']),
  ).toEqual(['.MainActivity']);
  expect(readFileSync(generated('app/src/main/AndroidManifest.xml'), 'utf8')).not.toContain('fb_login_protocol_scheme');
});

test('the light theme, without a night variant', () => {
  const styles = readFileSync(generated('app/src/main/res/values/styles.xml'), 'utf8');
  expect(styles).toContain('<style name="AppTheme" parent="Theme.AppCompat.Light.NoActionBar">');
  const strings = readFileSync(generated('app/src/main/res/values/strings.xml'), 'utf8');
  expect(strings).toContain('<string name="expo_system_ui_user_interface_style" translatable="false">light</string>');
});

describe('attribution links open the app', () => {
  const appLinks = (m: AndroidConfig.Manifest.AndroidManifest) =>
    (AndroidConfig.Manifest.getMainActivityOrThrow(m)['intent-filter'] ?? []).filter((filter) =>
      filter.action?.some((action) => action.$['android:name'] === 'android.intent.action.VIEW'),
    );

  test('a verified App Links filter for the host of the setting', () => {
    const [filter, ...others] = appLinks(manifest);
    expect(others).toEqual([]);
    expect((filter?.$ as Record<string, string>)['android:autoVerify']).toBe('true');
    expect(filter?.category?.map((c) => c.$['android:name']).sort()).toEqual([
      'android.intent.category.BROWSABLE',
      'android.intent.category.DEFAULT',
    ]);
    expect(filter?.data?.map((d) => d.$)).toEqual([
      { 'android:scheme': 'https', 'android:host': release.MARROWBY_APP_LINK_HOST },
    ]);
  });

  test('none without the setting', () => {
    expect(appLinks(plainManifest)).toEqual([]);
  });

  test('a link that arrives while the app runs reaches AppsFlyer', () => {
    const [mainActivity] = readdirSync(generated('app/src/main/java'), { recursive: true, encoding: 'utf8' })
      .filter((name) => name.endsWith('MainActivity.kt'))
      .map((name) => readFileSync(generated(`app/src/main/java/${name}`), 'utf8'));
    expect(mainActivity).toMatch(
      /override fun onNewIntent\(intent: Intent\) \{\s+super\.onNewIntent\(intent\)\s+setIntent\(intent\)/,
    );
    expect(mainActivity).toContain('import android.content.Intent');
  });
});

/**
 * Android's own tools, as Debian packages them (see checks/README.md for what their age cannot
 * know): Google's manifest merger over the debug build of the project without release settings
 * and the release build of the one with them; aapt2 compiling the resources and linking the
 * merged release manifest against Android 10's framework (API 29); apksigner verifying the
 * resource-only APK that aapt2 links, signed as the release signing config signs.
 */
describe("Android's own tools", () => {
  type Merge = ReturnType<typeof mergeManifest>;
  const merges: Partial<Record<'debug' | 'release', Merge>> = {};
  const scratch = mkdtempSync(path.join(tmpdir(), 'marrowby-android-tools-'));
  projects.push(scratch);

  beforeAll(() => {
    // (a machine without them fails here, naming the apt packages; .ci/run installs them)
    requireAndroidTools();
    merges.debug = mergeManifest(plain, 'debug');
    merges.release = mergeManifest(project, 'release');
  }, 60_000);

  const mergedOf = (variant: 'debug' | 'release'): string => {
    const merge = merges[variant]!;
    if (!merge.merged) throw new Error(`the ${variant} manifest did not merge:\n${merge.problems.join('\n')}`);
    return merge.merged;
  };

  test.each(['debug', 'release'] as const)(
    'the merger merges the %s manifest with every library and SDK, without an error or a warning',
    (variant) => {
      expect(merges[variant]!.problems).toEqual([]);
      const merged = mergedOf(variant);
      expect(merged).toContain('package="app.marrowby.check"');
      // every placeholder filled, the libraries' own and the app's
      expect(merged).not.toContain('${');
      // the SDKs' stand-ins took part
      expect(merged).toContain('com.google.firebase.iid.FirebaseInstanceIdReceiver');
    },
  );

  test("each library's placeholders are the ones its build.gradle fills", () => {
    for (const [name, sourceDirs] of linkedLibraries(project)) {
      for (const sourceDir of sourceDirs) {
        const manifestFile = path.join(sourceDir, 'src/main/AndroidManifest.xml');
        if (!existsSync(manifestFile)) continue;
        const used = [...readFileSync(manifestFile, 'utf8').matchAll(/\$\{(\w+)\}/g)]
          .map(([, key]) => key!)
          .filter((key) => key !== 'applicationId');
        const filled = Object.keys(LIBRARY_PLACEHOLDERS[name]?.({}) ?? {});
        expect({ name, placeholders: [...new Set(used)].sort() }).toEqual({ name, placeholders: filled.sort() });
        const manifestPlaceholders = /manifestPlaceholders = \[([^\]]*)\]/.exec(
          readFileSync(path.join(sourceDir, 'build.gradle'), 'utf8'),
        )?.[1];
        for (const key of filled)
          expect({ name, key, declared: manifestPlaceholders?.includes(`${key}:`) }).toEqual({
            name,
            key,
            declared: true,
          });
      }
    }
  });

  /** The attributes of the merged manifest's `<tag android:name="name">` elements. */
  const elements = (merged: string, tag: string) =>
    [...merged.matchAll(new RegExp(`<${tag}\\b([^>]*?)/?>`, 'g'))].map(([, attributes]) =>
      Object.fromEntries([...attributes!.matchAll(/([\w:]+)="([^"]*)"/g)].map(([, key, value]) => [key!, value!])),
    );

  test.each(['debug', 'release'] as const)(
    "FCM's default channel is the app's notification channel, from firebase.json (%s)",
    (variant) => {
      const channel = elements(mergedOf(variant), 'meta-data').filter(
        (item) => item['android:name'] === 'com.google.firebase.messaging.default_notification_channel_id',
      );
      // the id the app's local notifications create their channel with
      const id = /NOTIFICATION_CHANNEL: NotificationChannel = \{\s+id: '([^']+)'/.exec(
        readFileSync(path.join(root, 'src/push/fcm.ts'), 'utf8'),
      )?.[1];
      expect(channel.map((item) => item['android:value'])).toEqual([id]);
      expect(id).toBe('tarnwell');
      // declared once, by React Native Firebase's manifest: the app's own would clash with it
      expect(readFileSync(generated('app/src/main/AndroidManifest.xml'), 'utf8')).not.toContain(
        'default_notification_channel_id',
      );
    },
  );

  test.each(['debug', 'release'] as const)(
    "the merged application keeps the app's backup rules, not the AppsFlyer SDK's (%s)",
    (variant) => {
      const [application] = elements(mergedOf(variant), 'application');
      expect(application).toMatchObject({
        'android:allowBackup': 'false',
        'android:fullBackupContent': '@xml/marrowby_full_backup_content',
        'android:dataExtractionRules': '@xml/marrowby_data_extraction_rules',
      });
    },
  );

  test("the merged permission set is the README's table", () => {
    const readme = readFileSync(path.join(root, 'README.md'), 'utf8');
    const section = readme.slice(readme.indexOf('### Permissions'));
    const table = section.slice(0, section.indexOf('\n\n', section.indexOf('| Permission')));
    const listed = [...table.matchAll(/^\| `([\w.]+)` \|/gm)].map(([, name]) => name).sort();
    const granted = mergedPermissions(merges.release!).map(({ name }) => name);
    expect(listed).toEqual(granted);
    for (const removed of [
      'android.permission.RECEIVE_BOOT_COMPLETED',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ]) {
      expect(granted).not.toContain(removed);
    }
  });

  test('of the merged components, only the launcher and the FCM receivers are exported, the receivers for Google Play services only', () => {
    const exported = (['activity', 'activity-alias', 'service', 'receiver', 'provider'] as const).flatMap((tag) =>
      elements(mergedOf('release'), tag)
        .filter((component) => component['android:exported'] === 'true')
        .map((component) => ({ tag, name: component['android:name'], permission: component['android:permission'] })),
    );
    expect(exported).toEqual([
      { tag: 'activity', name: 'app.marrowby.check.MainActivity', permission: undefined },
      {
        tag: 'receiver',
        name: 'io.invertase.firebase.messaging.ReactNativeFirebaseMessagingReceiver',
        permission: 'com.google.android.c2dm.permission.SEND',
      },
      {
        tag: 'receiver',
        name: 'com.google.firebase.iid.FirebaseInstanceIdReceiver',
        permission: 'com.google.android.c2dm.permission.SEND',
      },
    ]);
    for (const name of [...FACEBOOK_LOGIN_ACTIVITIES, ...UNUSED_SDK_COMPONENTS.map((c) => c.name)]) {
      expect(mergedOf('release')).not.toContain(`"${name}"`);
    }
  });

  // (the merger of 2016 does not know this rule of API 31, which today's Gradle enforces when it merges)
  test.each(['debug', 'release'] as const)(
    'every merged component with an intent filter says whether it is exported (%s)',
    async (variant) => {
      type Component = { $: Record<string, string>; 'intent-filter'?: unknown[] };
      const merged = (await XML.parseXMLAsync(mergedOf(variant))) as unknown as {
        manifest: { application: Record<string, Component[] | undefined>[] };
      };
      const [application] = merged.manifest.application;
      const filtered = (['activity', 'activity-alias', 'service', 'receiver'] as const).flatMap((tag) =>
        (application?.[tag] ?? [])
          .filter((component) => component['intent-filter'])
          .map((component) => ({
            name: `${tag} ${component.$['android:name']}`,
            exported: component.$['android:exported'],
          })),
      );
      expect(filtered.map((c) => c.name)).toContain('activity app.marrowby.check.MainActivity');
      expect(filtered.filter((c) => c.exported === undefined)).toEqual([]);
    },
  );

  /**
   * What aapt2 of API 29 is given in place of the merged manifest: the same less what Android 10
   * does not know, each named: the <queries> element (API 30), <property> (API 31), the
   * attributes dataExtractionRules (31), enableOnBackInvokedCallback (33) and localeConfig (33),
   * and the assetsPaths flag of configChanges (newer than 29).
   */
  function forApi29(merged: string): string {
    return merged
      .replace(/\n?[ \t]*<queries>[\s\S]*?<\/queries>/g, '')
      .replace(/\n?[ \t]*<property\b[^>]*\/>/g, '')
      .replace(/\s+android:(?:dataExtractionRules|enableOnBackInvokedCallback|localeConfig)="[^"]*"/g, '')
      .replace(/\|assetsPaths\b/g, '');
  }

  /** A copy of the app's resources less the one style item Android 10 does not know (API 33). */
  function resourcesForApi29(): string {
    const dir = path.join(scratch, 'res');
    cpSync(generated('app/src/main/res'), dir, { recursive: true });
    const styles = path.join(dir, 'values/styles.xml');
    writeFileSync(
      styles,
      readFileSync(styles, 'utf8').replace(
        /\n?[ \t]*<item name="android:windowSplashScreenBehavior">[^<]*<\/item>/g,
        '',
      ),
    );
    return dir;
  }

  const run = (command: string, args: string[]) => {
    const result = spawnSync(command, args, { encoding: 'utf8' });
    return { status: result.status, output: `${result.stdout}${result.stderr}` };
  };

  /**
   * aapt2 compiles the app's resources, those of the linked libraries that have some, and the
   * stand-ins of the Maven libraries' resources that they name (checks/fixtures/sdk_resources),
   * then links them with the merged manifest, the app's over the libraries' as Gradle lays them.
   */
  function linkResources(): { status: number | null; output: string; apk: string } {
    const compiled = path.join(scratch, 'compiled');
    mkdirSync(compiled, { recursive: true });
    const compile = (dir: string, name: string) => {
      const out = path.join(compiled, `${name}.zip`);
      const result = run(ANDROID_TOOLS.aapt2.file, ['compile', '--dir', dir, '-o', out]);
      if (result.status !== 0) throw new Error(`aapt2 compile ${dir} failed:\n${result.output}`);
      return out;
    };
    const app = compile(resourcesForApi29(), 'app');
    const libraries = [compile(path.join(__dirname, 'fixtures/sdk_resources'), 'sdk-stand-ins')];
    for (const [name, sourceDirs] of linkedLibraries(project)) {
      for (const [i, sourceDir] of sourceDirs.entries()) {
        const res = path.join(sourceDir, 'src/main/res');
        if (existsSync(res)) libraries.push(compile(res, `${name.replace(/\W+/g, '-')}-${i}`));
      }
    }
    const manifestFile = path.join(scratch, 'AndroidManifest.xml');
    writeFileSync(manifestFile, forApi29(mergedOf('release')));
    const apk = path.join(scratch, 'resources.apk');
    const link = run(ANDROID_TOOLS.aapt2.file, [
      'link',
      '-o',
      apk,
      '-I',
      ANDROID_TOOLS.frameworkRes.file,
      '--manifest',
      manifestFile,
      ...libraries,
      '-R',
      app,
      '--auto-add-overlay',
    ]);
    return { ...link, apk };
  }

  test('aapt2 compiles the resources and links them with the merged manifest against API 29', () => {
    const { status, output, apk } = linkResources();
    expect({ status, output }).toEqual({ status: 0, output: '' });
    expect(existsSync(apk)).toBe(true);
  }, 120_000);

  test('apksigner verifies that APK signed with a throwaway upload key as the release config signs it', () => {
    const apk = path.join(scratch, 'resources.apk');
    if (!existsSync(apk)) throw new Error('aapt2 linked no APK (see the test before)');
    const store = path.join(scratch, 'upload.p12');
    const keytool = run('keytool', [
      '-genkeypair',
      '-keystore',
      store,
      '-storetype',
      'PKCS12',
      // (a PKCS12 store has one password, for the store and its key alike)
      '-storepass',
      'check-only',
      '-alias',
      release.MARROWBY_UPLOAD_KEY_ALIAS,
      '-keyalg',
      'RSA',
      '-keysize',
      '2048',
      '-validity',
      '1',
      '-dname',
      'CN=Marrowby check',
    ]);
    expect(keytool.status).toBe(0);
    // Gradle signs with v2 only when the minimum SDK is 24 or more (v1 is off from there on)
    const { minSdk } = appBuild(project);
    expect(minSdk).toBeGreaterThanOrEqual(24);
    const signed = path.join(scratch, 'resources-signed.apk');
    const sign = run(ANDROID_TOOLS.apksigner.file, [
      'sign',
      '--ks',
      store,
      '--ks-pass',
      'pass:check-only',
      '--ks-key-alias',
      release.MARROWBY_UPLOAD_KEY_ALIAS,
      '--min-sdk-version',
      String(minSdk),
      '--v1-signing-enabled',
      'false',
      '--v2-signing-enabled',
      'true',
      '--v3-signing-enabled',
      'false',
      '--out',
      signed,
      apk,
    ]);
    expect(sign).toEqual({ status: 0, output: '' });
    const verify = run(ANDROID_TOOLS.apksigner.file, [
      'verify',
      '--verbose',
      '--min-sdk-version',
      String(minSdk),
      signed,
    ]);
    expect(verify.status).toBe(0);
    expect(verify.output).toMatch(/^Verifies$/m);
    expect(verify.output).toMatch(/^Verified using v1 scheme \(JAR signing\): false$/m);
    expect(verify.output).toMatch(/^Verified using v2 scheme \(APK Signature Scheme v2\): true$/m);
    expect(verify.output).toMatch(/^Number of signers: 1$/m);
  }, 60_000);
});

test("Android 13's per-app language offers the app's languages", async () => {
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest).$ as Record<string, string>;
  expect(application['android:localeConfig']).toBe('@xml/locales_config');
  const xml = (await XML.readXMLAsync({ path: generated('app/src/main/res/xml/locales_config.xml') })) as {
    'locale-config': { locale: { $: Record<string, string> }[] };
  };
  expect(xml['locale-config'].locale.map((locale) => locale.$['android:name']).sort()).toEqual(
    [...languageCodes].sort(),
  );
});

describe('the config the app embeds, read as expo-constants reads it while Gradle builds', () => {
  /**
   * What expo-constants' Gradle task createExpoConfig runs before every build, in Gradle's
   * environment: its script, from the Android project, with that project and the assets folder
   * it writes the config to; the app reads that asset.
   */
  function embed(from: string, vars: Record<string, string>) {
    const assets = mkdtempSync(path.join(tmpdir(), 'marrowby-embedded-'));
    projects.push(assets);
    const run = spawnSync(
      process.execPath,
      [path.join(root, 'node_modules/expo-constants', EMBEDDING_SCRIPT), path.join(from, 'android'), assets],
      { cwd: path.join(from, 'android'), env: buildEnv(vars), encoding: 'utf8', timeout: 60_000 },
    );
    const file = path.join(assets, 'app.config');
    const config = existsSync(file)
      ? (JSON.parse(readFileSync(file, 'utf8')) as { extra: { settings: Record<string, unknown> } })
      : undefined;
    return { status: run.status, stderr: run.stderr, config };
  }

  const { MARROWBY_RELEASE: _, ...gradleWithoutRelease } = release;

  test.each<[string, Record<string, string>, string]>([
    [
      'without MARROWBY_RELEASE=1',
      { ...REAL, ...settings, ...gradleWithoutRelease },
      'this Android project was generated for a release',
    ],
    [
      'with another offer origin than the prebuild checked',
      { ...REAL, ...settings, ...release, MARROWBY_OFFER_ORIGIN: 'https://loans.marrowby.app' },
      'offerOrigin is not the one the release prebuild checked',
    ],
    ["with the preview's placeholders", { ...settings, ...release }, "oneSignalAppId is the preview's placeholder"],
  ])('in a project generated for a release, a reading %s is refused, once: Gradle stops', (_, vars, problem) => {
    const run = embed(project, vars);
    // (once: Node prints the uncaught refusal's text, and its list is not printed again)
    expect(run.stderr.split(problem)).toHaveLength(2);
    expect(run.status).not.toBe(0);
    expect(run.config).toBeUndefined();
  });

  test('with the environment of the prebuild, the settings it checked are embedded', () => {
    const run = embed(project, { ...REAL, ...settings, ...release });
    expect(run.status).toBe(0);
    const recorded = JSON.parse(readFileSync(generated(RELEASE_RECORD), 'utf8')) as { settings: unknown };
    expect(run.config?.extra.settings).toEqual(recorded.settings);
    expect(run.config?.extra.settings.offerOrigin).toBe(REAL.MARROWBY_OFFER_ORIGIN);
  });

  test("a project generated for a debug build embeds its own settings, and Gradle's release tasks refuse it", () => {
    expect(existsSync(generated(RELEASE_RECORD, plain))).toBe(false);
    expect(embed(plain, settings).status).toBe(0);
    expect(readFileSync(generated('app/build.gradle', plain), 'utf8')).toMatch(
      /graph\.allTasks\.any \{[^\n]*Release[^\n]*\}\) \{\n\s+throw new GradleException\("This Android project was generated for a debug build/,
    );
    expect(readFileSync(generated('app/build.gradle'), 'utf8')).not.toContain('generated for a debug build');
  });

  test("expo-constants' Gradle task still writes the embedded config with that script", () => {
    const constants = path.join(root, 'node_modules/expo-constants');
    expect(readFileSync(path.join(constants, 'android/build.gradle'), 'utf8')).toContain(
      'apply from: "../scripts/get-app-config-android.gradle"',
    );
    expect(readFileSync(path.join(constants, 'scripts/get-app-config-android.gradle'), 'utf8')).toContain(
      `commandLine(*nodeExecutableAndArgs, "$expoConstantsDir/${EMBEDDING_SCRIPT}", projectRoot, assetsDir)`,
    );
  });
});

test.each([
  ['none at all', '', 'put it at ./google-services.json or name it with MARROWBY_GOOGLE_SERVICES_FILE'],
  [
    'a file that is not there',
    'keys/google-services.json',
    'MARROWBY_GOOGLE_SERVICES_FILE names no file: keys/google-services.json',
  ],
])(
  'without the Firebase file (%s), a debug prebuild says what to set, once, without a stack trace',
  (_, file, problem) => {
    const { run } = runPrebuild({ ...settings, MARROWBY_GOOGLE_SERVICES_FILE: file });
    expect(run.status).not.toBe(0);
    expect(run.stderr.split(problem)).toHaveLength(2);
    // (the Firebase plugin's own message names an app.json field, which this project does not have)
    expect(run.stderr).not.toContain('app.json');
    expect(run.stderr).not.toMatch(/^\s+at /m);
  },
);
