/*
 * Lists the sub-categories of the category in the route params and opens the workout list of the
 * one pressed. The category's id drives the request, while its name and description are shown as
 * they came, without loading the category again.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { fetchWorkoutSubcategories } from '@/api/schedule';
import type { RootStackParamList } from '@/navigation/types';

import { ListPageBody } from './ListPageBody';
import { RowList } from './RowList';
import { useAddWorkoutHeader } from './useAddWorkoutHeader';
import { useListOnOpen } from './useListOnOpen';

export function WorkoutSubCategories() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { category } = useRoute<RouteProp<RootStackParamList, 'WorkoutSubCategories'>>().params;
  useAddWorkoutHeader(category.name);
  // `useListOnOpen` sends again whenever `request` changes identity. An inline arrow would be new
  // after each answer's state change, so the page would keep loading.
  const request = useCallback(() => fetchWorkoutSubcategories(category.id), [category.id]);
  const { items, loading, failed, retry } = useListOnOpen('fetchWorkoutSubcategories', request);

  return (
    <ListPageBody loading={loading} failed={failed} retry={retry} testID="workout-subcategories">
      <RowList
        introText={category.description}
        subcategories={items}
        navigateToWorkoutList={({ id, name }) =>
          navigation.navigate('WorkoutList', { subcategory: { id, name } })
        }
      />
    </ListPageBody>
  );
}
