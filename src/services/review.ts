import { platform } from '@/platform/current';

import { getStore, writeInBackground } from './store';

/** How many launches passed the splash screen's first frame before this one. */
export async function launchCount(): Promise<number> {
  const store = await getStore();
  return store.getInt('counter') ?? 0;
}

/** Counts this launch; the write goes on in the background. */
export async function countLaunch(): Promise<void> {
  const store = await getStore();
  const counter = store.getInt('counter') ?? 0;
  writeInBackground(store.setInt('counter', counter + 1), '"counter"');
}

/** A uniform draw from 0 to 100, both included. */
export function drawPercent(): number {
  return platform().random.nextIntInclusive(100);
}

/** Whether Google Play can show its in-app review flow on this device. */
export function isInAppReviewAvailable(): Promise<boolean> {
  return platform().inAppReview.isAvailable();
}

/** Asks Google Play for its in-app review flow. */
export function requestInAppReview(): Promise<void> {
  return platform().inAppReview.requestReview();
}
