// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

const globalWriters = require('./eslint_rules/global_writers.js');

// The layers of src/, lowest first. A file may import its own layer and the layers below it,
// never one above: README.md ("Layout") says what lives in each. Within the middle layer l10n/
// comes first, theme/ and services/ may use it, and push/ may use services/ too.
const top = ['src/view', 'src/app', 'src/main.ts', 'src/preview', 'src/test_support'];
const middle = ['src/services', 'src/push', 'src/l10n', 'src/theme'];
const base = [
  'src/settings.ts',
  'src/settings_rules.js',
  'src/settings_build_rules.js',
  'src/variables.ts',
  'src/routes.ts',
];
// A literal with a letter in it, plain or in a template; "50%" or `${label}: ` are no texts.
const wordy = ':matches(Literal[value=/[A-Za-z]/], TemplateLiteral:has(TemplateElement[value.raw=/[A-Za-z]/]))';
// The props whose text a user sees or a screen reader speaks.
const TEXT_PROPS = '/^(accessibilityLabel|accessibilityHint|aria-label|placeholder|title|dismissLabel)$/';
const RAW_TEXT = 'User-facing texts come from the catalogues: useAppLocalizations() or useAppTexts() (src/l10n).';

const layerZones = [
  { target: ['src/log.ts', 'src/process.ts'], from: ['src/platform', ...base, ...middle, ...top] },
  { target: 'src/platform', from: [...base, ...middle, ...top] },
  { target: base, from: [...middle, ...top] },
  { target: 'src/l10n', from: ['src/services', 'src/push', 'src/theme', ...top] },
  { target: 'src/theme', from: ['src/services', 'src/push', ...top] },
  { target: 'src/services', from: ['src/push', 'src/theme', ...top] },
  { target: 'src/push', from: ['src/theme', ...top] },
  { target: 'src/view', from: top.filter((layer) => layer !== 'src/view') },
  { target: 'src/app', from: ['src/main.ts', 'src/preview', 'src/test_support'] },
  { target: 'src/main.ts', from: ['src/preview', 'src/test_support'] },
  // The installed adapters are chosen by the entries (and the preview's device, and the tests).
  {
    target: ['src/*.ts', ...middle, 'src/view', 'src/app'],
    from: ['src/platform/native', 'src/platform/sim'],
  },
  // Screens render and report: the outside services and the store are the services' business.
  {
    target: ['src/view', 'src/app'],
    from: ['src/platform/current.ts', 'src/services/store.ts'],
    message: 'Screens leave outside services and the store to src/services (see README.md, "Layout").',
  },
  // The preview page is reached from the web entry only.
  { target: ['src/!(preview)/**', 'src/*.ts', 'index.ts'], from: ['src/preview'] },
].map((zone) => ({
  message: 'This import runs against the layer order (README.md, "Layout").',
  ...zone,
}));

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
    files: ['src/**/*.{ts,tsx}', 'index.ts', 'index.web.ts'],
    // Tests may reach any layer: they drive the code from outside.
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones }],
      // A cycle is a layer boundary in disguise; type-only imports carry no code and may loop.
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    // Each global value is written by its owner only (the @writer beside it in src/variables.ts).
    // Tests and their support arrange the values a case starts from, as a scenario does.
    files: ['src/**/*.{ts,tsx}', 'index.ts', 'index.web.ts'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/test_support/**'],
    plugins: { marrowby: { rules: { 'global-writer': globalWriters.rule } } },
    rules: { 'marrowby/global-writer': 'error' },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'index.ts', 'index.web.ts'],
    rules: {
      // Outside packages, then the app's own modules by their @/ path, then files further up (the
      // assets), then the folder's own.
      'import/order': [
        'error',
        {
          groups: [['builtin', 'external'], 'internal', 'parent', ['sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
        },
      ],
    },
  },
  {
    // Colours come from the theme's palette and texts from the catalogues, so that a new
    // colour or a text in one language only cannot slip into a screen.
    files: ['src/view/**/*.{ts,tsx}', 'src/app/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'CallExpression[callee.name="argb"]',
          message: 'Name the colour in src/theme/colors.ts and use it from there.',
        },
        {
          selector: 'Literal[value=/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]',
          message: 'Name the colour in src/theme/colors.ts and use it from there.',
        },
        {
          selector: 'Literal[value=/^(rgb|hsl)a?\\(/i]',
          message: 'Name the colour in src/theme/colors.ts and use it from there.',
        },
        {
          selector: 'JSXText[value=/[A-Za-z]/]',
          message: RAW_TEXT,
        },
        {
          // the preview's texts follow the simulated device's font size only through these
          selector:
            "ImportDeclaration[source.value='react-native'] > ImportSpecifier[imported.name=/^(Text|TextInput)$/]",
          message: 'Texts and text fields are ScaledText and ScaledTextInput (src/theme/scaled_text).',
        },
        {
          selector: `:matches(JSXElement, JSXFragment) > JSXExpressionContainer > ${wordy}`,
          message: RAW_TEXT,
        },
        // a text prop's value, also one picked by a condition
        ...[
          `JSXAttribute[name.name=${TEXT_PROPS}] > ${wordy}`,
          `JSXAttribute[name.name=${TEXT_PROPS}] > JSXExpressionContainer > ${wordy}`,
          `JSXAttribute[name.name=${TEXT_PROPS}] > JSXExpressionContainer > :matches(ConditionalExpression, LogicalExpression) > ${wordy}`,
        ].map((selector) => ({ selector, message: RAW_TEXT })),
      ],
    },
  },
  {
    // Node-side code: the config and its plugins, the server, scripts, the browser tests, the build checks
    // and the build's own transforms.
    files: [
      'app.config.ts',
      'plugins/**',
      'eslint_rules/**',
      'server/**',
      'scripts/**',
      'e2e/**',
      'bench/**',
      'checks/**',
      'build_transforms/**',
      'playwright.config.ts',
    ],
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
