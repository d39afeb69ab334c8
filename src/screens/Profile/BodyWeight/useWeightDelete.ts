import { useCallback, useRef } from 'react';
import { useStore } from 'react-redux';

import { genericErrorTexts, messageText } from '@/api/messages';
import { deleteLog } from '@/api/stats';
import { readKilograms } from '@/containers/Charts/chartRules';
import { renderMessage } from '@/services/renderMessage';
import { useAppDispatch, useAppSelector } from '@/store';
import { batch } from '@/store/batch';
import { setWeightStats } from '@/store/profile/profileActions';
import type { AppThunk, RootState } from '@/store/types';
import { replaceUserDetails } from '@/store/user/userActions';
import type { WeightEntry } from '@/types/user';
import { logger } from '@/utils/logger';

import type { WeightDeleteHandler } from './BodyWeightListItem';

export type DeleteRefusal = 'lastEntry' | 'busy' | null;

/** Why a delete is refused before any request: the only entry, or another delete under way. */
export function deleteRefusal(entries: readonly WeightEntry[], deleting: boolean): DeleteRefusal {
  if (entries.length <= 1) return 'lastEntry';
  if (deleting) return 'busy';
  return null;
}

/**
 * Stores the log without the deleted entry, taken from the list as it is now (an entry saved
 * while the delete ran stays), and the newest remaining weight as the member's.
 */
export const removeWeightEntry =
  (id: number): AppThunk =>
  (dispatch, getState) => {
    const { weightStats } = getState().profileReducer;
    const { userDetails } = getState().userReducer;
    const kept = weightStats.filter((entry) => entry.id !== id);
    const newest = kept[kept.length - 1];
    const weight = newest ? readKilograms(newest.value) : null;
    batch(() => {
      dispatch(setWeightStats(kept));
      if (weight !== null && userDetails) dispatch(replaceUserDetails({ ...userDetails, weight }));
    });
  };

/** The log screen's `deleteItem`: one delete at a time, never the last entry. */
export function useWeightDelete(): WeightDeleteHandler {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.userReducer.userDetails?.id);
  const store = useStore<RootState>();
  const deleting = useRef(false);

  return useCallback(
    (id, setBusy) => {
      const refusal = deleteRefusal(store.getState().profileReducer.weightStats, deleting.current);
      if (refusal === 'lastEntry') {
        setBusy(false);
        renderMessage(
          messageText('screens.BodyWeightLog.lastEntryMessage.title'),
          messageText('screens.BodyWeightLog.lastEntryMessage.message'),
          'danger',
        );
        return;
      }
      if (refusal === 'busy' || userId === undefined) {
        setBusy(false);
        return;
      }
      deleting.current = true;
      deleteLog(userId, id)
        .then(
          () => dispatch(removeWeightEntry(id)),
          (error: unknown) => {
            setBusy(false);
            const { title, text } = genericErrorTexts();
            renderMessage(title, text, 'danger');
            logger.error('deleteLog', error);
          },
        )
        .finally(() => {
          deleting.current = false;
        });
    },
    [dispatch, store, userId],
  );
}
