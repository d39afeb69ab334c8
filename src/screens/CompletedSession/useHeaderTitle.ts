/*
 * Gives components `workoutTitle` without their having to fetch `intl` themselves.
 */
import { useIntl } from 'react-intl';

import { workoutTitle } from './summaryData';

export function useWorkoutTitle(name: unknown, bodyTarget: unknown): string {
  const intl = useIntl();
  return workoutTitle(intl, name, bodyTarget);
}
