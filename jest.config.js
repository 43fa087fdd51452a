const appModules = {
  '^@/(.*)$': '<rootDir>/src/$1',
  // The screens' small pictures come only in their density variants (name@2x.webp, name@3x.webp),
  // which Metro finds for the plain name; Jest looks for the file named, so it gets one variant.
  '^(?:\\.\\./)+assets/(main/logo_green|icons/[^/]+|badges/[^/]+)\\.webp$': '<rootDir>/assets/$1@3x.webp',
};

/**
 * Four projects: the app under the Expo preset, the app again under Expo's Android preset (for
 * what React Native and the SDKs do differently there: `*.android.test.ts(x)`), the reference
 * offer server under plain Node, and the checks of what the builds produce (the Android prebuild,
 * the release web bundle) with the tests of the build's own transforms (build_transforms/).
 * `npm run test:unit` runs the build checks after the others: their builds take every core.
 */
module.exports = {
  // A ceiling for a slow machine with a cold transform cache, not a measure of speed.
  testTimeout: 20_000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      testPathIgnorePatterns: ['/node_modules/', '\\.android\\.test\\.tsx?$'],
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
      moduleNameMapper: appModules,
    },
    {
      displayName: 'android',
      preset: 'jest-expo/android',
      testMatch: ['<rootDir>/src/**/*.android.test.ts?(x)'],
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
      moduleNameMapper: {
        ...appModules,
        // Metro tries the platform's file for a package-export target; Jest takes the target as
        // it stands, which for React Native Firebase's native bridge is the web one.
        '^@react-native-firebase/app/dist/module/internal/nativeModule$':
          '<rootDir>/node_modules/@react-native-firebase/app/dist/module/internal/nativeModule.android.js',
      },
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      // The contract between app and server is tested here, against both.
      testMatch: ['<rootDir>/server/**/*.test.ts', '<rootDir>/contract/**/*.test.ts'],
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
      // .mjs too: the browser tests find chromium with the scripts' helper.
      transform: { '^.+\\.(m?js|tsx?)$': 'babel-jest' },
      // light-my-request (fastify.inject) needs cookie, which ships as ES modules only.
      transformIgnorePatterns: ['/node_modules/(?!cookie/)'],
    },
    {
      displayName: 'build',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/checks/**/*.test.ts', '<rootDir>/build_transforms/**/*.test.ts'],
      // .mjs too: the checks share the scripts' helpers (the chromium finder).
      transform: { '^.+\\.(m?js|tsx?)$': 'babel-jest' },
      transformIgnorePatterns: ['/node_modules/(?!cookie/)'],
    },
  ],
};
