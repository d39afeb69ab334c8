/*
 * Defines one cached query for the premade workout categories, and components that call the hook
 * share its entry.
 */
import { useQuery } from '@tanstack/react-query';

import type { WorkoutCategory } from '@/types/workout';

import { queryKeys } from './queryKeys';
import { querySettings } from './querySettings';
import { resourceQuery } from './resourceQuery';
import { fetchWorkoutCategories } from './schedule';

/** The top-level categories of premade workouts, as the server orders them. */
export const workoutCategoriesQuery = resourceQuery({
  key: queryKeys.workoutCategories,
  // The cache holds the bare list, not the Axios response around it.
  fetch: async (): Promise<WorkoutCategory[]> => (await fetchWorkoutCategories()).data,
  ...querySettings.workoutCategories,
});

export const useWorkoutCategories = () => useQuery(workoutCategoriesQuery.options([]));
