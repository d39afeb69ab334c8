/*
 * Shows friends ranked by XP for a chosen period, with a header button to invite more, a preview
 * of received requests and a sheet for removing a friend. One query feeds the rows, the preview
 * and the reward badge, and the period tab just picks which of its lists is drawn. Pressing a
 * friend's row stores the id and opens the sheet, whose red button deletes on the server first and
 * then in the cache. Pulling down refetches, and the spinner stays up until a short delay after
 * the fetch has settled.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { ActivityIndicator, FlatList, View } from 'react-native';

import {
  deleteUserFriend,
  isMockEntry,
  leaderboardTimePeriods,
  unclaimedRewardCount,
  useLeaderboard,
  useLeaderboardCache,
  type LeaderboardEntry,
  type RankedEntry,
} from '@/api/friends';
import { BottomSheet, type BottomSheetHandle } from '@/components/Common/BottomSheet';
import { Box } from '@/components/Common/Box';
import { Button } from '@/components/Common/Button';
import { HeaderIconButton } from '@/components/Common/HeaderIconButton';
import { Screen } from '@/components/Common/Layout';
import { LeaderboardItem } from '@/components/Common/LeaderboardItem';
import { NotificationBadge } from '@/components/Common/NotificationBadge';
import { SegmentedControl } from '@/components/Common/SegmentedControl';
import { SkeletonLeaderboardItem } from '@/components/Common/Skeleton';
import { TextBox } from '@/components/Common/TextBox';
import { WrappedRefreshControl } from '@/components/Common/WrappedRefreshControl';
import type { LeaderboardStackParamList } from '@/navigation/types';
import { renderMessage } from '@/services/renderMessage';
import { useAppSelector } from '@/store';
import { moderateScale, scale, useAppTheme } from '@/theme';
import { logger } from '@/utils/logger';

import { daysSinceLastSession } from './parts/lastSession';
import { RequestsPreview } from './parts/RequestsPreview';
import { useSettledDelay } from './parts/useSettledDelay';

type Props = NativeStackScreenProps<LeaderboardStackParamList, 'Friends'>;

/**
 * Looked up by `period.key` with no fallback, so a period added to `leaderboardTimePeriods` needs
 * its message id here too.
 */
const TITLE_IDS: Record<string, string> = {
  alltime: 'screens.Leaderboard.timeScopeAllTime',
  'two-weeks': 'screens.Leaderboard.timeScopeTwoWeeks',
};

/** The period tabs' titles, in the periods' order. */
export function useTabTitles() {
  const intl = useIntl();
  // The titles are rebuilt when `intl` changes, so a new language reaches the tabs.
  return useMemo(
    () =>
      leaderboardTimePeriods.map((period) => ({
        title: intl.formatMessage({ id: TITLE_IDS[period.key] }),
      })),
    [intl],
  );
}

/**
 * Unscaled height; it goes through `moderateScale` before it becomes the sheet's single snap
 * point.
 */
const REMOVAL_SHEET_HEIGHT = 230;

// Drawn inside the row's own text line, which wraps a long form instead of running under the XP.
function LastSession({ entry }: { entry: RankedEntry }) {
  // The sick status replaces the session text altogether, even when a last session is known.
  if (entry.status === 'sick') {
    return (
      <FormattedMessage id="components.Formatter.HealthStatus.option" values={{ key: 'sick' }} />
    );
  }
  // The count is in calendar days: a session dated yesterday gives 1, even if fewer than 24 hours
  // have passed.
  return (
    <>
      <FormattedMessage id="screens.Leaderboard.lastSession" />
      {entry.lastSession ? (
        <FormattedMessage
          id="screens.Leaderboard.lastSessionDaysAgo"
          values={{ count: daysSinceLastSession(entry.lastSession) }}
        />
      ) : (
        <FormattedMessage id="screens.Leaderboard.noLastSession" />
      )}
    </>
  );
}

function Row({
  entry,
  twoWeeks,
  onPress,
}: {
  entry: LeaderboardEntry;
  twoWeeks: boolean;
  /**
   * Receives the entry's id; the member's own row never calls it.
   */
  onPress: (id: number) => void;
}) {
  // Mock entries leave here as skeletons, before rank, XP or session are read. The check also
  // narrows `entry` to the ranked type that `LastSession` needs.
  if (isMockEntry(entry)) return <SkeletonLeaderboardItem />;
  // `active` marks the member's own row. It gets the contrasting XP colour and no press handler,
  // so the removal sheet can't be opened for oneself.
  const xpColor = entry.active ? 'fontBaseColorNegative' : 'fontBaseColor';
  return (
    <Box marginBottom="sm">
      <LeaderboardItem
        testID={entry.active ? 'leaderboard-own-row' : 'leaderboard-row'}
        before={`${entry.rank}.`}
        avatar={entry.avatar_urls?.['48']}
        level={entry.level}
        title={entry.name}
        status={entry.status}
        active={entry.active}
        text={<LastSession entry={entry} />}
        onPress={entry.active ? undefined : () => onPress(entry.id)}
        after={
          <TextBox variant="bold" fontSize={moderateScale(15)} color={xpColor}>
            {`${twoWeeks ? '+' : ''}${entry.leaderboardXp} xp`}
          </TextBox>
        }
      />
    </Box>
  );
}

