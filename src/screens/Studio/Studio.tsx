/*
 * Draws the home page of the training tab from the schedule view, the store and the cached
 * leaderboard. On mount it starts several background jobs, then works out which sections to show
 * and renders them in a fixed order inside a scroll view. One object of inputs drives both the
 * section choice and the header, so the two agree. Navigation handlers pick the target screen by
 * the kind of entry and by whether it is completed. Pulling down fetches the schedule again, with
 * a spinner that has its own timing.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import { DateTime } from 'luxon';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FormattedMessage } from 'react-intl';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { connect } from 'react-redux';

import { articleRouteParams, listArticles } from '@/api/articles';
import type { FriendsData } from '@/api/friends';
import { queryKeys } from '@/api/queryKeys';
import { EMPTY_SCHEDULE_VIEW, useGetSchedule } from '@/api/schedule';
import { useCleanUpSessions } from '@/api/workoutDownload';
import { SectionHeading } from '@/components/Common/Section';
import { SkeletonCard, SkeletonStudioHeader } from '@/components/Common/Skeleton';
import { withUpdateIfFocused, type FocusProps } from '@/components/Common/withUpdateIfFocused';
import { WrappedRefreshControl } from '@/components/Common/WrappedRefreshControl';
import type { RootStackParamList, TrainingStackParamList } from '@/navigation/types';
import { showOfflineWarning } from '@/services/showOfflineWarning';
import { useAppDispatch, useAppSelector, type RootState } from '@/store';
import { updateCards } from '@/store/user/userActions';
import { scale, withOpacity, type Theme } from '@/theme';
import { stylesPerTheme } from '@/theme/stylesPerTheme';
import { entryKind, type EntryKind, type ScheduleEntry } from '@/types/schedule';
import type { Cards } from '@/types/user';
import { logger } from '@/utils/logger';
import { useRateApp } from '@/utils/rateApp';
import { useDrawnAfterFirst } from '@/utils/useDrawnAfterFirst';

import { ActionButtons } from './components/ActionButtons';
import { DismissibleCards } from './components/DismissibleCards';
import { MissedSessions } from './components/MissedSessions';
import { ShortcutButtons } from './components/ShortcutButtons';
import { NextSessionCard, NoScheduleCard, RestDayCard } from './components/SimpleCards';
import { StudioHeader } from './components/StudioHeader';
import { TodaySessions } from './components/TodaySessions';
import { TodaySteps } from './components/TodaySteps';
import { useAddActions } from './components/useAddActions';
import { WeeklyCalendar } from './components/WeeklyCalendar';
import { ZivovorizCard } from './components/ZivovorizCard';
import {
  checkPendingInvite,
  offerPowerBand,
  updateNotificationDeviceData,
  useActiveSessionChecker,
  useOncePerMount,
  useTimeZoneSync,
} from './mountWork';
import { useCheckNextPeriodModal } from './nextPeriod';
import { showsNextSessionCard, studioSections } from './studioSections';

export const REFRESH_SPINNER_DELAY = 500;
/**
 * The slug the rest-day card uses to look up its article.
 */
export const REST_ARTICLE_SLUG = 'the-importance-of-rest';

/**
 * The user's details may be absent, so a missing name becomes an empty string and a missing
 * language becomes 'en-GB'. The id, meta, wizard and equipment stay undefined, and the screen has
 * to allow for that.
 */
export const mapStateToProps = (state: RootState) => {
  const { userDetails, cards, localStates } = state.userReducer;
  return {
    id: userDetails?.id,
    first_name: userDetails?.first_name ?? '',
    meta: userDetails?.meta,
    wizard: userDetails?.wizard,
    userEquipment: userDetails?.equipment,
    language: state.appReducer.language ?? 'en-GB',
    cards,
    zivovorizModalSeenAt: localStates.zivovorizModalSeenAt,
    showNotificationPromptStudio: localStates.showNotificationPromptStudio,
  };
};

// Plain views with styles built once per theme: the page's sections draw in home's first paint.
const usePageStyles = stylesPerTheme(({ spacing, colors }: Theme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.mainBackground },
    gutter: { paddingHorizontal: spacing.gutter },
    header: { paddingHorizontal: spacing.gutter, marginVertical: spacing.m },
    section: { paddingHorizontal: spacing.gutter, marginBottom: spacing.l },
    wideSection: { marginBottom: spacing.l },
    topCover: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      backgroundColor: withOpacity(colors.mainBackground, 0.94),
    },
  }),
);

/**
 * The store's props are derived from mapStateToProps, so a field added there is typed here without
 * a second declaration.
 */
