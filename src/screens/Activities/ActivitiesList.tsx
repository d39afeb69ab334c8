/*
 * Loads the activity categories through a cached query, shows them as a sectioned list, and opens
 * the logging screen with the category that is pressed. Fetched data is grouped into sections
 * before it enters the cache, so the list receives them ready to show. The screen picks one body
 * from the query's state: the list, a retry view or skeleton rows. The press handler is created
 * once by the screen and passed down through the list to the memoized rows.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { memo, useCallback, useEffect, useLayoutEffect } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { SectionList } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fetchActivityCategories } from '@/api/activities';
import { queryKeys } from '@/api/queryKeys';
import { Button } from '@/components/Common/Button';
import { Screen } from '@/components/Common/Layout';
import { ListTitle } from '@/components/Common/List';
import { ListItem } from '@/components/Common/ListItem';
import { LoadFailure } from '@/components/Common/LoadFailure';
import { SkeletonListItem, SkeletonText } from '@/components/Common/Skeleton';
import { TextBox } from '@/components/Common/TextBox';
import type { RootStackParamList } from '@/navigation/types';
import { triggerHaptic } from '@/platform/haptics';
import { renderMessage } from '@/services/renderMessage';
import { moderateScale, useAppTheme } from '@/theme';
import type { ActivityCategory } from '@/types/activity';
import { logger } from '@/utils/logger';

import { categorizeActivities, type CategorySection } from './activityForm';

const TWO_HOURS = 7_200_000;

/**
 * The cache holds the grouped sections, not the server's answer, so whoever reads this key gets
 * `CategorySection[]`. For two hours after a successful fetch a new mount uses the cached sections
 * without a request, and an unused entry is kept for two hours after its last user leaves.
 */
export const activityCategoriesQuery = {
  queryKey: queryKeys.activityCategories(),
  // An error thrown while grouping fails the query just as a failed request does.
  queryFn: async () => categorizeActivities((await fetchActivityCategories()).data),
  staleTime: TWO_HOURS,
  gcTime: TWO_HOURS,
};

type Navigate = (category: ActivityCategory) => void;

/**
 * `memo` skips a row's render only while both props keep their identity, so `navigateToActivity`
 * has to be a stable function.
 */
export const ActivityListItem = memo(function ActivityListItem({
  activity,
  navigateToActivity,
}: {
  activity: ActivityCategory;
  navigateToActivity: Navigate;
}) {
  return (
    <ListItem
      testID={`activity-category-${activity.id}`}
      accessibilityLabel={activity.name}
      onPress={() => {
        triggerHaptic('select');
        navigateToActivity(activity);
      }}
      after={
        <Button variant="tinyButton">
          <FormattedMessage id="screens.LogActivity.select" />
        </Button>
      }
    >
      <TextBox variant="listItemTitle" fontSize={moderateScale(16)} numberOfLines={1}>
        {activity.name}
      </TextBox>
    </ListItem>
  );
});

export function CategoriesList({
  data,
  navigateToActivity,
}: {
  data: CategorySection[];
  navigateToActivity: Navigate;
}) {
  // The bottom inset becomes padding of the scrolled content, so the last row can be scrolled
  // clear of the system's bottom bar. Rows are keyed by name, which therefore has to be unique
  // within a section.
  const insets = useSafeAreaInsets();
  const theme = useAppTheme();
  return (
    <SectionList
      sections={data}
      keyExtractor={(item) => item.name}
      initialNumToRender={20}
      showsVerticalScrollIndicator={false}
      stickySectionHeadersEnabled
      contentContainerStyle={{ paddingBottom: insets.bottom }}
      renderSectionHeader={({ section }) => (
        <ListTitle style={{ backgroundColor: theme.colors.mainBackgroundTransparent }}>
          {section.title}
        </ListTitle>
      )}
      renderItem={({ item }) => (
        <ActivityListItem activity={item} navigateToActivity={navigateToActivity} />
      )}
    />
  );
}

function CategoriesPlaceholder() {
  // The widths double as React keys, so they must differ from each other.
  return (
    <>
      <ListTitle>{''}</ListTitle>
      {(['38%', '48%', '29%'] as const).map((width) => (
        <SkeletonListItem key={width}>
          <SkeletonText width={width} size={moderateScale(16)} />
        </SkeletonListItem>
      ))}
      <SkeletonListItem backgroundColor="transparentBackground" />
    </>
  );
}

/** The activity categories in their two groups; a choice opens the logging screen. */
export function ActivitiesList() {
  const intl = useIntl();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // A layout effect sets the title before the screen is painted, and runs again when `intl`
  // changes with the language.
  useLayoutEffect(() => {
    navigation.setOptions({ title: intl.formatMessage({ id: 'screens.LogActivity.header' }) });
  }, [navigation, intl]);

  const query = useQuery(activityCategoriesQuery);
  // A background refetch that fails again can leave `isError` true throughout, so `errorUpdatedAt`
  // is what makes each new failure log and show its message.
  useEffect(() => {
    if (!query.isError) return;
    logger.error('fetchActivityCategories', query.error);
    renderMessage('Loading categories', 'Something went wrong, please try again', 'danger');
  }, [query.isError, query.error, query.errorUpdatedAt]);

  const navigateToActivity = useCallback<Navigate>(
    (activity) => navigation.navigate('LogActivity', { activity }),
    [navigation],
  );

  // Data is tested first, so a failed background refetch keeps the list on screen and only the
  // message tells of it. Without data, pressing retry sets `isFetching`, which swaps the failure
  // view for the skeleton until the request settles.
  let body;
  if (query.data)
    body = <CategoriesList data={query.data} navigateToActivity={navigateToActivity} />;
  else if (query.isError && !query.isFetching)
    body = <LoadFailure onRetry={() => void query.refetch()} />;
  else body = <CategoriesPlaceholder />;

  return (
    <Screen headerInset testID="activities-list">
      {body}
    </Screen>
  );
}
