import { debugLog, errorText } from '@/log';
import { pause, SERVICE_DEADLINE_MS, withDeadline } from '@/platform/deadline';
import type { AnalyticsParams } from '@/platform/ports';
import { onNewProcess } from '@/process';
import { AppsFlyerService } from '@/services/appsflyer';
import { logAnalyticsEvent } from '@/services/analytics';
import { countLaunch, drawPercent, isInAppReviewAvailable, launchCount } from '@/services/review';
import { navigatorKey, variables } from '@/variables';
import { pushRoute, type ReviewDialogParams } from '@/routes';

/** Whether Google Play can show its in-app review flow on this device. */
export type Availability = 'loading' | 'available' | 'unavailable';

/**
 * What the splash screen's state shares with its dialogs. The splash screen lives for the whole
 * process, so there is one of each.
 */
export const reviewGate = {
  availability: 'loading' as Availability,
};

/** A new simulated process: nothing known yet. */
export function resetReviewGate(): void {
  reviewGate.availability = 'loading';
  splashDutiesStarted = false;
  endSplash();
}
onNewProcess(resetReviewGate);

/**
 * The splash screen's duties (its observers and the gate) belong to the process, not to one
 * drawing of the screen: a splash screen drawn again after a failure must not run the gate twice.
 */
let splashDutiesStarted = false;

/** Runs `duties` the first time it is called in a process; later calls do nothing. */
export function startSplashDutiesOnce(duties: () => void): void {
  if (splashDutiesStarted) return;
  splashDutiesStarted = true;
  duties();
}

/** A Firebase Analytics event of the splash screen and its dialogs; nobody waits for it. */
export function sendReviewGateEvent(name: string, params?: AnalyticsParams): Promise<void> {
  return logAnalyticsEvent(name, params).catch((error: unknown) =>
    debugLog(`Analytics event ${name} failed: ${errorText(error)}`),
  );
}

/**
 * The splash screen of this process; its pending moves are cancelled when it goes (the app's
 * screens go, or a new process starts). Drawn again after a failure, it is the same splash
 * screen, so a move it had started still happens.
 */
let splash: { moves: AbortController } | null = null;

/** The splash screen calls this when it appears. */
export function attachSplash(): void {
  splash ??= { moves: new AbortController() };
}

/** The splash screen is gone for good: its pending moves are cancelled, their timers cleared. */
export function endSplash(): void {
  splash?.moves.abort();
  splash = null;
}

/** How long the splash screen stays before the start page goes on top of it. */
export const SPLASH_PAUSE_MS = 500;

/** After `SPLASH_PAUSE_MS` (and "af_login"), the start page goes on top of whatever is shown. */
export async function navigateBasedOnFirstLaunch(): Promise<void> {
  const from = splash;
  if (!from) return;
  await pause(SPLASH_PAUSE_MS, from.moves.signal);
  if (from.moves.signal.aborted) return;
  await AppsFlyerService.instance.logEvent('af_login', {});
  if (from !== splash) return;
  if (navigatorKey.isReady()) navigatorKey.dispatch(pushRoute('/Home'));
}

/** Counts the launches that passed the splash screen's first frame. */
export const incrementCounter = (): Promise<void> => countLaunch();

/** Opens one dialog of the chain over the current screen. */
export function openReviewDialog(dialog: ReviewDialogParams): void {
  if (navigatorKey.isReady()) navigatorKey.dispatch(pushRoute('ReviewDialog', dialog));
}

/** Raises the counter, then opens the how-to dialog unless the gate chose to move on. */
export function showFirstDialog(): void {
  incrementCounter().catch((error: unknown) => debugLog(`[Review] counting the launch failed: ${errorText(error)}`));
  if (variables.firstDialogAllowed) openReviewDialog({ kind: 'first' });
}

/** Runs `run` once the next frame has been drawn. */
export const afterNextFrame = (run: () => void) => requestAnimationFrame(() => run());

/**
 * What the gate decided: the review dialogs, or the start page. Without the store nothing can be
 * decided, and the launch goes on uncounted: no counter is written that a working store could
 * contradict.
 */
export type GateDecision = { show: 'reviewDialogs' } | { show: 'startPage'; countLaunch: boolean };

/**
 * The first-launch decision: a share of first launches (`reviewChance` percent, by a draw 0..REVIEW_DRAW_MAX)
 * sees the review dialogs; everyone else, and every later launch, goes on to the start page.
 */
export async function decideGate(): Promise<GateDecision> {
  try {
    const counter = await withDeadline(launchCount(), SERVICE_DEADLINE_MS, 'The key-value store');
    if (counter > 0) return { show: 'startPage', countLaunch: true };
    return variables.reviewChance < drawPercent()
      ? { show: 'startPage', countLaunch: true }
      : { show: 'reviewDialogs' };
  } catch (error) {
    debugLog(`[Review] the launch gate failed: ${errorText(error)}`);
    return { show: 'startPage', countLaunch: false };
  }
}

/** Runs the gate: its decision, then the move to the start page or the first dialog after the next frame. */
export async function runGate(): Promise<GateDecision> {
  const decision = await decideGate();
  switch (decision.show) {
    case 'startPage':
      variables.firstDialogAllowed = false;
      void navigateBasedOnFirstLaunch();
      if (decision.countLaunch) afterNextFrame(showFirstDialog);
      break;
    case 'reviewDialogs':
      afterNextFrame(showFirstDialog);
      break;
  }
  return decision;
}

/** Asks once whether the in-app review flow is available. */
export async function checkReviewAvailability(): Promise<Availability> {
  try {
    reviewGate.availability = (await isInAppReviewAvailable()) ? 'available' : 'unavailable';
  } catch {
    reviewGate.availability = 'unavailable';
  }
  return reviewGate.availability;
}
