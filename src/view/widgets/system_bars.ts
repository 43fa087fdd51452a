import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { debugLog, errorText } from '@/log';
import { applySystemBarStyle } from '@/services/device_actions';
import { MarrowbyTheme } from '@/theme/theme';

/**
 * The system bars take the app bars' style whenever a screen with an app bar comes to the front,
 * also the start page, whose bar has no height and is there for this alone.
 */
export function useAppBarSystemStyle(): void {
  useFocusEffect(
    useCallback(() => {
      applySystemBarStyle(MarrowbyTheme.systemUiOverlayStyle).catch((error: unknown) =>
        debugLog(`The system bar style could not be applied: ${errorText(error)}`),
      );
    }, []),
  );
}
