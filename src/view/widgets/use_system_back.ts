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
