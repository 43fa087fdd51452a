// The Android app's merged manifest, made by Google's own manifest merger (Debian's
// libgradle-android-plugin-java, run on default-jre-headless) the way Gradle makes it: the app's
// manifest that `expo prebuild` generates, with its build type's manifest over it, merged with the
// manifest of every library that autolinking links into the app, each with the placeholders its
// build.gradle fills, and with stand-ins for the SDKs that Gradle fetches from Maven
// (checks/fixtures/sdk_manifests/: what each SDK's documentation and public issue reports say its
// manifest declares). The build checks run it; it prints the merged permission set, the source of
// the README's permission table, with who asks for each.
//
//   node scripts/android-manifest.mjs [release|debug] [project root]
//
// (writes android/app/build/marrowby/<variant>/AndroidManifest.xml; stops on any merger warning)
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { basename, dirname, join, resolve } from 'node:path';

/** The jars of Debian's Android tools that the merger runs on (AGP 2.2.2, tools 25.2.2). */
const MERGER_JARS = [
  'com.android.tools.build.manifest-merger',
  'com.android.tools.common',
  'com.android.tools.sdk-common',
  'com.android.tools.sdklib',
  'com.android.tools.annotations',
  'guava',
  'gson',
  'kxml2',
].map((name) => `/usr/share/java/${name}.jar`);

/** The Debian packages of the tools the checks run, and what each gives. */
export const ANDROID_TOOLS = {
  java: { file: '/usr/bin/java', apt: 'default-jre-headless' },
  merger: { file: MERGER_JARS[0], apt: 'libgradle-android-plugin-java' },
  aapt2: { file: '/usr/bin/aapt2', apt: 'aapt' },
  frameworkRes: { file: '/usr/share/android-framework-res/framework-res.apk', apt: 'android-framework-res' },
  apksigner: { file: '/usr/bin/apksigner', apt: 'apksigner' },
};

/** Throws, naming the apt packages, when one of Debian's Android tools is missing. */
export function requireAndroidTools() {
  const missing = Object.values(ANDROID_TOOLS).filter((tool) => !existsSync(tool.file));
  if (missing.length > 0) {
    throw new Error(
      `Android's own tools are missing (${missing.map((tool) => tool.file).join(', ')}): ` +
        `sudo apt-get install -y ${[...new Set(Object.values(ANDROID_TOOLS).map((tool) => tool.apt))].join(' ')}`,
    );
  }
}

/** Each `<uses-permission>` of a manifest's text: its name and whether it removes it. */
export function permissionsOf(xml) {
  return [...xml.matchAll(/<uses-permission(?:-sdk-23)?\b([^>]*)>/g)].map(([, attributes]) => ({
    name: /android:name="([^"]+)"/.exec(attributes)?.[1] ?? '',
    removed: /tools:node="remove"/.test(attributes),
  }));
}

/** The Android folders of the libraries linked into the app, by package name. */
export function linkedLibraries(projectRoot) {
  const autolinking = createRequire(join(projectRoot, 'package.json')).resolve(
    'expo-modules-autolinking/bin/expo-modules-autolinking.js',
  );
  const run = (args) => {
    const result = spawnSync(process.execPath, [autolinking, ...args, '--platform', 'android', '--json'], {
      cwd: projectRoot,
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
    });
    if (result.status !== 0) throw new Error(`expo-modules-autolinking ${args[0]} failed:\n${result.stderr}`);
    return JSON.parse(result.stdout);
  };
  const libraries = new Map();
  for (const [name, dependency] of Object.entries(run(['react-native-config']).dependencies)) {
    const sourceDir = dependency.platforms?.android?.sourceDir;
    if (sourceDir) libraries.set(name, [sourceDir]);
  }
  for (const module of run(['resolve']).modules) {
    libraries.set(
      module.packageName,
      (module.projects ?? []).map((project) => project.sourceDir),
    );
  }
  return libraries;
}

/**
 * The "react-native" part of firebase.json, found where React Native Firebase's
 * firebase-json.gradle looks for it: in the folders above android/, nearest first.
 */
