import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Platform } from '@/platform/ports';
import { fakeFirebaseNatives } from '@/test_support/firebase_natives';

import { REPORT_WAIT_MS } from './ui_errors';

/** The library's switches as the Android build reads them from firebase.json (each on when absent). */
const buildSwitches = (
  JSON.parse(readFileSync(join(__dirname, '../../../firebase.json'), 'utf8')) as {
    'react-native'?: Record<string, boolean>;
  }
)['react-native'];
const on = (key: string) => buildSwitches?.[key] ?? true;

/**
 * A process with Crashlytics' JavaScript over a stand-in of its native module, started as the
 * native platform starts it, and the app's error route installed as start-up installs it. Beneath
 * everything, React Native's own handler, which ends the process on a fatal error.
 */
async function processWithCrashlytics(setAttribute: (key: string, value: string) => Promise<null> = async () => null) {
  const native = {
    getConstants: () => ({
      isCrashlyticsCollectionEnabled: true,
      isErrorGenerationOnJSCrashEnabled: on('crashlytics_is_error_generation_on_js_crash_enabled'),
      isCrashlyticsJavascriptExceptionHandlerChainingEnabled: on(
        'crashlytics_javascript_exception_handler_chaining_enabled',
      ),
    }),
    setAttribute: jest.fn(setAttribute),
    recordErrorPromise: jest.fn(async () => null),
    crashWithStackPromise: jest.fn(async () => null),
    logPromise: jest.fn(async () => null),
    log: jest.fn(),
  };
  jest.resetModules();
  fakeFirebaseNatives({ NativeRNFBTurboCrashlytics: native });
  const endProcess = jest.fn();
  ErrorUtils.setGlobalHandler(endProcess);

  const { getCrashlytics } = await import('@react-native-firebase/crashlytics');
  const { crashlytics } = await import('./crashlytics');
  const { uiErrors } = await import('./ui_errors');
  const { installPlatform } = await import('@/platform/current');
  const { reportEscapedError, reportUiError, routeUiErrorsTo } = await import('@/services/ui_errors');
  // the fresh modules' debug log too keeps to its record
  (await import('@/log')).setDebugLogEcho(false);
  getCrashlytics();
  installPlatform({ crashlytics, uiErrors } as unknown as Platform);
  routeUiErrorsTo(reportEscapedError);
  return { native, endProcess, reportUiError };
}

let app: Awaited<ReturnType<typeof processWithCrashlytics>>;

const FATAL_MARK = 'com.firebase.crashlytics.reactnative.fatal';
// The clock is a fake one: the report's wait is measured in its time, not the machine's.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Runs the report and what follows it to their end, timers included. */
const settle = () => jest.runAllTimersAsync();

test.each([
  ['an uncaught error', (error: Error) => ErrorUtils.getGlobalHandler()(error, true)],
  ['an error drawing a screen', (error: Error) => app.reportUiError(error)],
])('%s gives one report, marked fatal', async (_, raise) => {
  app = await processWithCrashlytics();
  const before = Date.now() / 1000;
  raise(new Error('boom'));
  await settle();
  expect(app.native.recordErrorPromise.mock.calls).toEqual([[expect.objectContaining({ message: 'boom' })]]);
  expect(app.native.setAttribute.mock.calls).toEqual([[FATAL_MARK, expect.stringMatching(/^\d+$/)]]);
  // dated after the report, which Crashlytics makes fatal
  const [, markedAt] = app.native.setAttribute.mock.calls[0] ?? [];
  expect(Number(markedAt)).toBeGreaterThan(before);
});

test('an uncaught error goes on to end the process only once its report is with Crashlytics', async () => {
  const { native, endProcess } = await processWithCrashlytics();
  const error = new Error('boom');
  ErrorUtils.getGlobalHandler()(error, true);
  await settle();
  expect(endProcess).toHaveBeenCalledWith(error, true);
  expect(native.recordErrorPromise.mock.invocationCallOrder[0]).toBeLessThan(
    endProcess.mock.invocationCallOrder[0] ?? 0,
  );
});

test('a report that hangs keeps a fatal error from ending the process for REPORT_WAIT_MS at most', async () => {
  const { endProcess } = await processWithCrashlytics(() => new Promise(() => undefined));
  ErrorUtils.getGlobalHandler()(new Error('boom'), true);
  await jest.advanceTimersByTimeAsync(REPORT_WAIT_MS - 1);
  expect(endProcess).not.toHaveBeenCalled();
  // the wait's end, then the one turn it yields (a timer of no delay, which Node's clock makes 1 ms)
  await jest.advanceTimersByTimeAsync(2);
  expect(endProcess).toHaveBeenCalled();
});
