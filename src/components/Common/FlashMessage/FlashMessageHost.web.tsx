import { useEffect, useState } from 'react';

import { displayReady, hasWaitingMessages, onMessageWaiting } from '@/utils/flashMessageQueue';

type DisplayModule = typeof import('./FlashMessageDisplay');

// Fetched this long after the start, off the first screen's path, or with the first message.
export const DISPLAY_PRELOAD_DELAY_MS = 2000;

// The message display and its library come in a chunk of their own; messages shown before it is
// drawn wait for it (see flashMessageQueue).
export function FlashMessageHost() {
  const [display, setDisplay] = useState<DisplayModule | null>(null);

  useEffect(() => {
    if (display) return;
    let active = true;
    let fetching = false;
    const load = () => {
      if (fetching) return;
      fetching = true;
      import('./FlashMessageDisplay').then(
        (module) => {
          if (active) setDisplay(module);
        },
        () => {
          // A failed fetch is tried again with the next message.
          fetching = false;
        },
      );
    };
    const unsubscribe = onMessageWaiting(load);
    const timer = setTimeout(load, DISPLAY_PRELOAD_DELAY_MS);
    if (hasWaitingMessages()) load();
    return () => {
      active = false;
      unsubscribe();
      clearTimeout(timer);
    };
  }, [display]);

  // Runs after the display has mounted and registered itself with its library.
  useEffect(() => (display ? displayReady(display.messageDisplay) : undefined), [display]);

  return display ? <display.FlashMessageDisplay /> : null;
}
