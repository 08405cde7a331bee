import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

/**
 * Runs `onRefocus` each time the screen comes back into focus, not on its first focus: the
 * screen's mount does the first load itself. Pass a memoised callback; a new one while the
 * screen is focused counts as a focus, as with the navigation library's own effect.
 */
export function useRefocus(onRefocus: () => void): void {
  const focusedOnce = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (focusedOnce.current) onRefocus();
      focusedOnce.current = true;
    }, [onRefocus]),
  );
}
