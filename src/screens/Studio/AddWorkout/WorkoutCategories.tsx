/*
 * Shows the workout categories and leads to the sub-categories of the one pressed. The query hook
 * supplies the data, and the page body is chosen from its state: cards, a failure with a retry, or
 * skeleton cards. The surrounding Screen stays the same in all three cases.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useIntl } from 'react-intl';

import { useWorkoutCategories } from '@/api/workoutCategories';
import { Screen } from '@/components/Common/Layout';
import { LoadFailure } from '@/components/Common/LoadFailure';
import { SkeletonImageCard } from '@/components/Common/Skeleton';
import type { RootStackParamList } from '@/navigation/types';

import { CardList, type ChosenCategory } from './CardList';
import { useAddWorkoutHeader } from './useAddWorkoutHeader';

export function WorkoutCategories() {
  const intl = useIntl();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { data, isError, refetch } = useWorkoutCategories();
  useAddWorkoutHeader(intl.formatMessage({ id: 'containers.AddSessionPage.header' }));

  // The route parameter carries the whole category plus the description CardList added, so the
  // next screen can show that text without another lookup.
  const navigateToSubcategories = (category: ChosenCategory) =>
    navigation.navigate('WorkoutSubCategories', { category });

  // The order of the tests matters: data comes first, so when a refetch fails while older data is
  // held, the cards stay on screen and the failure page is not drawn.
  let body;
  if (data) body = <CardList categories={data} navigateToSubcategories={navigateToSubcategories} />;
  // The failure's flash message has been shown; without cached data the page offers a retry.
  else if (isError)
    body = (
      <LoadFailure
        onRetry={() => void refetch()}
        testID="workout-categories-failed"
        retryTestID="workout-categories-retry"
      />
    );
  else
    body = (
      <>
        <SkeletonImageCard text testID="workout-categories-loading" />
        <SkeletonImageCard text />
      </>
    );

  return (
    <Screen scroll headerInset gutter testID="workout-categories">
      {body}
    </Screen>
  );
}
