import { messageText } from '@/api/messages';

import { confirmDialog } from '../dialog';

/**
 * A page cannot open the browser's site settings, so it tells the member where the switch is; the
 * return to the tab (or the permission change itself) re-checks the permission.
 */
export function openSettings(): void {
  confirmDialog(
    messageText('platform.openSettings.web.title'),
    messageText('platform.openSettings.web.text'),
    [{ text: messageText('platform.openSettings.web.button') }],
  );
}
