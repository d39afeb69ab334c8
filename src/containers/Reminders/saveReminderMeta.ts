import { saveMetaWithDeviceToken, type AppDispatch } from '@/store';
import { logger } from '@/utils/logger';

import { buildReminderMetaUpdate, type HeldReminder } from './reminderMetaUpdate';

/** The reminder save of every owner: the held choice with this device's token, on the next frame. */
export function saveReminderMeta(
  dispatch: AppDispatch,
  held: HeldReminder,
  permitted: boolean,
): Promise<string[]> {
  return new Promise((resolve, reject) => {
    requestAnimationFrame(() => {
      dispatch(saveMetaWithDeviceToken({ permitted, keys: buildReminderMetaUpdate(held) })).then(
        resolve,
        (error: unknown) => {
          logger.error('saveReminderMeta', error);
          reject(error);
        },
      );
    });
  });
}
