/*
 * Builds the stack of progress panels: weekly sessions, quick stats, milestones, steps and body
 * weight. Server data arrives through query hooks, while today's steps, the step permission and
 * the weight log are read from the store. `ProfileOverview` starts the weight request on mount and
 * hands navigation callbacks down to the panels. Where a panel has nothing of its own to show, the
 * weekly, milestone and step panels draw sample data under an explanatory text. Rules such as
 * filling missing days or picking the latest milestones are kept in `overviewRules`.
 */
import Feather from '@expo/vector-icons/Feather';
import { useQuery } from '@tanstack/react-query';
import { DateTime } from 'luxon';
import { memo, useCallback, useEffect, useMemo, type ReactNode } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { Platform, Pressable } from 'react-native';

import { achievementBadgeUrl, useAchievements } from '@/api/achievements';
import { queryKeys } from '@/api/queryKeys';
import { useGetStats, useGetWeeklySessionsCharts } from '@/api/stats';
import { fetchSteps } from '@/api/steps';
import { Badge } from '@/components/Common/Badge';
import { Box } from '@/components/Common/Box';
import { ContentPlaceholderBox } from '@/components/Common/ContentPlaceholderBox';
import { Icon } from '@/components/Common/Icon';
import { ListTitle } from '@/components/Common/List/ListTitle';
import { ContentBoxLoader } from '@/components/Common/Loaders/ContentBoxLoader';
import { MaterialGlyph } from '@/components/Common/MaterialGlyph';
import { NotificationBadge } from '@/components/Common/NotificationBadge';
import { Panel, type PanelProps } from '@/components/Common/Panel';
import { Section } from '@/components/Common/Section';
import { StatGrid, type StatRecord } from '@/components/Common/StatGrid';
import { Abbreviation } from '@/components/formatters/Abbreviation';
import { Weight } from '@/components/formatters/Weight';
import { BodyWeightChartScreen } from '@/containers/Charts/BodyWeightChartScreen';
import { StepsChart } from '@/containers/Charts/StepsChart';
import { WorkoutChart } from '@/containers/Charts/WorkoutChart';
import { useSyncSteps } from '@/hooks/useSyncSteps';
import { getName } from '@/i18n/getName';
import { openModalIfNoneOpen } from '@/services/openModal';
import { renderMessage } from '@/services/renderMessage';
import { batch, useAppDispatch, useAppSelector } from '@/store';
import { getWeightStats } from '@/store/profile/profileFlows';
import { moderateScale, useAppTheme } from '@/theme';
import type { Gamification } from '@/types/user';
import { logger } from '@/utils/logger';

import {
  fillStepDays,
  getInitialData,
  getPlaceholderStepData,
  latestMilestones,
  pastSixDays,
  quickStatValues,
  SAMPLE_MILESTONES,
  SAMPLE_WEEKS,
  shownStepDays,
} from './overviewRules';

/**
 * The component is memoized with a shallow comparison, so the callbacks and the gamification
 * object should keep their identity between parent renders, or all the panels are rendered again.
 */
export type ProfileOverviewProps = {
  navigateToHistory: () => void;
  navigateToBodyWeightLog: () => void;
  navigateToAchievements: () => void;
  gamification: Gamification;
};

/**
 * The platform cannot change while the app runs, so this is read once. It selects the iOS or
 * Android wording for the health connection.
 */
const isIos = Platform.OS === 'ios';

/**
 * Common frame for the panels. The props are spread last, so a panel can replace the default
 * background or heading style by passing its own. The test id is made mandatory on top of
 * `PanelProps`.
 */
function OverviewPanel(props: PanelProps & { testID: string }) {
  const theme = useAppTheme();
  return (
    <Section>
      <Panel
        backgroundColor={theme.general.dark ? 'cardBackgroundDark' : 'fadedGrayBackground'}
        headingVariant="titleLabel"
        {...props}
      />
    </Section>
  );
}

function PanelIcon({ children }: { children: ReactNode }) {
  return <Box marginRight="s">{children}</Box>;
}

/**
 * Loads the finished days before today. On 10 March the range runs from 4 to 9 March, and
 * `fillStepDays` returns one record per requested day, with 0 for days the reply lacks. Today is
 * left out here because `Steps` adds it from the store. A reply without data is treated as an
 * empty list, which yields six zero days.
 */
async function stepsFromLastDays() {
  const days = pastSixDays();
  const reply = await fetchSteps(days[0], days[days.length - 1]);
  return fillStepDays(days, reply.data ?? []);
}

