import { messageText } from '@/api/messages';
import { showMessage } from '@/utils/flashMessages';

/** The warning of a control that needs the server; shown straight away, since it is for offline. */
export function showOfflineWarning(): void {
  showMessage({
    message: messageText('screens.ActiveSession.offlineError.title'),
    description: messageText('screens.ActiveSession.offlineError.text'),
    type: 'warning',
  });
}
