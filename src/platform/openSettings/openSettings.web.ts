import { messageText } from '@/api/messages';

import { confirmDialog } from '../dialog';

import type { SettingsTopic } from './openSettings';

/**
 * A page cannot open the browser's site settings, so it tells the member where the switch is; the
 * return to the tab (or the permission change itself) re-checks the permission.
 */
export function openSettings(topic: SettingsTopic = 'notifications'): void {
  const camera = topic === 'camera';
  confirmDialog(
    messageText(
      camera ? 'platform.openSettings.web.camera.title' : 'platform.openSettings.web.title',
    ),
    messageText(
      camera ? 'platform.openSettings.web.camera.text' : 'platform.openSettings.web.text',
    ),
    [{ text: messageText('platform.openSettings.web.button') }],
  );
}