function SessionsWeekly({ onShowHistory }: { onShowHistory: () => void }) {
  const theme = useAppTheme();
  const { data, isLoading } = useGetWeeklySessionsCharts();
  let content: ReactNode;
  // Covers the first load only. Once data exists, a later refetch keeps the real chart on screen
  // instead of going back to the loading sample.
  if (!data && isLoading) {
    content = (
      <WorkoutChart chartValues={SAMPLE_WEEKS} historyChartValueFormatter={[]} chartsLoading />
    );
  } else if (data?.hasData) {
    content = (
      <WorkoutChart
        chartValues={data.sessionsOverview}
        historyChartValueFormatter={data.chartsFormatter}
      />
    );
  } else {
    // Reached when the reply says there are no sessions, and also when loading ended without data,
    // for example after a failure. The formatter therefore needs its own fallback to an empty
    // list, even though the chart values are samples in both cases.
    content = (
      <ContentPlaceholderBox
        formattedMessage={
          <FormattedMessage id="containers.ProfilePage.OverviewTab.SessionsWeeklyPlaceholderText" />
        }
      >
        <WorkoutChart
          chartValues={SAMPLE_WEEKS}
          historyChartValueFormatter={data?.chartsFormatter ?? []}
        />
      </ContentPlaceholderBox>
    );
  }
  return (
    <OverviewPanel
      testID="overview-sessions-weekly"
      title={<FormattedMessage id="containers.ProfilePage.HistoryTab.workoutsTitle" />}
      titleBefore={
        <PanelIcon>
          <MaterialGlyph
            name="calendar-week"
            size={moderateScale(20)}
            color={theme.colors.primaryColor}
          />
        </PanelIcon>
      }
      buttons={[
        {
          title: <FormattedMessage id="containers.ProfilePage.HistoryTab.listTitle" />,
          onPress: onShowHistory,
          buttonColor: 'buttonPrimaryColor',
        },
      ]}
    >
      {content}
    </OverviewPanel>
  );
}

function QuickStats() {
  const theme = useAppTheme();
  const { data, query } = useGetStats();
  // Turns the raw reply into display values and marks unusable figures as undefined. A NaN session
  // count comes out as undefined, while absent rep and weight totals come out as 0.
  const values = quickStatValues(data);
  // Placeholder data counts as loading only while the query has no error, so a failed request does
  // not leave the loader running forever.
  const loading = query.isPlaceholderData && !query.isError;
  // While loading, all six figures are 0 so that placeholder numbers are not mistaken for real
  // ones. Afterwards undefined is passed on as it is, which keeps a missing figure distinct from a
  // true 0. The reps and weight entries test for undefined first because their formatter
  // components need a number. Weight is carried in grams, and `Weight` does the formatting.
  const items: StatRecord[] = [
    {
      id: 'sessionsCompleted',
      label: <FormattedMessage id="containers.ProfilePage.Stats.sessionsCompleted" />,
      value: loading ? 0 : values.completedSessions,
    },
    {
      id: 'totalRepsPerformed',
      label: <FormattedMessage id="containers.ProfilePage.Stats.totalRepsPerformed" />,
      value: loading ? (
        0
      ) : values.reps === undefined ? undefined : (
        <Abbreviation value={values.reps} />
      ),
    },
    {
      id: 'sessionsAverage',
      label: <FormattedMessage id="containers.ProfilePage.Stats.sessionsAverage" />,
      value: loading ? 0 : values.completedSessionsRecentWeeks,
    },
    {
      id: 'totalWeightLifted',
      label: <FormattedMessage id="containers.ProfilePage.Stats.totalWeightLifted" />,
      value: loading ? (
        0
      ) : values.weightGrams === undefined ? undefined : (
        <Weight grams={values.weightGrams} />
      ),
    },
    {
      id: 'sessionsMinutes',
      label: <FormattedMessage id="containers.ProfilePage.Stats.sessionsMinutes" />,
      value: loading ? 0 : values.minutesWorkedOut,
    },
    {
      id: 'averageSessionTime',
      label: <FormattedMessage id="containers.ProfilePage.Stats.averageSessionTime" />,
      value: loading ? 0 : values.averageSessionTime,
    },
  ];
  return (
    <>
      <ListTitle
        border={false}
        backgroundColor="transparentBackground"
        before={
          <PanelIcon>
            <Feather
              name="bar-chart-2"
              size={moderateScale(20)}
              color={theme.colors.primaryColor}
            />
          </PanelIcon>
        }
      >
        <FormattedMessage id="containers.ProfilePage.OverviewTab.statsTitle" />
      </ListTitle>
      <OverviewPanel testID="overview-quick-stats">
        <ContentBoxLoader loading={loading}>
          <StatGrid items={items} testID="quick-stats-grid" />
        </ContentBoxLoader>
      </OverviewPanel>
    </>
  );
}

