import type { MessageOptions } from 'react-native-flash-message';

/** What the message display offers once it is drawn. */
export type MessageDisplay = {
  showMessage: (options: MessageOptions) => void;
  hideMessage: () => void;
};

let display: MessageDisplay | undefined;
const waiting: MessageOptions[] = [];
const listeners = new Set<() => void>();

// Where the display's code is fetched on demand (the browser), a message shown before it is
// drawn waits for it rather than being lost.
export function showMessage(options: MessageOptions): void {
  if (display) {
    display.showMessage(options);
    return;
  }
  waiting.push(options);
  for (const listener of listeners) listener();
}

/** Hides the message shown; before the display is drawn, the waiting ones are dropped. */
export function hideMessage(): void {
  if (display) display.hideMessage();
  else waiting.length = 0;
}

export function hasWaitingMessages(): boolean {
  return waiting.length > 0;
}

/** Calls `listener` whenever a message starts waiting for the display; returns the unsubscribe. */
export function onMessageWaiting(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * The display is drawn: the waiting messages go to it in order (it shows the last, as it would
 * have had they come one after the other) and later ones straight away. Returns the function to
 * call when the display goes.
 */
export function displayReady(drawn: MessageDisplay): () => void {
  display = drawn;
  for (const options of waiting.splice(0)) drawn.showMessage(options);
  return () => {
    if (display === drawn) display = undefined;
  };
}