type StudioProps = ReturnType<typeof mapStateToProps> & FocusProps;

/**
 * Joins the root and the training routes, as the screen navigates to both through one object.
 */
type StudioNavigation = NativeStackNavigationProp<RootStackParamList & TrainingStackParamList>;

/** Whether the cached leaderboard holds a friend besides the member; read without fetching. */
function useHasFriends(userId: number | undefined): boolean {
  // getQueryData takes what the cache holds at render time and does not subscribe. A leaderboard
  // that arrives later is noticed at the next redraw.
  const client = useQueryClient();
  const data = client.getQueryData<FriendsData>(queryKeys.leaderboard(userId));
  // The list counts the member too, so one person means no friends: 1 gives false, 2 gives true,
  // and an empty cache counts as 0.
  return (data?.friends?.length ?? 0) > 1;
}

/** Pull to refresh: the spinner goes off 500 ms after each fetch of the schedule settles. */
function useRefreshSpinner(isFetching: boolean) {
  // This hook only switches the spinner off; switching it on is left to the caller through the
  // returned setter.
  const [refreshing, setRefreshing] = useState(false);
  // Holds the flag from the previous run of the effect. That is what lets it tell a fetch that has
  // just ended from one that never started.
  const wasFetching = useRef(isFetching);
  useEffect(() => {
    // Reacts only to the change from fetching to not fetching. If another fetch begins within the
    // delay, the cleanup cancels the timer and the spinner stays on until that fetch has settled
    // as well.
    if (wasFetching.current && !isFetching) {
      const timer = setTimeout(() => setRefreshing(false), REFRESH_SPINNER_DELAY);
      // The ref must be updated on this path too, since it returns before the assignment below.
      wasFetching.current = isFetching;
      return () => clearTimeout(timer);
    }
    wasFetching.current = isFetching;
    return undefined;
  }, [isFetching]);
  // The const assertion keeps the pair a tuple; without it, each element would have the union of
  // both types.
  return [refreshing, setRefreshing] as const;
}

/**
 * Several values are read from the store here and not through props. Each selector returns one
 * value, so the screen redraws when that value changes and not on every store update.
 */
