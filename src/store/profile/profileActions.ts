/*
 * Carries the body-weight log and its loading flag to the profile slice. getWeightStats dispatches
 * the entries on success and then false for the flag, whether or not the load succeeded.
 */
import type { WeightEntry } from '@/types/user';

export const SET_WEIGHT_STATS = 'SET_WEIGHT_STATS';
export const WEIGHT_STATS_LOADING = 'WEIGHT_STATS_LOADING';

export type ProfileAction =
  | { type: typeof SET_WEIGHT_STATS; payload: WeightEntry[] }
  | { type: typeof WEIGHT_STATS_LOADING; payload: boolean };

/** Oldest entry first. */
export const setWeightStats = (weightStats: WeightEntry[]) =>
  ({ type: SET_WEIGHT_STATS, payload: weightStats }) as const;

export const weightStatsLoadingHandler = (loading: boolean) =>
  ({ type: WEIGHT_STATS_LOADING, payload: loading }) as const;
