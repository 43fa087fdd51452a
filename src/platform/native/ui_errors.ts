import type { UiErrorsPort } from '../ports';

let appHandler: ((error: unknown, isFatal: boolean) => void) | null = null;
let installed = false;

/**
 * Errors nothing caught: React Native hands them to one global handler. The app's handler runs
 * first; the one before it (Crashlytics', then React Native's own, which ends the process on a
 * fatal error) still gets every error.
 */
export const uiErrors: UiErrorsPort = {
  setHandler(handler) {
    appHandler = handler;
    if (installed) return;
    installed = true;
    const previous = ErrorUtils.getGlobalHandler();
    ErrorUtils.setGlobalHandler((error, isFatal) => {
      try {
        appHandler?.(error, isFatal === true);
      } finally {
        previous(error, isFatal);
      }
    });
  },
};
