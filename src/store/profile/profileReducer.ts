import type { WeightEntry } from '@/types/user';

import { LOGOUT, type LogoutAction } from '../user/userActions';

import { SET_WEIGHT_STATS, WEIGHT_STATS_LOADING, type ProfileAction } from './profileActions';

export type ProfileState = {
  weightStats: WeightEntry[];
  /** True until the first load of the log ends. */
  weightStatsLoading: boolean;
};

export const initialProfileState: ProfileState = {
  weightStats: [],
  weightStatsLoading: true,
};

// The log may send weights as text; readers get numbers where the text holds one.
function withNumericValue(entry: WeightEntry): WeightEntry {
  if (typeof entry.value !== 'string' || entry.value.trim() === '') return entry;
  const value = Number(entry.value);
  return Number.isFinite(value) ? { ...entry, value } : entry;
}

export function profileReducer(
  state: ProfileState = initialProfileState,
  action: ProfileAction | LogoutAction,
): ProfileState {
  switch (action.type) {
    case SET_WEIGHT_STATS:
      return { ...state, weightStats: action.payload.map(withNumericValue) };
    case WEIGHT_STATS_LOADING:
      return { ...state, weightStatsLoading: action.payload };
    case LOGOUT:
      return initialProfileState;
    default:
      return state;
  }
}
