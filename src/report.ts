import { debugLog, errorText } from '@/log';
import { platform } from '@/platform/current';
import { onNewProcess } from '@/process';

/** What this process has reported: the same failure met again by a later step is only logged. */
const reported = new Set<string>();

/**
 * A failure the app survives: written to the debug log and reported to Crashlytics as non-fatal,
 * so that the operator learns of it although the user was not stopped by it. A store that fails
 * for start-up fails the same way for the steps after it; one report of it is enough.
 */
export function reportFailure(tag: string, step: string, error: unknown): void {
  const text = errorText(error);
  debugLog(`${tag} ${step} failed: ${text}`);
  if (reported.has(text)) return;
  reported.add(text);
  try {
    platform()
      .crashlytics.recordError(error, { fatal: false, context: step })
      .catch((reportError: unknown) => debugLog(`${tag} reporting to Crashlytics failed: ${errorText(reportError)}`));
  } catch (reportError) {
    debugLog(`${tag} reporting to Crashlytics failed: ${errorText(reportError)}`);
  }
}

// A new process has reported nothing yet.
onNewProcess(() => reported.clear());