function StudioScreen({
  id,
  first_name,
  meta,
  wizard,
  userEquipment,
  language,
  cards,
  zivovorizModalSeenAt,
}: StudioProps) {
  const styles = usePageStyles();
  // The top inset is used twice below: as padding above the content and as the height of the cover
  // that stays over it.
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StudioNavigation>();
  const route = useRoute<RouteProp<TrainingStackParamList, 'Studio'>>();
  const isOnline = useAppSelector((state) => state.appReducer.isOnline);
  const stepsToday = useAppSelector((state) => state.stepsReducer.stepsToday);
  const stepsReadAllowed = useAppSelector((state) => state.stepsReducer.stepsReadAllowed);
  const activitiesReadAllowed = useAppSelector(
    (state) => state.syncedActivitiesReducer.activitiesReadAllowed,
  );
  const showZivovorizDismissibleCard = useAppSelector(
    (state) => state.userReducer.localStates.showZivovorizDismissibleCard,
  );
  const hasFriends = useHasFriends(id);
  // The promotion cards at the foot of the page keep out of the first paint.
  const footDrawn = useDrawnAfterFirst();

  // isLoading and isFetching do different jobs here: the first chooses the skeleton, the second
  // drives the refresh spinner and is also true while existing data is fetched again.
  const { data, isLoading, isFetching, refetch } = useGetSchedule();
  // Before any data arrives an empty view takes its place, so the code below can read its fields
  // without null checks.
  const view = data ?? EMPTY_SCHEDULE_VIEW;
  const [refreshing, setRefreshing] = useRefreshSpinner(isFetching);
  const location = wizard?.location ?? '';
  // The strict comparison turns a missing meta or an unset field into false.
  const completedSession = meta?.completed_session === true;

  // Mount-time work, in its order.
  useActiveSessionChecker();
  useCleanUpSessions();
  useCheckNextPeriodModal();
  useRateApp(route.params?.showRateApp);
  // The callback is wrapped so that its identity stays the same between renders.
  useOncePerMount(
    useCallback(() => {
      void dispatch(checkPendingInvite());
    }, [dispatch]),
  );
  // Runs on mount and again whenever one of the last three dependencies changes. The effect does
  // not read them itself; they are listed so that the offer is considered again after a change of
  // language, a first completed session or a new seen time.
  useEffect(() => {
    dispatch(offerPowerBand());
  }, [dispatch, language, completedSession, zivovorizModalSeenAt]);
  useOncePerMount(
    useCallback(() => {
      void dispatch(updateNotificationDeviceData());
    }, [dispatch]),
  );
  // Both values can be undefined while the user's details are missing.
  useTimeZoneSync(id, meta?.timezone);

  // An activity opens in its logging form, and any other kind in the session overview. The back
  // route names this screen so that the form can return here.
  const navigateToOverview = useCallback(
    (entry: ScheduleEntry, kind: EntryKind) => {
      if (kind === 'activity')
        navigation.navigate('LogActivity', { activity: entry, backRoute: 'Studio' } as never);
      else navigation.navigate('SessionOverview', { session: entry });
    },
    [navigation],
  );
  // A completed activity is passed by id alone, while a completed session is passed as a whole
  // record.
  const navigateToCompletedSession = useCallback(
    (entry: ScheduleEntry, kind: EntryKind) => {
      if (kind === 'activity') navigation.navigate('CompletedActivity', { id: entry.id });
      else
        navigation.navigate('CompletedSessionOverview', {
          session: entry,
          backRoute: 'Studio',
        } as never);
    },
    [navigation],
  );
  // The calendar can hold any kind of entry in either state, so this handler works out both before
  // handing over to one of the two above.
  const navigateToSession = useCallback(
    (entry: ScheduleEntry) => {
      // An entry with a body target is taken as a session whatever entryKind would say. The 'in'
      // test is needed first because not every member of the union has that field; an empty value
      // falls through to entryKind.
      const kind = 'bodyTarget' in entry && entry.bodyTarget ? 'session' : entryKind(entry);
      if (entry.dateCompleted) navigateToCompletedSession(entry, kind);
      else navigateToOverview(entry, kind);
    },
    [navigateToCompletedSession, navigateToOverview],
  );
  // Shared by the header, the empty-schedule card and the weekly calendar, so all three lead to
  // the same place.
  const navigateToSchedule = useCallback(() => navigation.navigate('Schedule'), [navigation]);
  const { navigateToActivities, navigateToWorkoutCategories, navigateToBodyWeight } =
    useAddActions();
  const navigateToEquipmentWizard = useCallback(
    () => navigation.navigate('EquipmentWizard', { backRoute: 'Studio' } as never),
    [navigation],
  );
  // The leaderboard is a tab whose stack may hold two tabs of its own: name both.
  const navigateToLeaderboard = useCallback(
    () =>
      navigation.navigate('TabNavigator', { screen: 'Leaderboard', params: { screen: 'Friends' } }),
    [navigation],
  );
  const navigateToHealthIntegrationInfo = useCallback(
    () => navigation.navigate('HealthIntegrationInfo'),
    [navigation],
  );
  // Dismissing stores true under the card's own name; the new value returns through the cards
  // prop.
  const dismissCard = useCallback(
    (name: keyof Cards) => dispatch(updateCards({ name, value: true })),
    [dispatch],
  );
  // The article is fetched only when the card is pressed, and navigation waits for the answer.
  const openRestArticle = useCallback(() => {
    listArticles({ slug: REST_ARTICLE_SLUG })
      .then(({ data: posts }) => {
        // An empty answer leaves the user on this page without a message. A failed request does
        // the same, but is logged.
        if (!posts?.length) return;
        navigation.navigate('Article', articleRouteParams(posts[0]) as never);
      })
      .catch((error: unknown) => logger.error('restArticle', error));
  }, [navigation]);

  // Pull to refresh. The offline case must return before the spinner is switched on, because only
  // a fetch that settles switches it off: with no fetch it would keep turning.
  const onRefresh = useCallback(() => {
    if (!isOnline) {
      showOfflineWarning();
      return;
    }
    setRefreshing(true);
    // The promise is not awaited, as the spinner follows isFetching and not this call.
    void refetch();
  }, [isOnline, refetch, setRefreshing]);

  // A restored or stale copy stays on screen while it is fetched again; the skeleton is for
  // the first fetch only.
  const loading = isLoading;
  // Gathered once and passed to both functions below, so the header and the sections judge by the
  // same facts.
  const sectionInputs = {
    view,
    loading,
    completedSession,
    stepsReadAllowed,
    language,
    showZivovorizDismissibleCard,
    zivovorizDismissed: cards.zivovorizDismissed,
  };
  // A set makes each section in the markup below a simple lookup. The set decides what appears,
  // while the order on the page is that of the markup.
  const shown = new Set(studioSections(sectionInputs));
  // The header is told about the next-session card separately, because its text depends on more
  // than the list of sections.
  const showNextSessionCard = showsNextSessionCard(sectionInputs);

  // The scroll view holds all the sections, while the cover and the action buttons are its
  // siblings and so stay in place as the page moves. The cover lets touches through, so it does
  // not block what lies under it. Today's section lists open sessions first and completed ones
  // after them, and the foot cards wait for a later draw.
  return (
    <View style={styles.page} testID="studio">
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingTop: insets.top, paddingBottom: scale(120) }}
        refreshControl={
          <WrappedRefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            progressViewOffset={50}
          />
        }
      >
        {loading ? (
          <View style={styles.gutter} testID="studio-loading">
            <SkeletonStudioHeader />
            <SkeletonCard aspectRatio={0.94} />
          </View>
        ) : (
          <>
            <View style={styles.header}>
              <StudioHeader
                date={DateTime.local()}
                first_name={first_name}
                numberOfSessions={view.todaySessions.length}
                completedSessionsToday={view.completedToday}
                language={language}
                showNextSessionCard={showNextSessionCard}
                nextWorkout={view.nextWorkout}
                navigateToSchedule={navigateToSchedule}
              />
            </View>
            {shown.has('nextWorkout') && view.nextWorkout ? (
              <View style={styles.section}>
                <NextSessionCard
                  location={location}
                  navigateToOverview={navigateToOverview}
                  nextWorkout={view.nextWorkout}
                />
              </View>
            ) : null}
            {shown.has('emptySchedule') ? (
              <View style={styles.section}>
                <NoScheduleCard onPress={navigateToSchedule} />
              </View>
            ) : null}
            {shown.has('restDay') ? (
              <View style={styles.section}>
                <RestDayCard onPress={openRestArticle} />
              </View>
            ) : null}
            {shown.has('today') ? (
              <View style={styles.wideSection}>
                <View style={styles.gutter}>
                  <SectionHeading
                    subHeading={<FormattedMessage id="screens.Home.sessionsTitle" />}
                  />
                </View>
                <TodaySessions
                  sessions={[...view.todaySessions, ...view.completedToday]}
                  location={location}
                  navigateToOverview={navigateToOverview}
                  navigateToCompletedSession={navigateToCompletedSession}
                />
              </View>
            ) : null}
            {shown.has('shortcuts') ? (
              <View style={styles.section}>
                <SectionHeading subHeading={<FormattedMessage id="screens.Home.addTitle" />} />
                <ShortcutButtons
                  navigateToActivities={navigateToActivities}
                  navigateToWorkoutCategories={navigateToWorkoutCategories}
                  navigateToBodyWeight={navigateToBodyWeight}
                />
              </View>
            ) : null}
            {shown.has('missed') ? (
              <View style={styles.section}>
                <MissedSessions
                  sessions={view.missedSessions}
                  location={location}
                  navigateToOverview={navigateToOverview}
                />
              </View>
            ) : null}
            {shown.has('steps') ? (
              <View style={styles.section}>
                <TodaySteps steps={stepsToday?.value ?? 0} />
              </View>
            ) : null}
            {shown.has('powerBand') ? (
              <View style={styles.section}>
                <ZivovorizCard />
              </View>
            ) : null}
            {shown.has('week') ? (
              <View style={styles.section}>
                <WeeklyCalendar
                  sessions={view.weeklyCalendar}
                  location={location}
                  navigateToSchedule={navigateToSchedule}
                  navigateToSession={navigateToSession}
                />
              </View>
            ) : null}
            {footDrawn ? (
              <DismissibleCards
                dismissCard={dismissCard}
                data={cards}
                userEquipment={userEquipment}
                hasFriends={hasFriends}
                activitiesReadAllowed={activitiesReadAllowed}
                navigateToEquipmentWizard={navigateToEquipmentWizard}
                navigateToLeaderboard={navigateToLeaderboard}
                navigateToActivities={navigateToActivities}
                navigateToHealthIntegrationInfo={navigateToHealthIntegrationInfo}
              />
            ) : null}
          </>
        )}
      </ScrollView>
      <View pointerEvents="none" style={[styles.topCover, { height: insets.top }]} />
      <ActionButtons
        navigateToActivities={navigateToActivities}
        navigateToWorkoutCategories={navigateToWorkoutCategories}
        navigateToBodyWeight={navigateToBodyWeight}
      />
    </View>
  );
}

/**
 * The store connection is the outer layer: it supplies the state props, which pass through the
 * focus wrapper before they reach the screen.
 */
export const Studio = connect(mapStateToProps)(withUpdateIfFocused(StudioScreen));
