import { useEffect } from 'react';

import { onSystemBack } from '@/services/system_back';

/** While `active`, the system back runs `onBack` first (a menu closes before its page does). */
export function useSystemBack(active: boolean, onBack: () => void): void {
  useEffect(() => {
    if (!active) return;
    return onSystemBack(() => {
      onBack();
      return true;
    });
  }, [active, onBack]);
}

/**
 * `useSystemBack` for a class component's overlay: rendered beside it, it draws nothing.
 *
 * On Android a `Modal` is a window of its own, whose back reaches its `onRequestClose` and never
 * the app's listeners; elsewhere (the preview) the back reaches only those listeners. Pass the
 * same close to both, and the overlay takes the back first on either.
 */
export function SystemBackCloses({ active, onBack }: { active: boolean; onBack: () => void }): null {
  useSystemBack(active, onBack);
  return null;
}
