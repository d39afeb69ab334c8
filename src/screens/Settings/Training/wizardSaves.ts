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

type Save = { userId: number; wizard: Wizard; dispatch: AppDispatch };

// A queue of one: the newest profile waits while a post runs, and replaces any older one waiting,
// so an older post (or its retry) never lands after a newer one.
let waiting: Save | undefined;
let worker: Promise<void> | undefined;

async function tellAndReload({ userId, dispatch }: Save) {
  const { title, text } = genericErrorTexts();
  renderMessage(title, text, 'danger');
  try {
    const { data } = await fetchTrainerUserData(userId);
    if (data.wizard) dispatch(updateUserDetails({ name: 'wizard', value: data.wizard }));
  } catch (error) {
    logger.error('TrainingSettings.reloadWizard', error);
  }
}

async function sendWaiting() {
  let failures = 0;
  let previous: Save | undefined;
  while (waiting) {
    const save = waiting;
    if (save !== previous) failures = 0;
    previous = save;
    try {
      await updateApiUserData({ ...save.wizard }, 'wizard', save.userId);
      if (waiting === save) waiting = undefined;
    } catch (error) {
      // A newer profile came meanwhile: it is sent in place of this one's retry.
      if (waiting !== save) continue;
      if (failures >= SAVE_RETRIES) {
        logger.error('TrainingSettings.postWizard', error);
        waiting = undefined;
        await tellAndReload(save);
        continue;
      }
      failures += 1;
      await wait(saveTiming.retryDelayMs * failures);
    }
  }
}

/**
 * Posts the whole training profile, trying again up to three times; when it still fails the
 * member is told and the profile is read back from the server, so the screen never shows what
 * the programme will not be built from. A retry sends the newest profile.
 */
export function postWizard(userId: number, wizard: Wizard, dispatch: AppDispatch): Promise<void> {
  waiting = { userId, wizard, dispatch };
  worker ??= sendWaiting().finally(() => {
    worker = undefined;
  });
  return worker;
}

/** Resolves once every profile post started so far has ended. */
export async function wizardSavesSettled(): Promise<void> {
  while (worker) await worker.catch(() => undefined);
}
