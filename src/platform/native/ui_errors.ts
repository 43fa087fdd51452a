import type { UiErrorsPort } from '../ports';

/** How long an escaped error waits for its report before it goes on to end the process. */
export const REPORT_WAIT_MS = 1_000;

let appHandler: ((error: unknown, isFatal: boolean) => void | Promise<void>) | null = null;
let installed = false;

/** `report` settled, or `ms` passed; then one more turn, in which a report started meanwhile reaches the native side. */
function whenReported(report: void | Promise<void>, ms: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const bound = new Promise<void>((resolve) => (timer = setTimeout(resolve, ms)));
  return Promise.race([Promise.resolve(report).catch(() => undefined), bound])
    .finally(() => clearTimeout(timer))
    .then(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
}

/**
 * Errors nothing caught: React Native hands them to one global handler. The app's handler runs
 * first; the ones before it (Crashlytics', then React Native's own, which ends the process on a
 * fatal error) get every error once the app's report of it is on its way.
 */
export const uiErrors: UiErrorsPort = {
  setHandler(handler) {
    appHandler = handler;
    if (installed) return;
    installed = true;
    const previous = ErrorUtils.getGlobalHandler();
    ErrorUtils.setGlobalHandler((error, isFatal) => {
      let report: void | Promise<void> = undefined;
      try {
        report = appHandler?.(error, isFatal === true);
      } catch {
        // the error goes on all the same
      }
      void whenReported(report, REPORT_WAIT_MS).then(() => previous(error, isFatal));
    });
  },
};
