/*
 * Draws the history as one virtualized list, with the weekly chart as its header and a spinner as
 * its footer while a further page loads. It fetches nothing itself: entries, chart data and the
 * callbacks come in as props, and reaching the end is passed on through `loadMore`. Row keys
 * combine kind and id, because a workout and an activity may carry the same id. The chart switches
 * between loading, real data and a sample behind a note.
 */
import { useHeaderHeight } from '@react-navigation/elements';
import { memo, useCallback } from 'react';
import { useIntl } from 'react-intl';
import { ActivityIndicator, FlatList, type ListRenderItem } from 'react-native';

import { Box } from '@/components/Common/Box';
import { ContentPlaceholderBox } from '@/components/Common/ContentPlaceholderBox';
import { ListTitle } from '@/components/Common/List/ListTitle';
import { HistoryCard, type HistoryDeleteHandler } from '@/components/HistoryCard';
import { HistoryChart } from '@/containers/Charts/HistoryChart';
import { useAppTheme } from '@/theme';
import { isScheduleEntry, type SessionItem } from '@/types/activity';
import type { ChartPoint, WeeklySessionsCharts } from '@/types/stats';

/**
 * The data props are optional and have defaults, so the list can render before anything has
 * arrived; the callbacks are required.
 */
export type HistoryListProps = {
  history?: readonly SessionItem[];
  loadingNextPage?: boolean;
  loadMore: () => void;
  handleDelete: HistoryDeleteHandler;
  navigateToCompletedSessionOverview: (entry: SessionItem) => void;
  navigateToUncompleteSessionOverview: (entry: SessionItem) => void;
  navigateToActivity: (entry: SessionItem) => void;
  weeklySessionsChartData?: WeeklySessionsCharts;
  weeklySessionsChartsLoading?: boolean;
};

/** Six made-up weeks drawn faded behind the note, until the member has real ones. */
export const SAMPLE_WEEKS: readonly ChartPoint[] = [
  { x: 1, y: [2, 0, 2, 1] },
  { x: 2, y: [0, 3, 1, 3] },
  { x: 3, y: [1, 1, 0, 1] },
  { x: 4, y: [1, 2, 1, 3] },
  { x: 5, y: [2, 3, 0, 2] },
  { x: 6, y: [3, 1, 0, 0] },
];

/**
 * Default values live outside the component because a literal `[]` in the parameters would be a
 * new array on each render, and FlatList would take it for changed data.
 */
const NO_ENTRIES: readonly SessionItem[] = [];
const NO_LABELS: readonly string[] = [];

/** Workouts and activities share ids, so the kind is part of the key. */
export const historyRowKey = (entry: SessionItem) =>
  `${isScheduleEntry(entry) ? 'workout' : 'activity'}-${entry.id}`;

/**
 * The header is built anew whenever the list renders, for example when a page arrives. `memo`
 * skips the chart as long as `data` and `loading` are unchanged.
 */
const WeeklyChart = memo(function WeeklyChart({
  data,
  loading,
}: {
  data?: WeeklySessionsCharts;
  loading: boolean;
}) {
  const intl = useIntl();
  // Loading is tested first, so the chart shows its loading state even if older data is present,
  // and the sample weeks don't flash up before the answer is known.
  if (loading)
    return <HistoryChart workoutChartValues={[]} historyChartValueFormatter={[]} chartLoading />;
  // `hasData` decides, not the mere presence of `data`: an answer without sessions still falls
  // through to the sample below.
  if (data?.hasData)
    return (
      <HistoryChart
        workoutChartValues={data.sessionsDetailed}
        historyChartValueFormatter={data.chartsFormatter}
      />
    );
  // The sample keeps the real week labels if the answer brought them; without an answer the labels
  // are empty.
  return (
    <ContentPlaceholderBox
      formattedMessage={intl.formatMessage({
        id: 'containers.ProfilePage.OverviewTab.SessionsWeeklyPlaceholderText',
      })}
    >
      <HistoryChart
        workoutChartValues={SAMPLE_WEEKS}
        historyChartValueFormatter={data?.chartsFormatter ?? NO_LABELS}
      />
    </ContentPlaceholderBox>
  );
});

/** The history rows under the weekly chart, newest first; more load near the end. */
export function HistoryList({
  history = NO_ENTRIES,
  loadingNextPage = false,
  loadMore,
  handleDelete,
  navigateToCompletedSessionOverview,
  navigateToUncompleteSessionOverview,
  navigateToActivity,
  weeklySessionsChartData,
  weeklySessionsChartsLoading = false,
}: HistoryListProps) {
  const intl = useIntl();
  const theme = useAppTheme();
  const headerHeight = useHeaderHeight();
  // A stable `renderItem` spares the visible rows a new render when something unrelated changes,
  // such as `loadingNextPage`. A callback used in the card must also be listed as a dependency, or
  // rows would keep calling an old one.
  const renderItem = useCallback<ListRenderItem<SessionItem>>(
    ({ item }) => (
      <HistoryCard
        item={item}
        handleDelete={handleDelete}
        navigateToCompletedSessionOverview={navigateToCompletedSessionOverview}
        navigateToUncompleteSessionOverview={navigateToUncompleteSessionOverview}
        navigateToActivity={navigateToActivity}
      />
    ),
    [
      handleDelete,
      navigateToActivity,
      navigateToCompletedSessionOverview,
      navigateToUncompleteSessionOverview,
    ],
  );
  // `onEndReachedThreshold` counts in visible list lengths, so the next page is requested half a
  // screen before the end. A `windowSize` of 7 keeps the visible area plus about three screens
  // above and below mounted. The top padding equals the header's height, so the first title starts
  // below the header.
  return (
    <FlatList
      testID="history-list"
      data={history}
      keyExtractor={historyRowKey}
      renderItem={renderItem}
      onEndReached={loadMore}
      onEndReachedThreshold={0.5}
      initialNumToRender={12}
      maxToRenderPerBatch={12}
      windowSize={7}
      contentContainerStyle={{ paddingTop: headerHeight, paddingBottom: 30 }}
      ListHeaderComponent={
        <>
          <ListTitle border={false} marginVertical="s" backgroundColor="transparentBackground">
            {intl.formatMessage({ id: 'containers.ProfilePage.HistoryTab.workoutsTitle' })}
          </ListTitle>
          <WeeklyChart data={weeklySessionsChartData} loading={weeklySessionsChartsLoading} />
          <ListTitle backgroundColor="transparentBackground">
            {intl.formatMessage({ id: 'containers.ProfilePage.tabHistory' })}
          </ListTitle>
        </>
      }
      ListFooterComponent={
        loadingNextPage ? (
          <Box paddingTop="l" testID="history-next-page">
            <ActivityIndicator color={theme.colors.fontBaseColor} />
          </Box>
        ) : null
      }
    />
  );
}
