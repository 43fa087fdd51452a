import { debugLog, errorText } from '@/log';
import { platform } from '@/platform/current';

type Route = (error: unknown) => void | Promise<void>;

let route: Route | null = null;

/** Sends every error that escapes the app (uncaught, or thrown while drawing) to `handler`, which may return its report. */
export function routeUiErrorsTo(handler: Route): void {
  route = handler;
  platform().uiErrors.setHandler((error) => handler(error));
}

/** An error that escaped the app: logged, and reported to Crashlytics as fatal. */
export function reportEscapedError(error: unknown): Promise<void> {
  debugLog(`[UI error] ${errorText(error)}`);
  return platform()
    .crashlytics.recordError(error, { fatal: true })
    .catch((reportError: unknown) => debugLog(`Crashlytics report failed: ${errorText(reportError)}`));
}

/** A screen failed to draw; the root's error boundary reports it here. */
export function reportUiError(error: unknown): void {
  void route?.(error);
}

export function resetUiErrorRoute(): void {
  route = null;
}
