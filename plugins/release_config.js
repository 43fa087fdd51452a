// @ts-check
/**
 * One release config. The app does not embed the config that `expo prebuild` read: expo-constants'
 * Gradle task `createExpoConfig` (node_modules/expo-constants/scripts/get-app-config-android.gradle)
 * runs `node <expo-constants>/scripts/getAppConfig.js <android dir> <assets dir>` before every
 * build, which loads the `.env` files, reads app.config.ts once more in Gradle's environment and
 * writes the public config as the asset `app.config` that the app reads at start. So:
 * - a release prebuild records, in the project it generates, the settings its checks passed, and
 *   that reading must be a release reading (MARROWBY_RELEASE=1 in Gradle's environment too) with
 *   the very same settings, or it is refused and Gradle stops;
 * - a project generated for a debug build refuses Gradle's release tasks: its settings were never
 *   checked for a release.
 * CommonJS, like src/settings_rules.js: app.config.ts loads it outside any bundler.
 */
const { existsSync, readFileSync, realpathSync, rmSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const {
  CodeGenerator: { mergeContents, removeContents },
  withAppBuildGradle,
  withDangerousMod,
} = require('expo/config-plugins');

/** @typedef {import('../src/settings_rules').Settings} Settings */

/** The record of a release prebuild, in the project it generated (under android/, which git ignores). */
const RELEASE_RECORD = 'marrowby-release.json';

/** The script of expo-constants that its Gradle task runs to write the embedded config. */
const EMBEDDING_SCRIPT = 'scripts/getAppConfig.js';

/**
 * The settings a release prebuild checked in the project under `projectRoot`; undefined when the
 * project was generated for a debug build, or not generated at all.
 * @param {string} projectRoot
 * @returns {{ settings: Settings } | undefined}
 */
function readReleaseRecord(projectRoot) {
  const file = path.join(projectRoot, 'android', RELEASE_RECORD);
  return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : undefined;
}

/**
 * Whether this reading of the config is the one whose result the app embeds: expo-constants'
 * script, run by its Gradle task.
 * @param {string} projectRoot
 */
function isEmbeddingReading(projectRoot) {
  const script = process.argv[1];
  if (!script || path.basename(script) !== path.basename(EMBEDDING_SCRIPT)) return false;
  let constants;
  try {
    // (found as its Gradle task finds it: the package exports no script)
    constants = path.dirname(require.resolve('expo-constants/package.json', { paths: [projectRoot] }));
  } catch {
    return false;
  }
  return realpathSync(script) === realpathSync(path.join(constants, EMBEDDING_SCRIPT));
}

/**
 * The names of the settings in which two sets differ ("offerOrigin", "firebase.apiKey").
 * @param {Record<string, unknown>} a
 * @param {Record<string, unknown>} b
 * @returns {string[]}
 */
function differingNames(a, b, prefix = '') {
  return [...new Set([...Object.keys(a), ...Object.keys(b)])].flatMap((name) => {
    const [x, y] = [a[name], b[name]];
    if (x && y && typeof x === 'object' && typeof y === 'object') {
      return differingNames(
        /** @type {Record<string, unknown>} */ (x),
        /** @type {Record<string, unknown>} */ (y),
        `${prefix}${name}.`,
      );
    }
    return x === y ? [] : [`${prefix}${name}`];
  });
}

/**
 * What keeps the reading that the app embeds from a project generated for a release: a reading
 * that is not a release one, or one whose settings are not those the release prebuild checked.
 * @param {{ settings: Settings } | undefined} record
 * @param {{ release: boolean, settings: Settings }} reading
 * @returns {string[]}
 */
function embeddedConfigProblems(record, { release, settings }) {
  if (!record) return [];
  if (!release) {
    return [
      'this Android project was generated for a release, and Gradle reads the app config again for the ' +
        'app to embed: build with MARROWBY_RELEASE=1 in the environment as well, so that the release checks run on it',
    ];
  }
  return differingNames(
    /** @type {Record<string, unknown>} */ (/** @type {unknown} */ (settings)),
    /** @type {Record<string, unknown>} */ (/** @type {unknown} */ (record.settings)),
  ).map(
    (name) =>
      `${name} is not the one the release prebuild checked: build with the prebuild's settings, or run ` +
      'MARROWBY_RELEASE=1 npx expo prebuild -p android --clean again with these',
  );
}

/** Gradle's tasks of a release variant, as the signing config of plugins/android_release.js names them. */
const RELEASE_TASKS = '/(assemble|bundle|package|sign)\\w*Release\\w*/';

/**
 * Writes the record of a release prebuild into the generated project (and removes the one an
 * earlier release prebuild left); a project generated for a debug build refuses Gradle's release tasks.
 * @param {import('expo/config').ExpoConfig} config
 * @param {{ release: boolean, settings: Settings }} options
 */
function withReleaseRecord(config, { release, settings }) {
  const recorded = withDangerousMod(config, [
    'android',
    (modConfig) => {
      const file = path.join(modConfig.modRequest.platformProjectRoot, RELEASE_RECORD);
      if (release) writeFileSync(file, `${JSON.stringify({ settings }, null, 2)}\n`);
      else rmSync(file, { force: true });
      return modConfig;
    },
  ]);
  return withAppBuildGradle(recorded, (modConfig) => {
    const tag = 'marrowby-release-config';
    const gradle = modConfig.modResults.contents;
    modConfig.modResults.contents = release
      ? removeContents({ src: gradle, tag }).contents
      : mergeContents({
          src: gradle,
          newSrc: [
            'gradle.taskGraph.whenReady { graph ->',
            `    if (graph.allTasks.any { it.project == project && it.name ==~ ${RELEASE_TASKS} }) {`,
            '        throw new GradleException("This Android project was generated for a debug build, whose settings no release check has passed: generate it with MARROWBY_RELEASE=1 npx expo prebuild -p android --clean (docs/release.md)")',
            '    }',
            '}',
          ].join('\n'),
          tag,
          anchor: /^apply plugin: ['"]com\.facebook\.react['"]/m,
          offset: 1,
          comment: '//',
        }).contents;
    return modConfig;
  });
}

module.exports = {
  EMBEDDING_SCRIPT,
  RELEASE_RECORD,
  embeddedConfigProblems,
  isEmbeddingReading,
  readReleaseRecord,
  withReleaseRecord,
};
