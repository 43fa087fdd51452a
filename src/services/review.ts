import { platform } from '@/platform/current';

import { getStore, writeInBackground, type KeyValueStore } from './store';

/**
 * The launches counted so far; none without the entry. The app counts up from there, 1, 2, 3, …,
 * so a value below 0 is no count of its own but a damaged entry: it stands for a launch counted
 * before, since read as none it would show the review dialogs, a first launch's, once more.
 */
function countedLaunches(store: KeyValueStore): number {
  const counter = store.getInt('counter') ?? 0;
  return counter < 0 ? 1 : counter;
}

/** How many launches passed the splash screen's first frame before this one. */
export async function launchCount(): Promise<number> {
  return countedLaunches(await getStore());
}

/** Counts this launch; the write goes on in the background. */
export async function countLaunch(): Promise<void> {
  const store = await getStore();
  writeInBackground(store.setInt('counter', countedLaunches(store) + 1), '"counter"');
}

/** The top of the review draw: a `reviewChance` of this shows every first launch the dialogs. */
export const REVIEW_DRAW_MAX = 100;

/** A uniform draw from 0 to `REVIEW_DRAW_MAX`, both included. */
export function drawPercent(): number {
  return platform().random.nextIntInclusive(REVIEW_DRAW_MAX);
}

/** Whether Google Play can show its in-app review flow on this device. */
export function isInAppReviewAvailable(): Promise<boolean> {
  return platform().inAppReview.isAvailable();
}

/** Asks Google Play for its in-app review flow. */
export function requestInAppReview(): Promise<void> {
  return platform().inAppReview.requestReview();
}