/**
 * Joins two sources: the unseen count is a prop taken from the profile's gamification, while the
 * badges come from the achievements query. The two can briefly disagree, for instance when the
 * count is known before the list has arrived.
 */
function Milestones({ unseen, onViewAll }: { unseen: number; onViewAll: () => void }) {
  const theme = useAppTheme();
  const userId = useAppSelector((state) => state.userReducer.userDetails?.id);
  const { data } = useAchievements(userId);
  // Keeps earned records only, highest first and at most six: ten earned records with ids 1 to 10
  // give 10 down to 5. A list that is still undefined gives an empty array, so the sample badges
  // also show while the query is loading.
  const earned = useMemo(() => latestMilestones(data), [data]);
  return (
    <OverviewPanel
      testID="overview-milestones"
      title={<FormattedMessage id="screens.Profile.Achievements.Latest.header" />}
      titleBefore={
        <PanelIcon>
          <Feather name="award" size={moderateScale(20)} color={theme.colors.primaryColor} />
        </PanelIcon>
      }
      titleAfter={
        unseen > 0 ? (
          <NotificationBadge value={unseen} color="notification" testID="milestones-unseen" />
        ) : null
      }
      buttons={[
        {
          title: <FormattedMessage id="screens.Profile.Achievements.button" />,
          onPress: onViewAll,
          buttonColor: 'buttonPrimaryColor',
        },
      ]}
    >
      {earned.length > 0 ? (
        <Box flexDirection="row" flexWrap="wrap">
          {earned.map((record) => (
            <Badge
              key={record.id}
              testID="milestone-badge"
              isActive
              title={record.name}
              image={{ uri: achievementBadgeUrl(record), priority: 'high' }}
            />
          ))}
        </Box>
      ) : (
        <ContentPlaceholderBox
          formattedMessage={<FormattedMessage id="screens.Profile.Achievements.PlaceholderText" />}
        >
          <Box flexDirection="row" flexWrap="wrap">
            {SAMPLE_MILESTONES.map((sample, index) => (
              <Badge
                key={index}
                isActive
                image={{ uri: achievementBadgeUrl(sample), priority: 'high' }}
              />
            ))}
          </Box>
        </ContentPlaceholderBox>
      )}
    </OverviewPanel>
  );
}

/**
 * Shows seven days of steps once reading them is allowed, and otherwise a sample chart with a
 * button to connect. The hooks run in both cases, as React requires the same hook order on each
 * render; `enabled` is what holds the request back.
 */