function firebaseJson(projectRoot) {
  for (let dir = resolve(projectRoot), i = 0; i <= 3; i++, dir = dirname(dir)) {
    const file = join(dir, 'firebase.json');
    if (existsSync(file)) return JSON.parse(readFileSync(file, 'utf8'))['react-native'] || {};
  }
  return {};
}

/**
 * The manifest placeholders of the libraries that have them, filled as each one's build.gradle
 * fills them from firebase.json (the flags and their defaults, read off each build.gradle).
 * @type {Record<string, (json: Record<string, unknown>) => Record<string, string>>}
 */
export const LIBRARY_PLACEHOLDERS = {
  '@react-native-firebase/app': (json) => ({
    firebaseJsonDataCollectionDefaultEnabled: String(flag(json, 'app_data_collection_default_enabled', true)),
  }),
  '@react-native-firebase/analytics': (json) => ({
    firebaseJsonAutoCollectionEnabled: String(
      json.analytics_auto_collection_enabled !== undefined && json.analytics_auto_collection_enabled !== null
        ? flag(json, 'analytics_auto_collection_enabled', true)
        : flag(json, 'app_data_collection_default_enabled', true),
    ),
    firebaseJsonCollectionDeactivated: String(flag(json, 'analytics_collection_deactivated', false)),
    firebaseJsonAdidEnabled: String(flag(json, 'google_analytics_adid_collection_enabled', true)),
    firebaseJsonSsaidEnabled: String(flag(json, 'google_analytics_ssaid_collection_enabled', true)),
    firebaseJsonAutomaticScreenReportingEnabled: String(
      flag(json, 'google_analytics_automatic_screen_reporting_enabled', true),
    ),
    firebaseJsonAnalyticsStorageEnabled: String(flag(json, 'analytics_default_allow_analytics_storage', true)),
    firebaseJsonAdStorageEnabled: String(flag(json, 'analytics_default_allow_ad_storage', true)),
    firebaseJsonAdUserDataEnabled: String(flag(json, 'analytics_default_allow_ad_user_data', true)),
    firebaseJsonPersonalizationEnabled: String(flag(json, 'analytics_default_allow_ad_personalization_signals', true)),
  }),
  '@react-native-firebase/messaging': (json) => ({
    firebaseJsonDeliveryMetricsExportEnabled: String(
      flag(json, 'messaging_android_notification_delivery_metrics_export_enabled', false),
    ),
    firebaseJsonAutoInitEnabled: String(
      json.messaging_auto_init_enabled !== undefined && json.messaging_auto_init_enabled !== null
        ? flag(json, 'messaging_auto_init_enabled', true)
        : flag(json, 'app_data_collection_default_enabled', true),
    ),
    firebaseJsonNotificationChannelId: text(json, 'messaging_android_notification_channel_id', ''),
    firebaseJsonNotificationColor: text(json, 'messaging_android_notification_color', '@color/white'),
    firebaseJsonNotificationDelegationEnabled: String(
      flag(json, 'messaging_android_notification_delegation_enabled', false),
    ),
  }),
};

// (firebase-json.gradle's isFlagEnabled and getStringValue: a flag is on only when it is `true`)
function flag(json, key, fallback) {
  return json[key] === undefined || json[key] === null ? fallback : json[key] === true;
}
function text(json, key, fallback) {
  return json[key] ? String(json[key]) : fallback;
}

/** A `name "value"` / `name = 'value'` setting of a build script, or of gradle.properties. */
function setting(source, name) {
  return new RegExp(`^\\s*${name.replace(/\./g, '\\.')}\\s*[= ]\\s*['"]?([^'"\\s]+)['"]?\\s*$`, 'm').exec(source)?.[1];
}

/**
 * What the app's build.gradle and the version catalog give the merger: the package (namespace and
 * application id), the version and the SDK levels (gradle.properties' android.minSdkVersion /
 * android.targetSdkVersion, else React Native's catalogue, as the Expo settings plugin reads them).
 */
