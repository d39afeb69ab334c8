import type { Progress } from '@/types/session';

import type { RootState } from '../types';

import { initialProgress } from './activeSessionReducer';

/**
 * The progress of the signed-in member's workout. Progress left by another member (or by nobody)
 * counts as no workout: it is not resumed or completed, and the next start replaces it.
 */
export function selectMemberProgress(state: RootState): Progress {
  const { progress } = state.activeSessionReducer;
  const memberId = state.userReducer.userDetails.id;
  if (memberId === undefined || progress.memberId !== memberId) return initialProgress;
  return progress;
}