export function Leaderboard({ navigation }: Props) {
  const intl = useIntl();
  const theme = useAppTheme();
  // Undefined while the store holds no user details; `remove` checks for that before it calls the
  // server.
  const userId = useAppSelector((state) => state.userReducer.userDetails?.id);
  const query = useLeaderboard(userId);
  const cache = useLeaderboardCache();
  const titles = useTabTitles();
  // Index 1 is the two-weeks list, as the `twoWeeks` prop below assumes. Reordering
  // `leaderboardTimePeriods` means changing both places.
  const [periodIndex, setPeriodIndex] = useState(1);
  // Keeps its value after the sheet closes; the next row press overwrites it.
  const [selectedId, setSelectedId] = useState<number | null>(null);
  const [removing, setRemoving] = useState(false);
  // Set by the pull gesture alone, so a refetch started elsewhere doesn't show the spinner.
  const [refreshing, setRefreshing] = useState(false);
  const sheet = useRef<BottomSheetHandle>(null);
  const data = query.data;
  const rewards = unclaimedRewardCount(data?.referredUsers);

  // Either timestamp moving changes the sum, so a failed refetch ends the spinner just as a
  // successful one does. For example, data at 1000 with no error gives 1000, and an error at 5000
  // then gives 6000, which restarts the delay.
  useSettledDelay(query.dataUpdatedAt + query.errorUpdatedAt, () => setRefreshing(false));

  // A layout effect sets the header before the screen is painted. `rewards` is a dependency
  // because the header keeps the elements it was last given, so a new count needs another
  // `setOptions`.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: intl.formatMessage({ id: 'screens.Leaderboard.header' }),
      // The badge overlaps the button, and `pointerEvents="none"` lets a tap on it reach the
      // button.
      headerRight: () => (
        <View>
          <HeaderIconButton
            icon="user-plus"
            size={moderateScale(22)}
            onPress={() => navigation.navigate('FriendInvite')}
            accessibilityLabel={intl.formatMessage({ id: 'screens.FriendInvite.header' })}
            testID="leaderboard-invite"
          />
          {rewards > 0 ? (
            <Box position="absolute" top={-4} right={-6} pointerEvents="none">
              <NotificationBadge
                value={rewards}
                size={moderateScale(17)}
                testID="leaderboard-rewards"
              />
            </Box>
          ) : null}
        </View>
      ),
    });
  }, [navigation, intl, rewards]);

  // Uses just a state setter and a ref, so the empty dependency list never leaves it with stale
  // values.
  const openRemoval = useCallback((id: number) => {
    setSelectedId(id);
    sheet.current?.present();
  }, []);

  const remove = async () => {
    if (userId === undefined || selectedId === null) return;
    setRemoving(true);
    try {
      // The cache changes after the server has agreed. If the call rejects, the friend stays
      // listed and the sheet stays open for another try.
      await deleteUserFriend(userId, selectedId);
      cache.removeFriend(userId, selectedId);
      sheet.current?.dismiss();
    } catch (error) {
      logger.error('removeFriend', error);
      renderMessage('Remove follow request', 'Something went wrong, please try again', 'danger');
    } finally {
      // Runs after success and failure alike, so the sheet's buttons become usable again.
      setRemoving(false);
    }
  };

  // Absent data or an absent period list becomes an empty list rather than a crash.
  const rows = data?.leaderboard?.[periodIndex] ?? [];
  const received = data?.receivedRequests ?? [];

  // The full-screen spinner is for a first load without data; later fetches leave the rows in
  // place. It comes after the hooks, which must run in the same order on each render.
  if (query.isLoading && !data) {
    return (
      <Box
        flex={1}
        justifyContent="center"
        alignItems="center"
        backgroundColor="mainBackground"
        testID="leaderboard-screen"
      >
        <ActivityIndicator color={theme.colors.fontBaseColor} testID="leaderboard-loading" />
      </Box>
    );
  }

  // The requests preview sits outside the list and doesn't scroll with it. Sticky index 0 is the
  // list header, so the period tabs stay in view above the moving rows.
  return (
    <Screen headerInset testID="leaderboard-screen">
      {received.length > 0 ? (
        <RequestsPreview
          requests={received}
          onPress={() => navigation.navigate('FriendRequests')}
          testID="leaderboard-received"
        />
      ) : null}
      <FlatList
        data={rows}
        keyExtractor={(entry) => String(entry.id)}
        initialNumToRender={8}
        stickyHeaderIndices={[0]}
        contentInsetAdjustmentBehavior="automatic"
        contentContainerStyle={{
          paddingHorizontal: theme.spacing.gutter,
          paddingBottom: scale(100),
        }}
        ListHeaderComponent={
          <Box backgroundColor="mainBackground" paddingVertical="m">
            <SegmentedControl
              values={titles.map((tab) => tab.title)}
              selectedIndex={periodIndex}
              onChange={setPeriodIndex}
              testID="leaderboard-periods"
            />
          </Box>
        }
        renderItem={({ item }) => (
          <Row entry={item} twoWeeks={periodIndex === 1} onPress={openRemoval} />
        )}
        refreshControl={
          <WrappedRefreshControl
            refreshing={refreshing}
            onRefresh={() => {
              // The promise of `refetch` isn't awaited; `useSettledDelay` above turns the spinner
              // off.
              setRefreshing(true);
              void query.refetch();
            }}
          />
        }
      />
      <BottomSheet
        ref={sheet}
        snapPoints={[moderateScale(REMOVAL_SHEET_HEIGHT)]}
        closeOnDragDown={false}
      >
        <Box padding="gutter">
          <Button
            buttonColor="errorColor"
            isLoading={removing}
            onPress={() => void remove()}
            expanded
            testID="leaderboard-remove"
          >
            <FormattedMessage id="screens.Leaderboard.removeFriendText" />
          </Button>
          <Box height={12} />
          <Button
            buttonColor="transparentBackground"
            titleColor="fontBaseColor"
            disabled={removing}
            onPress={() => sheet.current?.dismiss()}
            expanded
          >
            <FormattedMessage id="screens.Leaderboard.cancelText" />
          </Button>
        </Box>
      </BottomSheet>
    </Screen>
  );
}
