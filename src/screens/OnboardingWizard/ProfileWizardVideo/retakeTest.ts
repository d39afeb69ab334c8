import { onlineManager } from '@tanstack/react-query';

import { genericErrorTexts } from '@/api/messages';
import { updateApiUserData } from '@/api/users';
import { isTransientError, retryDelay } from '@/api/writeQueue';
import { renderMessage } from '@/services/renderMessage';
import type { AppThunk } from '@/store';
import { updateWizard } from '@/store/user/userActions';
import type { MovementTestField } from '@/types/user';

export const RETAKE_RETRIES = 3;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function whenOnline(): Promise<void> {
  if (onlineManager.isOnline()) return Promise.resolve();
  return new Promise((resolve) => {
    const unsubscribe = onlineManager.subscribe((online) => {
      if (!online) return;
      unsubscribe();
      resolve();
    });
  });
}

async function postWithRetries(body: Record<string, number>, userId: number) {
  for (let failures = 0; ; failures += 1) {
    await whenOnline();
    try {
      return await updateApiUserData(body, 'wizard', userId);
    } catch (error) {
      if (failures >= RETAKE_RETRIES || !isTransientError(error)) throw error;
      await wait(retryDelay(failures));
    }
  }
}

/**
 * Stores a re-taken test's answer at once and sends it. The store must not keep an answer the
 * server never took: the next reload would bring the old one back behind the member's back.
 */
export function retakeTest(field: MovementTestField, answer: number): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const details = getState().userReducer.userDetails;
    const userId = details?.id;
    const previous = details?.wizard?.[field] ?? 0;
    dispatch(updateWizard({ name: field, value: answer }));
    if (userId === undefined) return;
    try {
      await postWithRetries({ [field]: answer }, userId);
    } catch {
      // A later answer given meanwhile stands on its own.
      if (getState().userReducer.userDetails?.wizard?.[field] === answer) {
        dispatch(updateWizard({ name: field, value: previous }));
      }
      const { title, text } = genericErrorTexts();
      renderMessage(title, text, 'danger');
    }
  };
}