export function appBuild(projectRoot) {
  const gradle = readFileSync(join(projectRoot, 'android/app/build.gradle'), 'utf8');
  const properties = readFileSync(join(projectRoot, 'android/gradle.properties'), 'utf8');
  const catalogue = readFileSync(
    join(
      dirname(createRequire(join(projectRoot, 'package.json')).resolve('react-native/package.json')),
      'gradle/libs.versions.toml',
    ),
    'utf8',
  );
  const sdk = (name) => Number(setting(properties, `android.${name}Version`) ?? setting(catalogue, name));
  return {
    namespace: setting(gradle, 'namespace'),
    applicationId: setting(gradle, 'applicationId'),
    versionCode: setting(gradle, 'versionCode') ?? '1',
    versionName: setting(gradle, 'versionName') ?? '1.0',
    minSdk: sdk('minSdk'),
    targetSdk: sdk('targetSdk'),
  };
}

/**
 * A manifest as AGP hands it to the merger: the module's namespace as its package, and for a
 * library module the minimum SDK of its build. Taken out, because the 2016 merger cannot read
 * them right, are lint's two annotations, which mean nothing to the merged manifest:
 * `tools:targetApi` (it does not know it) and `tools:ignore` (on a build type's <application>,
 * as the template's debug manifest has it, it makes that merger drop the main manifest's
 * tools:replace, so that the backup attributes clash with the AppsFlyer SDK's again).
 */
