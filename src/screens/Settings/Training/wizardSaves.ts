import { genericErrorTexts } from '@/api/messages';
import { fetchTrainerUserData, updateApiUserData } from '@/api/users';
import { renderMessage } from '@/services/renderMessage';
import type { AppDispatch } from '@/store';
import { updateUserDetails } from '@/store/user/userActions';
import type { Wizard } from '@/types/user';
import { logger } from '@/utils/logger';

export const SAVE_RETRIES = 3;
// A setting object so tests can shorten the wait.
export const saveTiming = { retryDelayMs: 500 };

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const running = new Set<Promise<void>>();

/**
 * Posts the whole training profile, trying again up to three times; when it still fails the
 * member is told and the profile is read back from the server, so the screen never shows what
 * the programme will not be built from.
 */
export function postWizard(userId: number, wizard: Wizard, dispatch: AppDispatch): Promise<void> {
  const save = (async () => {
    for (let attempt = 0; ; attempt += 1) {
      try {
        await updateApiUserData({ ...wizard }, 'wizard', userId);
        return;
      } catch (error) {
        if (attempt >= SAVE_RETRIES) {
          logger.error('TrainingSettings.postWizard', error);
          break;
        }
        await wait(saveTiming.retryDelayMs * (attempt + 1));
      }
    }
    const { title, text } = genericErrorTexts();
    renderMessage(title, text, 'danger');
    try {
      const { data } = await fetchTrainerUserData(userId);
      if (data.wizard) dispatch(updateUserDetails({ name: 'wizard', value: data.wizard }));
    } catch (error) {
      logger.error('TrainingSettings.reloadWizard', error);
    }
  })();
  running.add(save);
  void save.finally(() => running.delete(save));
  return save;
}

/** Resolves once every profile post started so far has ended. */
export async function wizardSavesSettled(): Promise<void> {
  while (running.size > 0) await Promise.allSettled([...running]);
}
