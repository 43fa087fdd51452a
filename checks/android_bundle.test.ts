/**
 * The JavaScript of the Android app bundles: every SDK the native adapters import resolves the
 * way Metro resolves it for Android (which the type check cannot tell), the native entry carries
 * the real adapters, not the simulated device nor the settings rules that only the build applies,
 * the libraries that build_transforms/metro-sdk-stand-ins.js swaps for our own small modules are
 * swapped in the builds they are meant for, and the texts of every language but English are files
 * beside a release bundle, not in it, that an APK's build puts among its resources.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { ar } from '../src/l10n/catalogues/ar';
import { es } from '../src/l10n/catalogues/es';
import { fil } from '../src/l10n/catalogues/fil';
import { fr } from '../src/l10n/catalogues/fr';
import { hi } from '../src/l10n/catalogues/hi';
import { vi } from '../src/l10n/catalogues/vi';
import { zh } from '../src/l10n/catalogues/zh';

import { withoutSettings } from './without_settings';

const root = path.resolve(__dirname, '..');
let scratch: string;

beforeAll(() => {
  scratch = mkdtempSync(path.join(tmpdir(), 'marrowby-android-bundle-'));
});

afterAll(() => {
  if (scratch) rmSync(scratch, { recursive: true, force: true });
});

/** The Expo CLI, with a build folder `name` of its own under the scratch folder. */
function expoCli(name: string, args: (outputDir: string) => string[]) {
  // Metro keeps its cache under the temporary folder: a folder of its own keeps this build apart
  // from the other checks' builds running beside it.
  const cacheRoot = path.join(scratch, `${name}-tmp`);
  mkdirSync(cacheRoot);
  const outputDir = path.join(scratch, name);
  const run = spawnSync(process.execPath, ['node_modules/expo/bin/cli', ...args(outputDir)], {
    cwd: root,
    // (an operator's .env is for the Android build: the check builds with the preview's settings)
    env: {
      ...withoutSettings(),
      TMPDIR: cacheRoot,
      EXPO_OFFLINE: '1',
      CI: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_NO_DOTENV: '1',
    },
    encoding: 'utf8',
    timeout: 240_000,
  });
  if (run.status !== 0)
    throw new Error(`expo ${args(outputDir)[0]} failed (${run.status}):\n${run.stdout}\n${run.stderr}`);
  return outputDir;
}

