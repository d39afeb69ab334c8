import { useEffect, useState } from 'react';

import { messageDisplay } from '@/utils/flashMessageQueue';
import { useFetchWhenWaiting } from '@/utils/waitingHost';

type DisplayModule = typeof import('./FlashMessageDisplay');

// Fetched this long after the start, off the first screen's path, or with the first message. Soon
// after the start: a message given offline can show only once the display is in.
export const DISPLAY_PRELOAD_DELAY_MS = 500;

const fetchDisplay = () => import('./FlashMessageDisplay');

// The message display and its library come in a chunk of their own; messages shown before it is
// drawn wait for it (see flashMessageQueue).
export function FlashMessageHost() {
  const [display, setDisplay] = useState<DisplayModule | null>(null);
  useFetchWhenWaiting(messageDisplay, fetchDisplay, setDisplay, {
    enabled: !display,
    delayMs: DISPLAY_PRELOAD_DELAY_MS,
  });

  // Runs after the display has mounted and registered itself with its library.
  useEffect(() => (display ? messageDisplay.ready(display.messageDisplay) : undefined), [display]);

  return display ? <display.FlashMessageDisplay /> : null;
}
