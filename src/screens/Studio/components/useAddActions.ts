import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMemo } from 'react';

import type { RootStackParamList } from '@/navigation/types';

import type { ActionButtonsProps } from './ActionButtons';

/** Where the add button's three actions lead, the same from home and from the schedule. */
export function useAddActions(): ActionButtonsProps {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return useMemo(
    () => ({
      navigateToActivities: () => navigation.navigate('ActivitiesList'),
      navigateToWorkoutCategories: () => navigation.navigate('WorkoutCategories'),
      navigateToBodyWeight: () => navigation.navigate('UpdateBodyWeight'),
    }),
    [navigation],
  );
}
