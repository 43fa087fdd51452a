import { act } from '@testing-library/react-native';

import { SPLASH_PAUSE_MS } from '@/app/review_gate';
import type { ReviewDialogParams } from '@/routes';
import { navigatorKey } from '@/variables';

/**
 * The app navigator's routes, bottom first, each as a test reads it: a review dialog as
 * `dialog:<kind>` (`dialog:<kind>(<rating>)` when it carries a rating), a push page as
 * `push:<url>`, any other page by its route name. Empty before the navigator exists.
 */
export function routeStack(): string[] {
  return (navigatorKey.getRootState()?.routes ?? []).map((route) => {
    if (route.name === 'ReviewDialog') {
      const params = route.params as ReviewDialogParams;
      return 'rating' in params ? `dialog:${params.kind}(${params.rating})` : `dialog:${params.kind}`;
    }
    if (route.name === 'PushWebViewPage') return `push:${(route.params as { url: string }).url}`;
    return route.name;
  });
}

/** The route on top of the navigator. */
export const topRoute = (): string | undefined => routeStack().at(-1);

/**
 * Moves the fake clock past the splash screen's pause, and the frames after it: on a later
 * launch (or one whose draw skips the review dialogs) the start page is then on top.
 */
export async function passSplash(): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(SPLASH_PAUSE_MS + 100);
  });
}
