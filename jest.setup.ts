import { setDebugLogEcho } from './src/log';

// The app reads its build settings from the app config; tests get the same values the preview
// builds with.
jest.mock('expo-constants', () => {
  const appConfig = jest.requireActual('./app.config').default;
  const expoConfig = appConfig({ config: {} });
  return { __esModule: true, default: { expoConfig } };
});

// The debug log echoes to the console; tests read its record instead, also from work that
// outlives its test (a launch's background steps).
beforeAll(() => setDebugLogEcho(false));

// The native web view needs Android; screens get a stand-in that keeps what they pass to it.
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => createElement(View, { ...props, testID: 'web-view' }) };
});

// The app fetches each language's texts when it first needs them; tests that render a screen in
// a language directly find them loaded.
beforeAll(async () => {
  const { loadAppLocalizations, supportedLanguageCodes } = jest.requireActual('./src/l10n/catalogues');
  await Promise.all(supportedLanguageCodes.map((languageCode: string) => loadAppLocalizations({ languageCode })));
});

// A test ends with its simulated process, whose timers may still be waiting: a deadline on a
// service that hangs, a retry's pause, the splash screen's half second. They run while the
// worker runs, but must not keep it from exiting once its last test file is done.
function unreferenced<Schedule extends (...args: never[]) => unknown>(schedule: Schedule): Schedule {
  const wrapped = (...args: Parameters<Schedule>) => {
    const timer = schedule(...args) as { unref?: () => unknown };
    timer.unref?.();
    return timer;
  };
  // keeps what hangs off the function (Node's promisified form)
  return Object.assign(wrapped, schedule) as unknown as Schedule;
}
globalThis.setTimeout = unreferenced(globalThis.setTimeout);
globalThis.setInterval = unreferenced(globalThis.setInterval);
