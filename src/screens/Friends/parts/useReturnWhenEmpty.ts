import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { SETTLED_DELAY_MS } from './useSettledDelay';

/** Goes back half a second after a list was emptied; nothing happens once the screen has gone. */
export function useReturnWhenEmpty() {
  const navigation = useNavigation();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return useCallback(
    (remaining: number) => {
      if (remaining > 0) return;
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        if (navigation.canGoBack()) navigation.goBack();
      }, SETTLED_DELAY_MS);
    },
    [navigation],
  );
}
