/*
 * Connects the history list to its data and to navigation. The paged history is flattened into one
 * array and passed down together with the weekly chart's data, the delete handler and three
 * callbacks that open an entry. When the list nears its end it calls `loadMore`, which fetches the
 * next page and so lengthens the array. A spinner replaces the whole screen while the history is
 * loading; the chart has its own loading flag and doesn't hold the list back.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo } from 'react';
import { useIntl } from 'react-intl';
import { ActivityIndicator } from 'react-native';

import { useHistory } from '@/api/history';
import { useGetWeeklySessionsCharts } from '@/api/stats';
import { Box } from '@/components/Common/Box';
import { withUpdateIfFocused } from '@/components/Common/withUpdateIfFocused';
import { useAppSelector } from '@/store';
import { useAppTheme } from '@/theme';
import type { SessionItem } from '@/types/activity';

import { HistoryList } from './HistoryList';
import { useHistoryDelete } from './useHistoryDelete';

/**
 * A shared constant keeps the same reference between renders, so the memo on `pages` isn't
 * recomputed while there is no data.
 */
const NO_PAGES: SessionItem[][] = [];

/** Past workouts and activities, newest first, in 30-day windows back to the registration day. */
function HistoryScreen() {
  const intl = useIntl();
  const theme = useAppTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const userId = useAppSelector((state) => state.userReducer.userDetails?.id);
  const registered = useAppSelector((state) => state.userReducer.userDetails?.registered_date);
  const history = useHistory(userId, registered);
  const chart = useGetWeeklySessionsCharts();
  const handleDelete = useHistoryDelete(userId);

  useLayoutEffect(() => {
    navigation.setOptions({
      title: intl.formatMessage({ id: 'containers.ProfilePage.tabHistory' }),
    });
  }, [intl, navigation]);

  const pages = history.data?.pages ?? NO_PAGES;
  const entries = useMemo(() => pages.flat(), [pages]);
  const { hasNextPage, isFetchingNextPage, fetchNextPage } = history;
  const loadMore = useCallback(() => {
    // A list can report its end several times while a page is on its way; the check on
    // `isFetchingNextPage` keeps those calls from starting further fetches.
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [fetchNextPage, hasNextPage, isFetchingNextPage]);

  const navigateToCompletedSessionOverview = useCallback(
    (entry: SessionItem) => navigation.navigate('CompletedSessionOverview', { session: entry }),
    [navigation],
  );
  const navigateToUncompleteSessionOverview = useCallback(
    (entry: SessionItem) => navigation.navigate('SessionOverview', { session: entry }),
    [navigation],
  );
  const navigateToActivity = useCallback(
    (entry: SessionItem) => {
      // A completed activity is opened by its id alone, while an uncompleted one is passed whole
      // to the logging form.
      if (entry.dateCompleted) navigation.navigate('CompletedActivity', { id: entry.id });
      else navigation.navigate('LogActivity', { activity: entry });
    },
    [navigation],
  );

  // This early return must stay below the hooks, since React needs the same hooks in the same
  // order on each render.
  if (history.isLoading)
    return (
      <Box flex={1} alignItems="center" justifyContent="center" backgroundColor="mainBackground">
        <ActivityIndicator color={theme.colors.fontBaseColor} testID="history-loading" />
      </Box>
    );

  return (
    <Box flex={1} backgroundColor="mainBackground" testID="history-screen">
      <HistoryList
        history={entries}
        loadingNextPage={isFetchingNextPage}
        loadMore={loadMore}
        handleDelete={handleDelete}
        navigateToCompletedSessionOverview={navigateToCompletedSessionOverview}
        navigateToUncompleteSessionOverview={navigateToUncompleteSessionOverview}
        navigateToActivity={navigateToActivity}
        weeklySessionsChartData={chart.data}
        weeklySessionsChartsLoading={chart.isLoading}
      />
    </Box>
  );
}

/**
 * Wrapped once at module level: wrapping inside `History` would create a new component type on
 * each render and remount the screen, losing its state.
 */
const FocusAwareHistory = withUpdateIfFocused(HistoryScreen);

export function History() {
  return <FocusAwareHistory />;
}