function asGradleGivesIt(xml, { namespace, minSdk }) {
  let out = xml.replace(/\s+tools:(?:targetApi|ignore)="[^"]*"/g, '');
  if (namespace && !/<manifest\b[^>]*\spackage="/.test(out))
    out = out.replace(/<manifest\b/, `<manifest package="${namespace}"`);
  if (minSdk && !/<uses-sdk\b/.test(out)) {
    if (!/<manifest\b[^>]*\sxmlns:android=/.test(out)) {
      out = out.replace(/<manifest\b/, '<manifest xmlns:android="http://schemas.android.com/apk/res/android"');
    }
    out = out.replace(/(<manifest\b[^>]*?)(\/?)>/, (all, open, selfClosing) =>
      selfClosing
        ? `${open}><uses-sdk android:minSdkVersion="${minSdk}" /></manifest>`
        : `${open}><uses-sdk android:minSdkVersion="${minSdk}" />`,
    );
  }
  return out;
}

/** `${name}` placeholders of a manifest filled from `values`; the others are left for the app's. */
function fillPlaceholders(xml, values) {
  return xml.replace(/\$\{(\w+)\}/g, (all, name) => (name in values ? values[name] : all));
}

/** The stand-in manifests of the SDKs that Gradle fetches from Maven, by file name. */
export function standIns(projectRoot) {
  const dir = join(projectRoot, 'checks/fixtures/sdk_manifests');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.xml'))
    .sort()
    .map((name) => join(dir, name));
}

/**
 * Google's manifest merger over the prebuilt app (`variant`: its build type's manifest over the
 * main one), every linked library and the stand-ins. Returns the merged manifest, the merger's
 * warnings and errors (any of them is a failure: Gradle stops at an error, and a warning marks a
 * rule that did nothing), and the inputs by name, for telling who asks for what.
 */
export function mergeManifest(projectRoot, variant) {
  requireAndroidTools();
  const app = appBuild(projectRoot);
  const work = mkdtempSync(join(tmpdir(), 'marrowby-merge-'));
  try {
    const inputs = new Map();
    const write = (name, xml) => {
      const file = join(
        work,
        `${name
          .replace(/^@/, '')
          .replace(/[^\w.-]+/g, '-')
          .replace(/-+$/, '')}.xml`,
      );
      writeFileSync(file, xml);
      inputs.set(file, { name, xml });
      return file;
    };
    const appSource = join(projectRoot, 'android/app/src');
    const main = write('app', asGradleGivesIt(readFileSync(join(appSource, 'main/AndroidManifest.xml'), 'utf8'), app));
    const overlayFile = join(appSource, variant, 'AndroidManifest.xml');
    const overlays = existsSync(overlayFile)
      ? [write(`app (${variant})`, asGradleGivesIt(readFileSync(overlayFile, 'utf8'), app))]
      : [];
    const json = firebaseJson(projectRoot);
    const libraries = [];
    for (const [name, sourceDirs] of linkedLibraries(projectRoot)) {
      for (const sourceDir of sourceDirs) {
        const manifest = join(sourceDir, 'src/main/AndroidManifest.xml');
        if (!existsSync(manifest)) continue;
        const gradle = readFileSync(join(sourceDir, 'build.gradle'), 'utf8');
        const filled = fillPlaceholders(readFileSync(manifest, 'utf8'), LIBRARY_PLACEHOLDERS[name]?.(json) ?? {});
        libraries.push(
          write(name, asGradleGivesIt(filled, { namespace: setting(gradle, 'namespace'), minSdk: app.minSdk })),
        );
      }
    }
    for (const file of standIns(projectRoot)) libraries.push(write(basename(file, '.xml'), readFileSync(file, 'utf8')));

    const out = join(work, 'merged.xml');
    const args = [
      '-cp',
      MERGER_JARS.join(':'),
      'com.android.manifmerger.Merger',
      '--log',
      'WARNING',
      '--main',
      main,
      ...(overlays.length > 0 ? ['--overlays', overlays.join(':')] : []),
      '--libs',
      libraries.join(':'),
      '--property',
      `PACKAGE=${app.applicationId}`,
      '--property',
      `VERSION_CODE=${app.versionCode}`,
      '--property',
      `VERSION_NAME=${app.versionName}`,
      '--property',
      `MIN_SDK_VERSION=${app.minSdk}`,
      '--property',
      `TARGET_SDK_VERSION=${app.targetSdk}`,
      // (and the merger fills ${applicationId} from the package itself)
      '--out',
      out,
    ];
    const run = spawnSync(ANDROID_TOOLS.java.file, args, { encoding: 'utf8' });
    // (the merger's exit status is 0 even when it fails: its log and its output say how it went)
    const log = `${run.stdout}${run.stderr}`.replaceAll(`${work}/`, '');
    const problems = log
      .split(/\n(?=\S)/)
      .filter((entry) => /\b(Warning|Error)\b/.test(entry))
      .map((entry) => entry.trim());
    if (run.status !== 0 && problems.length === 0) problems.push(`the merger stopped (${run.status}):\n${log}`);
    const merged = existsSync(out) ? withoutToolsMarks(readFileSync(out, 'utf8')) : undefined;
    if (merged === undefined && problems.length === 0) problems.push(`the merger wrote nothing:\n${log}`);
    return { merged, problems, inputs: [...inputs.values()] };
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

/**
 * The merged manifest as Gradle writes it for the build: without the elements that
 * tools:node="remove" takes out, and without the tools attributes (the CLI keeps both).
 */
function withoutToolsMarks(xml) {
  return xml
    .replace(/\n?[ \t]*<[\w-]+\b[^>]*\stools:node="remove"[^>]*\/>/g, '')
    .replace(/\s+tools:[\w-]+="[^"]*"/g, '')
    .replace(/\s+xmlns:tools="[^"]*"/g, '');
}

/**
 * The permissions the merged manifest grants, each with who asks for it among the inputs (the
 * app, a library's package name, a stand-in's name), sorted by name.
 */
export function mergedPermissions({ merged, inputs }) {
  const granted = new Set(permissionsOf(merged ?? '').map(({ name }) => name));
  return [...granted].sort().map((name) => ({
    name,
    by: inputs
      .filter(({ xml }) => permissionsOf(xml).some((p) => p.name === name && !p.removed))
      .map(({ name: input }) => input),
  }));
}

// (run from the project's root; the build checks import it, where import.meta is not to be had)
if (process.argv[1]?.endsWith('android-manifest.mjs')) {
  const [variant = 'release', projectRoot = process.cwd()] = process.argv.slice(2);
  const result = mergeManifest(projectRoot, variant);
  if (result.problems.length > 0 || !result.merged) {
    console.error(`The manifest does not merge cleanly (${variant}):\n\n${result.problems.join('\n\n')}`);
    process.exit(1);
  }
  const dir = join(projectRoot, 'android/app/build/marrowby', variant);
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, 'AndroidManifest.xml'), result.merged);
  for (const { name, by } of mergedPermissions(result)) console.log(`${name}\t${by.join(', ')}`);
}
