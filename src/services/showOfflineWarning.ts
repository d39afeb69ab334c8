import { showMessage } from 'react-native-flash-message';

import { messageText } from '@/api/messages';

/** The warning of a control that needs the server; shown straight away, since it is for offline. */
export function showOfflineWarning(): void {
  showMessage({
    message: messageText('screens.ActiveSession.offlineError.title'),
    description: messageText('screens.ActiveSession.offlineError.text'),
    type: 'warning',
  });
}
