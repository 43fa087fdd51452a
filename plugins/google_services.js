// @ts-check
/**
 * The Firebase file of the Android build, checked before @react-native-firebase/app's plugin
 * copies it: that plugin's own message names an `app.json` field, and this project has neither
 * the file nor the field, but a setting. Listed in the plugins after that plugin, so that its
 * step runs first (config mods run last-registered first).
 * CommonJS, like src/settings_rules.js: app.config.ts loads it outside any bundler.
 */
const { withDangerousMod } = require('expo/config-plugins');

const { SettingsError } = require('../src/settings_rules');

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withGoogleServicesFile = (config) =>
  withDangerousMod(config, [
    'android',
    (modConfig) => {
      // (app.config.ts names only a file that is there)
      const named = process.env.MARROWBY_GOOGLE_SERVICES_FILE;
      const problem = modConfig.android?.googleServicesFile
        ? undefined
        : named
          ? `MARROWBY_GOOGLE_SERVICES_FILE names no file: ${named}`
          : 'the Android build needs the google-services.json of the Firebase app (Firebase console, Project ' +
            'settings, Your apps): put it at ./google-services.json or name it with MARROWBY_GOOGLE_SERVICES_FILE';
      if (problem) {
        const error = new SettingsError([problem]);
        // (a refusal, not a fault of the code: Expo's CLI would print the text again with the stack)
        error.stack = '';
        throw error;
      }
      return modConfig;
    },
  ]);

module.exports = withGoogleServicesFile;