/** `expo export -p android` as JavaScript, with its source map: the bundle's text and its modules' files. */
function exportAndroid(name: string, extraArgs: string[] = []) {
  const outputDir = expoCli(name, (out) => [
    'export',
    '-p',
    'android',
    '--output-dir',
    out,
    '--no-bytecode',
    '--no-minify',
    '--source-maps',
    ...extraArgs,
  ]);
  const dir = path.join(outputDir, '_expo/static/js/android');
  const files = readdirSync(dir);
  const bundle = files
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(path.join(dir, file), 'utf8'))
    .join('\n');
  const modules = files
    .filter((file) => file.endsWith('.map'))
    .flatMap((file) => (JSON.parse(readFileSync(path.join(dir, file), 'utf8')) as { sources: string[] }).sources)
    // the map names each module's file from the project's folder, as the server's path `/src/…`
    .map((source) => source.replace(/^\//, ''));
  return { bundle, modules, outputDir };
}

/** The bundle's modules of a package. */
const ofPackage = (modules: string[], name: string) =>
  modules.filter((module) => module.startsWith(`node_modules/${name}/`));

/** The languages whose texts a release reads from files; English stays in the bundle. */
const TEXT_FILES: Record<string, object> = { ar, es, fil, fr, hi, vi, zh };
const CATALOGUE_MODULE = new RegExp(`^src/l10n/catalogues/(en|${Object.keys(TEXT_FILES).join('|')})\\.ts$`);
/** The texts' files among an export's assets, as their texts. */
function textFilesOf(outputDir: string) {
  const metadata = JSON.parse(readFileSync(path.join(outputDir, 'metadata.json'), 'utf8')) as {
    fileMetadata: { android: { assets: { path: string; ext: string }[] } };
  };
  return metadata.fileMetadata.android.assets
    .filter(({ ext }) => ext === 'texts')
    .map(({ path: file }) => JSON.parse(readFileSync(path.join(outputDir, file), 'utf8')) as object);
}
const byText = (list: object[]) => list.map((texts) => JSON.stringify(texts)).sort();

const SWAPPED_IN_RELEASE = ['superstruct', 'stacktrace-js', 'stacktrace-gps', 'source-map'];
/** The SDKs' modules that none of the app's calls reach, in the place of which a release has `unreached.ts`. */
const UNREACHED = [
  /^node_modules\/@react-native-firebase\/app\/dist\/module\/common\/(id|path|promise|Base64|ReferenceBase)\.js$/,
  /^node_modules\/@react-native-firebase\/app\/dist\/module\/(utils\/index|utils\/UtilsStatics|internal\/logger|internal\/asyncStorage|internal\/nativeModuleDebug)\.js$/,
  /^node_modules\/@react-native-firebase\/analytics\/dist\/module\/structs\.js$/,
  /^node_modules\/@react-native-firebase\/messaging\/dist\/module\/remoteMessageOptions\.js$/,
  /^node_modules\/react-native-appsflyer\/PurchaseConnector\//,
];
/** The two of them that a development build keeps: the checks of event values, a developer's debug switch. */
const KEPT_IN_DEVELOPMENT = [
  'node_modules/@react-native-firebase/analytics/dist/module/structs.js',
  'node_modules/@react-native-firebase/app/dist/module/internal/nativeModuleDebug.js',
];

test('the release bundle has the SDK adapters, our stand-ins in place of the unused libraries, no simulated device, no build-only rules, and of the texts only English', () => {
  const { bundle, modules, outputDir } = exportAndroid('release');
  // texts that only an adapter, or only the simulated device, contains
  expect(bundle).toContain('Google Play gave no install referrer');
  expect(bundle).toContain('advertising-id');
  expect(bundle).not.toContain('simulated failure of');
  // the settings rules the app applies, and not the release and Android build rules beside them
  expect(bundle).toContain('offerOrigin must be a bare origin');
  expect(bundle).not.toContain('MARROWBY_UPLOAD_STORE_FILE');
  expect(bundle).not.toContain("is the preview's placeholder");
  // the debug log's lines, which a release would not write (build_transforms/babel-release-log.js)
  expect(bundle).not.toContain('the launch gate failed');

  // of the catalogues only English's module; the others' texts are files of the export, each
  // holding exactly its catalogue's texts
  expect(modules.filter((module) => CATALOGUE_MODULE.test(module))).toEqual(['src/l10n/catalogues/en.ts']);
  expect(byText(textFilesOf(outputDir))).toEqual(byText(Object.values(TEXT_FILES)));

  // of the analytics package, our module of the three calls the app makes, in the place of its
  // index (whose imports, superstruct and the structs, go with it)
  expect(ofPackage(modules, '@react-native-firebase/analytics')).toEqual([]);
  // and of Remote Config's and OneSignal's packages, our modules of the calls the app makes
  expect(ofPackage(modules, '@react-native-firebase/remote-config')).toEqual([]);
  expect(ofPackage(modules, 'react-native-onesignal')).toEqual([]);
  expect(modules).toEqual(
    expect.arrayContaining([
      'src/platform/native/stand_ins/analytics.ts',
      'src/platform/native/stand_ins/onesignal.ts',
      'src/platform/native/stand_ins/remote_config.ts',
      'src/platform/native/stand_ins/stacktrace.ts',
      'src/platform/native/stand_ins/unreached.ts',
      expect.stringMatching(/^node_modules\/error-stack-parser\//),
    ]),
  );
  expect(SWAPPED_IN_RELEASE.flatMap((library) => ofPackage(modules, library))).toEqual([]);
  expect(modules.filter((module) => UNREACHED.some((unreached) => unreached.test(module)))).toEqual([]);
  // (the SDKs' modules beside them stay: the swap is of the modules named, nothing more)
  expect(modules).toEqual(
    expect.arrayContaining([
      'node_modules/@react-native-firebase/app/dist/module/common/validate.js',
      'node_modules/@react-native-firebase/app/dist/module/internal/registry/modular.js',
      'node_modules/react-native-appsflyer/index.js',
    ]),
  );
  // of Facebook's SDK only the two modules the adapter calls, not its index with login, sharing and the rest
  expect(ofPackage(modules, 'react-native-fbsdk-next').sort()).toEqual(
    ['FBAppEventsLogger.js', 'FBSettings.js', 'util/validate.js'].map(
      (file) => `node_modules/react-native-fbsdk-next/lib/module/${file}`,
    ),
  );
}, 300_000);

test('a development bundle keeps the analytics, Remote Config and OneSignal packages, the real superstruct and the structs, whose checks the analytics module runs there, the Firebase debug proxy, the debug log and the catalogue modules', () => {
  const { bundle, modules } = exportAndroid('development', ['--dev']);
  expect(ofPackage(modules, 'superstruct').length).toBeGreaterThan(0);
  expect(modules).toEqual(expect.arrayContaining(KEPT_IN_DEVELOPMENT));
  expect(bundle).toContain('the launch gate failed');
  expect(modules).not.toContain('src/platform/native/stand_ins/superstruct.ts');
  expect(modules).toContain('node_modules/@react-native-firebase/analytics/dist/module/index.js');
  expect(modules).not.toContain('src/platform/native/stand_ins/analytics.ts');
  expect(ofPackage(modules, 'react-native-onesignal').length).toBeGreaterThan(0);
  expect(modules).not.toContain('src/platform/native/stand_ins/onesignal.ts');
  expect(ofPackage(modules, '@react-native-firebase/remote-config').length).toBeGreaterThan(0);
  expect(modules).not.toContain('src/platform/native/stand_ins/remote_config.ts');
  // a development build reads the catalogues' modules (the edited text at the next reload): the
  // Spanish texts as one ASCII JSON string, the Hindi ones, which JSON would escape letter by
  // letter, as their literal (build_transforms/babel-catalogue-json.js)
  // (app_texts.ts has its own `es` and `hi`: the catalogues are the ones that start with this key)
  expect(modules.filter((module) => CATALOGUE_MODULE.test(module)).length).toBe(Object.keys(TEXT_FILES).length + 1);
  expect(bundle).toMatch(/\bvar es = JSON\.parse\(.\{\\"howToUseAppTitle\\":/);
  expect(bundle).toMatch(/\bvar hi = \{\s*(\/\/.*\s*)?howToUseAppTitle: /);
}, 300_000);

test("an APK's release build has each language's texts among its raw resources, kept from resource shrinking", () => {
  // what Gradle's release build runs for the bundle and its resources (React Native's Gradle plugin)
  const outputDir = expoCli('embedded', (out) => [
    'export:embed',
    '--platform',
    'android',
    '--dev',
    'false',
    '--entry-file',
    'index.ts',
    '--bundle-output',
    path.join(out, 'index.android.bundle'),
    '--assets-dest',
    path.join(out, 'res'),
  ]);
  const raw = path.join(outputDir, 'res/raw');
  // the name the app asks Android for: React Native's resource name of the asset's path
  const resourceOf = (code: string) => `assets_catalogues_${code}`;
  expect(
    readdirSync(raw)
      .filter((file) => file.endsWith('.texts'))
      .sort(),
  ).toEqual(
    Object.keys(TEXT_FILES)
      .map((code) => `${resourceOf(code)}.texts`)
      .sort(),
  );
  for (const [code, texts] of Object.entries(TEXT_FILES)) {
    expect(JSON.parse(readFileSync(path.join(raw, `${resourceOf(code)}.texts`), 'utf8'))).toStrictEqual(texts);
  }
  const kept = /tools:keep="([^"]*)"/.exec(readFileSync(path.join(raw, 'keep.xml'), 'utf8'))?.[1]?.split(',') ?? [];
  expect(kept).toEqual(expect.arrayContaining(Object.keys(TEXT_FILES).map((code) => `@raw/${resourceOf(code)}`)));
}, 300_000);
