import type { MessageOptions } from 'react-native-flash-message';

import { waitingHost } from './waitingHost';

/** What the message display offers once it is drawn. */
export type MessageDisplay = {
  showMessage: (options: MessageOptions) => void;
  hideMessage: () => void;
};

// Where the display's code is fetched on demand (the browser), a message shown before it is
// drawn waits for it rather than being lost; once drawn it shows the last, as it would have had
// they come one after the other.
export const messageDisplay = waitingHost<MessageDisplay>();

export function showMessage(options: MessageOptions): void {
  messageDisplay.call((display) => display.showMessage(options));
}

/** Hides the message shown; before the display is drawn, the waiting ones are dropped. */
export function hideMessage(): void {
  const display = messageDisplay.current();
  if (display) display.hideMessage();
  else messageDisplay.dropWaiting();
}
