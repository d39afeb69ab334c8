import { Linking } from 'react-native';

import { logger } from '@/utils/logger';

export type SettingsTopic = 'notifications' | 'camera';

/** Opens the app's own page in the system settings; a failure goes to the error log only. */
export function openSettings(_topic: SettingsTopic = 'notifications'): void {
  Linking.openSettings().catch((error: unknown) => logger.error('openSettings', error));
}