function Steps() {
  const theme = useAppTheme();
  const intl = useIntl();
  const { initSteps, syncSteps } = useSyncSteps();
  // The strict comparison treats an unknown permission like a refused one, so nothing is fetched
  // until the store holds exactly true.
  const allowed = useAppSelector((state) => state.stepsReducer.stepsReadAllowed) === true;
  const stepsToday = useAppSelector((state) => state.stepsReducer.stepsToday);
  // Built once per mount. A fresh array on each render would defeat the memo below, which lists it
  // as a dependency.
  const initialData = useMemo(() => getInitialData(), []);
  // Because `initialData` fills the query from the start, it does not pass through a pending
  // state. That is why the chart's loading flag follows `isFetching`, which is also true during
  // later refetches.
  const query = useQuery({
    queryKey: queryKeys.stepsFromLastDays(),
    // The error is logged and reported here, then thrown again so the query records a failure.
    // Swallowing it would make the function resolve with undefined, which the query library does
    // not accept as data. Each failed attempt passes through this catch, so a retry that fails
    // reports again.
    queryFn: async () => {
      try {
        return await stepsFromLastDays();
      } catch (error) {
        logger.error('stepsFromLastDays', error);
        renderMessage('Steps', 'Something went wrong, please try again', 'danger');
        throw error;
      }
    },
    enabled: allowed,
    initialData,
  });
  // Puts the phone's own count for today after the six queried days, giving seven entries. A
  // stored count dated 9 March is shown as 0 on 10 March, so yesterday's steps do not appear as
  // today's just after midnight.
  const shown = useMemo(
    () => shownStepDays(query.data ?? initialData, stepsToday, DateTime.local()),
    [query.data, initialData, stepsToday],
  );

  // The two steps fail differently. `initSteps` is awaited, and its failure tells the user that
  // connecting did not work. `syncSteps` starts only after that succeeds and is not awaited; it
  // has its own catch, because the outer one would miss its rejection and a late sync failure is
  // just logged.
  const handleHealthConnect = useCallback(async () => {
    try {
      await initSteps();
      syncSteps().catch((error: unknown) => logger.error('syncSteps', error));
    } catch (error) {
      logger.error('Health connect:', error);
      renderMessage(
        intl.formatMessage({ id: 'errors.healthConnect.title' }),
        intl.formatMessage({ id: 'errors.healthConnect.message' }),
        'danger',
      );
    }
  }, [initSteps, syncSteps, intl]);
  const openStepsInfoModal = useCallback(() => openModalIfNoneOpen('StepXpInfoAlert'), []);

  // One flag drives both the button and the body: with permission there is no connect button and
  // the real chart is shown, without it the button comes with the sample chart. Changing one
  // condition means changing the other.
  return (
    <OverviewPanel
      testID="overview-steps"
      title={<FormattedMessage id="components.Charts.Steps.Title" />}
      titleBefore={
        <PanelIcon>
          <MaterialGlyph name="walk" size={moderateScale(20)} color={theme.colors.primaryColor} />
        </PanelIcon>
      }
      titleAfter={
        <Pressable
          onPress={openStepsInfoModal}
          hitSlop={12}
          accessibilityRole="button"
          testID="steps-info"
        >
          <Feather name="info" size={moderateScale(20)} color={theme.colors.fontBaseColor} />
        </Pressable>
      }
      buttons={
        allowed
          ? []
          : [
              {
                title: (
                  <FormattedMessage
                    id={
                      isIos
                        ? 'components.HealthConnect.Button.Title.Ios'
                        : 'components.HealthConnect.Button.Title.Android'
                    }
                  />
                ),
                // The handler catches its own errors, so the returned promise can be discarded
                // here.
                onPress: () => void handleHealthConnect(),
                buttonColor: 'buttonCtaColor',
              },
            ]
      }
    >
      {allowed ? (
        <StepsChart steps={shown} loading={query.isFetching} />
      ) : (
        <ContentPlaceholderBox
          formattedMessage={
            <FormattedMessage
              id={
                isIos
                  ? 'components.HealthConnect.steps.Ios'
                  : 'components.HealthConnect.steps.Android'
              }
              values={{ appName: getName() }}
            />
          }
        >
          <StepsChart steps={getPlaceholderStepData()} />
        </ContentPlaceholderBox>
      )}
    </OverviewPanel>
  );
}

/**
 * Reads the weight log from the store and makes no request itself; the parent starts that on
 * mount. The panel therefore renders with whatever the store holds and updates when `weightStats`
 * changes.
 */
function BodyWeight({ onShowLog }: { onShowLog: () => void }) {
  const theme = useAppTheme();
  const weightStats = useAppSelector((state) => state.profileReducer.weightStats);
  return (
    <OverviewPanel
      testID="overview-body-weight"
      title={<FormattedMessage id="containers.Charts.WeeklyWorkouts.bodyweightLegend" />}
      titleBefore={
        <PanelIcon>
          <Icon name="bodyweight" size={moderateScale(20)} fill={theme.colors.primaryColor} />
        </PanelIcon>
      }
      buttons={[
        {
          title: <FormattedMessage id="containers.ProfilePage.OverviewTab.bodyWeightLog" />,
          onPress: onShowLog,
          buttonColor: 'buttonPrimaryColor',
        },
      ]}
    >
      <BodyWeightChartScreen weightStats={weightStats} />
    </OverviewPanel>
  );
}

/** The panels below the profile cover, each reading its own data. */
export const ProfileOverview = memo(function ProfileOverview({
  navigateToHistory,
  navigateToBodyWeightLog,
  navigateToAchievements,
  gamification,
}: ProfileOverviewProps) {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.userReducer.userDetails?.id);
  useEffect(() => {
    // Without a user id there is nobody to load the log for, so the request is skipped.
    if (userId === undefined) return;
    batch(() => {
      void dispatch(getWeightStats(userId));
    });
    // Once, when the overview is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // A missing list of unseen achievements counts as 0, which hides the notification badge in the
  // milestones panel.
  return (
    <Box testID="profile-overview" paddingTop="l">
      <SessionsWeekly onShowHistory={navigateToHistory} />
      <QuickStats />
      <Milestones
        unseen={gamification.unseenAchievements?.length ?? 0}
        onViewAll={navigateToAchievements}
      />
      <Steps />
      <BodyWeight onShowLog={navigateToBodyWeightLog} />
    </Box>
  );
});
