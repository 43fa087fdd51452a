import type { NavigationState } from '@react-navigation/native';

import { onNewProcess } from '@/process';
import { navigatorKey } from '@/variables';

/**
 * The navigator's last page stack. When a screen fails to draw, the error boundary takes the
 * navigator down with it; drawing it again from this stack keeps the pages the user had opened.
 */
let last: NavigationState | undefined;

export function rememberNavigationState(state: NavigationState | undefined): void {
  if (state) last = state;
}

/**
 * Takes the stack from the navigator while it is still there. A page that fails in its first
 * drawing never reaches `onStateChange`, which runs after a drawing succeeded.
 */
export function rememberNavigatorStack(): void {
  if (navigatorKey.isReady()) rememberNavigationState(navigatorKey.getRootState());
}

/** The stack to draw the navigator with again (none before the first change). */
export function rememberedNavigationState(): NavigationState | undefined {
  return last;
}

/** Drops the page on top, the one that failed, unless it is the only page. True when one was dropped. */
export function forgetTopPage(): boolean {
  if (!last || last.routes.length <= 1) return false;
  const routes = last.routes.slice(0, -1);
  last = { ...last, routes, index: routes.length - 1 };
  return true;
}

// A new process starts with the navigator's own first stack.
onNewProcess(() => {
  last = undefined;
});
