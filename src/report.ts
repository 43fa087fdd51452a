import { debugLog, errorText } from '@/log';
import { platform } from '@/platform/current';

/**
 * A failure the app survives: written to the debug log and reported to Crashlytics as non-fatal,
 * so that the operator learns of it although the user was not stopped by it.
 */
export function reportFailure(tag: string, step: string, error: unknown): void {
  debugLog(`${tag} ${step} failed: ${errorText(error)}`);
  try {
    platform()
      .crashlytics.recordError(error, { fatal: false, context: step })
      .catch((reportError: unknown) => debugLog(`${tag} reporting to Crashlytics failed: ${errorText(reportError)}`));
  } catch (reportError) {
    debugLog(`${tag} reporting to Crashlytics failed: ${errorText(reportError)}`);
  }
}
