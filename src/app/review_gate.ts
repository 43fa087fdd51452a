import { StackActions } from '@react-navigation/native';

import { debugLog, errorText } from '@/log';
import { pause, SERVICE_DEADLINE_MS, withDeadline } from '@/platform/deadline';
import type { AnalyticsParams } from '@/platform/ports';
import { onNewProcess } from '@/process';
import { AppsFlyerService } from '@/services/appsflyer';
import { logAnalyticsEvent } from '@/services/analytics';
import { countLaunch, drawPercent, isInAppReviewAvailable, launchCount } from '@/services/review';
import { reportFailure } from '@/report';
import { navigatorKey, variables } from '@/variables';
import type { ReviewDialogKind } from '@/routes';

/** Whether Google Play can show its in-app review flow on this device. */
export enum Availability {
  loading = 'loading',
  available = 'available',
  unavailable = 'unavailable',
}

/**
 * What the splash screen's state shares with its dialogs. The splash screen lives for the whole
 * process, so there is one of each.
 */
export const reviewGate = {
  availability: Availability.loading as Availability,
  /** the rating carried from one dialog to the next; 0 until the user picks one */
  currentRating: 0,
};

/** A new simulated process: nothing known yet. */
export function resetReviewGate(): void {
  reviewGate.availability = Availability.loading;
  reviewGate.currentRating = 0;
  splashDutiesStarted = false;
  if (splash) splash.shown = false;
  splash = null;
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
export function _SendCustomEvent(name: string, params?: AnalyticsParams): Promise<void> {
  return logAnalyticsEvent(name, params).catch((error: unknown) =>
    debugLog(`Analytics event ${name} failed: ${errorText(error)}`),
  );
}

/**
 * The splash screen of this process; its pending moves end with the process. Drawn again after a
 * failure, it is the same splash screen, so a move it had started still happens.
 */
let splash: { shown: boolean } | null = null;

/** The splash screen calls this when it appears. */
export function attachSplash(): void {
  splash ??= { shown: true };
}

/** After 500 ms (and "af_login"), the start page goes on top of whatever is shown. */
export async function _navigateBasedOnFirstLaunch(): Promise<void> {
  const from = splash;
  await pause(500);
  if (variables.appsFlyerDevKey !== '') {
    await AppsFlyerService.instance.logEvent('af_login', {});
  }
  if (from !== splash || !from?.shown) return;
  if (navigatorKey.isReady()) navigatorKey.dispatch(StackActions.push('/Home'));
}

/** Counts the launches that passed the splash screen's first frame. */
export const _incrementCounter = (): Promise<void> => countLaunch();

/** Opens one dialog of the chain over the current screen. */
export function openReviewDialog(kind: ReviewDialogKind): void {
  if (navigatorKey.isReady()) navigatorKey.dispatch(StackActions.push('ReviewDialog', { kind }));
}

/** Raises the counter, then opens the how-to dialog unless the gate chose to move on. */
export function _showFirstDialog(): void {
  _incrementCounter().catch((error: unknown) => debugLog(`[Review] counting the launch failed: ${errorText(error)}`));
  if (variables.firstDialogAllowed) openReviewDialog('first');
}

/** Runs `run` once the next frame has been drawn. */
export const afterNextFrame = (run: () => void) => requestAnimationFrame(() => run());

/**
 * The first-launch gate: a share of first launches (`reviewChance` percent, by a draw 0..100)
 * sees the review dialogs; everyone else, and every later launch, goes on to the start page.
 */
export async function runGate(): Promise<void> {
  let counter: number;
  let draw = 0;
  try {
    counter = await withDeadline(launchCount(), SERVICE_DEADLINE_MS, 'The key-value store');
    if (counter <= 0) draw = drawPercent();
  } catch (error) {
    // Without the store (or the draw) nothing can be decided: the launch goes on as a first
    // launch the draw sends straight on, and no counter is written that a working store could
    // contradict.
    reportFailure('[Review]', 'the launch gate', error);
    variables.firstDialogAllowed = false;
    void _navigateBasedOnFirstLaunch();
    return;
  }
  if (counter <= 0) {
    if (variables.reviewChance < draw) {
      void _navigateBasedOnFirstLaunch();
      variables.firstDialogAllowed = false;
    }
  } else {
    variables.firstDialogAllowed = false;
    void _navigateBasedOnFirstLaunch();
  }
  afterNextFrame(_showFirstDialog);
}

/** Asks once whether the in-app review flow is available. */
export async function checkReviewAvailability(): Promise<Availability> {
  try {
    reviewGate.availability = (await isInAppReviewAvailable()) ? Availability.available : Availability.unavailable;
  } catch {
    reviewGate.availability = Availability.unavailable;
  }
  return reviewGate.availability;
}
