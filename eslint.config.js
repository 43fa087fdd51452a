// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: ['dist/*', 'node_modules/*', 'test-results/*', 'playwright-report/*', 'bench/out/*'],
  },
  {
    files: ['src/**/*.{ts,tsx}', 'index.ts', 'index.web.ts'],
    rules: {
      // SDKs are reached through the platform ports; only their adapters (src/platform/native)
      // import them. Every SDK the Android build adds belongs in this list.
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            '@react-native-firebase/*',
            'react-native-onesignal',
            'react-native-appsflyer',
            'react-native-fbsdk-next',
            'react-native-play-install-referrer',
            '@sparkfabrik/react-native-idfa-aaid',
            '@react-native-async-storage/async-storage',
            'react-native-webview',
            'expo-notifications',
            'expo-localization',
            'expo-store-review',
            'expo-clipboard',
            'expo-keep-awake',
            'expo-navigation-bar',
            'expo-screen-orientation',
            'expo-splash-screen',
          ],
        },
      ],
    },
  },
  {
    // Node-side code: the config, the server, scripts, the browser tests and the build checks.
    files: ['app.config.ts', 'server/**', 'scripts/**', 'e2e/**', 'bench/**', 'checks/**', 'playwright.config.ts'],
    languageOptions: { globals: require('globals').node },
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    // the web's fonts are WOFF2 assets, which Metro takes (metro.config.js) and Expo's list lacks
    files: ['src/theme/font_assets.ts'],
    rules: { '@typescript-eslint/no-require-imports': ['warn', { allow: ['\\.woff2$'] }] },
  },
  {
    files: ['src/platform/native/**', 'src/platform/web_view/OfferWebView.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
