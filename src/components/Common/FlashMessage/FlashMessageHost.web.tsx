import { useEffect, useState } from 'react';

import { messageDisplay } from '@/utils/flashMessageQueue';
import { useFetchWhenWaiting } from '@/utils/waitingHost';

type DisplayModule = typeof import('./FlashMessageDisplay');

// For a signed-in member fetched this long after the start, off the first screen's path, or with
// the first message: a message given offline can show only once the display is in. The landing
// and the sign-in road fetch it with their first message (one given offline waits until the
// connection is back).
export const DISPLAY_PRELOAD_DELAY_MS = 500;

const fetchDisplay = () => import('./FlashMessageDisplay');

// The message display and its library come in a chunk of their own; messages shown before it is
// drawn wait for it (see flashMessageQueue).
export function FlashMessageHost({ preload = true }: { preload?: boolean }) {
  const [display, setDisplay] = useState<DisplayModule | null>(null);
  useFetchWhenWaiting(messageDisplay, fetchDisplay, setDisplay, {
    enabled: !display,
    delayMs: preload ? DISPLAY_PRELOAD_DELAY_MS : undefined,
  });

  // Runs after the display has mounted and registered itself with its library.
  useEffect(() => (display ? messageDisplay.ready(display.messageDisplay) : undefined), [display]);

  return display ? <display.FlashMessageDisplay /> : null;
}
