import { fetchWeightStats } from '@/api/stats';
import { renderMessage } from '@/services/renderMessage';
import { logger } from '@/utils/logger';

import type { AppThunk } from '../types';

import { setWeightStats, weightStatsLoadingHandler } from './profileActions';

/** The fixed texts of a failed load of the body-weight log. */
export const WEIGHT_STATS_ERROR = {
  title: 'Stats',
  text: 'Something went wrong, please try again',
} as const;

/** Loads the 50 newest body-weight entries into the slice, oldest first. */
export const getWeightStats =
  (userId: number): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      const { data } = await fetchWeightStats(userId);
      dispatch(setWeightStats([...(Array.isArray(data) ? data : [])].reverse()));
    } catch (error) {
      logger.error('getWeightStats', error);
      renderMessage(WEIGHT_STATS_ERROR.title, WEIGHT_STATS_ERROR.text, 'danger');
    } finally {
      dispatch(weightStatsLoadingHandler(false));
    }
  };
