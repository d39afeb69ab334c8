import { useQuery } from '@tanstack/react-query';

import type { WorkoutCategory } from '@/types/workout';

import { queryKeys, TWO_HOURS } from './queryKeys';
import { resourceQuery } from './resourceQuery';
import { fetchWorkoutCategories } from './schedule';

/** The top-level categories of premade workouts, as the server orders them. */
export const workoutCategoriesQuery = resourceQuery({
  key: queryKeys.workoutCategories,
  fetch: async (): Promise<WorkoutCategory[]> => (await fetchWorkoutCategories()).data,
  staleTime: TWO_HOURS,
  gcTime: TWO_HOURS,
  failureMessage: {
    title: 'Get workout categories',
    text: 'Something went wrong, please try again',
  },
});

export const useWorkoutCategories = () => useQuery(workoutCategoriesQuery.options([]));
