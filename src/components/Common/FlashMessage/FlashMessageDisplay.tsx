import FlashMessage, { hideMessage, showMessage } from 'react-native-flash-message';

import type { MessageDisplay } from '@/utils/flashMessageQueue';

export const FLASH_MESSAGE_DURATION = 4000;

const titleStyle = { marginTop: 10 };

/** The drawn display's own functions. */
export const messageDisplay: MessageDisplay = { showMessage, hideMessage };

// The one display that renderMessage and the offline warnings show their messages in.
export function FlashMessageDisplay() {
  return <FlashMessage position="top" duration={FLASH_MESSAGE_DURATION} titleStyle={titleStyle} />;
}
