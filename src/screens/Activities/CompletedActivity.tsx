/*
 * Fetches one activity by the id in the route and draws it as a read-only view, with a spinner or
 * a retry panel while there is no record to show. The query result drives everything: the display
 * name and header options are worked out from it first, then one of three bodies is chosen and
 * placed in the same screen frame. Edit, offered in the header for an activity without a source,
 * passes the loaded record itself to the logging screen. The date line is a separate exported
 * function that needs only the record and a locale.
 */
import Feather from '@expo/vector-icons/Feather';
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { DateTime } from 'luxon';
import { useCallback, useLayoutEffect } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { ActivityIndicator, ScrollView } from 'react-native';

import { getActivity } from '@/api/activities';
import { queryKeys } from '@/api/queryKeys';
import { Box } from '@/components/Common/Box';
import { HeaderTextButton } from '@/components/Common/HeaderTextButton';
import { Screen } from '@/components/Common/Layout';
import { LoadFailure } from '@/components/Common/LoadFailure';
import { Section } from '@/components/Common/Section';
import { TextBox } from '@/components/Common/TextBox';
import type { RootStackParamList } from '@/navigation/types';
import { useAppSelector } from '@/store';
import { moderateScale, useAppTheme } from '@/theme';
import type { Activity } from '@/types/activity';
import { getMeasurementSystem } from '@/utils/measurement';

import { activityDisplayName, localTime } from './activityForm';
import { ActivityStatGrid, HeartRate, Notes } from './Completed/parts';

/**
 * Milliseconds, as staleTime expects: 5 * 60 * 1000.
 */
const FIVE_MINUTES = 300_000;

/** "Tuesday, 29 December 2026, 07:00 - 07:30", or the day alone without times. */
export function activityDateLine(activity: Activity, locale: string): string {
  // localTime gives null for a missing or unreadable time, so both cases end in the day-only line
  // below.
  const start = localTime(activity.dateStarted);
  const end = localTime(activity.dateEnded);
  // Both ends are needed for a range. The clock parts use a fixed 24-hour pattern while the day
  // follows the locale, and the end carries no date, so 23:30 to 00:15 shows only the day it
  // began.
  if (start && end)
    return `${start.setLocale(locale).toLocaleString(DateTime.DATE_HUGE)}, ${start.toFormat('HH:mm')} - ${end.toFormat('HH:mm')}`;
  // sessionDate is a day without a clock time, so '2026-06-10' gives 10 June with nothing after
  // it.
  return DateTime.fromISO(activity.sessionDate)
    .setLocale(locale)
    .toLocaleString(DateTime.DATE_HUGE);
}

/**
 * The icon is drawn after the text, inside the same rounded box, and takes up no room when it is
 * left out.
 */
function Chip({ children, icon }: { children: React.ReactNode; icon?: React.ReactNode }) {
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      backgroundColor="fadedGrayBackground"
      borderRadius={8}
      paddingHorizontal="s"
      paddingVertical="xs"
      marginRight="s"
      marginTop="s"
    >
      <TextBox variant="body" fontSize={moderateScale(14)}>
        {children}
      </TextBox>
      {icon}
    </Box>
  );
}

/** One completed activity: when, where from, notes, quick stats and, when imported, heart rate. */
export function CompletedActivity() {
  const intl = useIntl();
  const theme = useAppTheme();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { id } = useRoute<RouteProp<RootStackParamList, 'CompletedActivity'>>().params;
  // 0 stands in while no user details are loaded, so the request below is always given a number.
  const userId = useAppSelector((state) => state.userReducer.userDetails?.id) ?? 0;
  const system = useAppSelector((state) =>
    getMeasurementSystem(state.userReducer.userDetails?.meta),
  );
  // Comparing with true makes an unset flag count as not allowed, so the heart rate part stays
  // hidden until permission is recorded.
  const heartRateAllowed = useAppSelector(
    (state) => state.syncedActivitiesReducer.heartRateReadAllowed === true,
  );
  // The cache entry is keyed by activity id alone, so an entry written elsewhere under
  // queryKeys.activity(id) appears here without a new request. For five minutes after a fetch the
  // record counts as fresh and automatic refetches leave it alone.
  const query = useQuery({
    queryKey: queryKeys.activity(id),
    // Only the reply's data goes into the cache, so query.data is the activity itself and not the
    // response around it.
    queryFn: async () => (await getActivity(id, userId)).data,
    staleTime: FIVE_MINUTES,
    refetchOnWindowFocus: true,
  });
  // Taken out of the result because the result object can change between renders, while this
  // function can serve as a steady dependency for the focus callback.
  const { refetch } = query;
  // A stale record is read again whenever the view comes back into focus.
  useFocusEffect(
    useCallback(() => {
      if (query.isStale) void refetch();
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [refetch]),
  );
  // Undefined until a first load succeeds. It keeps the last good record when a later refetch
  // fails.
  const activity = query.data;
  const name = activity ? activityDisplayName(activity) : '';

  // A layout effect sets the header before the screen is painted, so the title and button don't
  // visibly switch after the body appears. It runs again when the record arrives, because the
  // button's press handler holds that record.
  useLayoutEffect(() => {
    // The heading in the body already shows the name, so the title shows the category only when it
    // adds something. 'Evening run' in Running gets the title 'Running'. A nameless activity has
    // 'Running' as its heading and gets the general title instead.
    const categoryName = activity?.category?.name;
    navigation.setOptions({
      title:
        categoryName && categoryName !== name
          ? categoryName
          : intl.formatMessage({ id: 'screens.CompletedActivity.title' }),
      headerRight:
        activity && !activity.source
          ? () => (
              <HeaderTextButton
                color="ctaColor"
                onPress={() => navigation.navigate('LogActivity', { activity })}
                testID="activity-edit"
              >
                {intl.formatMessage({ id: 'screens.CompletedActivity.editButton' })}
              </HeaderTextButton>
            )
          : undefined,
    });
  }, [navigation, intl, activity, name]);

  // The order of the branches matters: a record in hand wins over an error, so a failed refetch
  // never replaces a visible activity with the failure panel.
  let body;
  if (activity) {
    // Heart rate is looked up only for these two sources, and only with permission and both times
    // present, since HeartRate needs a start and an end. Any other source still gets its chip but
    // no heart rate.
    const imported = activity.source === 'apple-health-kit' || activity.source === 'google-fit';
    // The source reaches the message with underscores, 'apple-health-kit' as 'apple_health_kit',
    // so translations that choose by source must use that spelling. The source name chip sits
    // inside the source check and never appears without a source.
    body = (
      <ScrollView showsVerticalScrollIndicator={false} testID="completed-activity">
        <Section paddingTop="m">
          <TextBox variant="heading" testID="activity-heading">
            {name}
          </TextBox>
          <Box flexDirection="row" alignItems="center" marginTop="s">
            <Feather name="calendar" size={moderateScale(14)} color={theme.colors.fontFadedColor} />
            <TextBox
              variant="body"
              color="fontFadedColor"
              marginLeft="s"
              testID="activity-date-line"
            >
              {activityDateLine(activity, intl.locale)}
            </TextBox>
          </Box>
          {activity.source ? (
            <Box flexDirection="row" flexWrap="wrap">
              <Chip
                icon={
                  <Box marginLeft="s">
                    <Feather
                      name="watch"
                      size={moderateScale(14)}
                      color={theme.colors.fontBaseColor}
                    />
                  </Box>
                }
              >
                <FormattedMessage
                  id="screens.CompletedActivity.source"
                  values={{ source: activity.source.replace(/-/g, '_') }}
                />
              </Chip>
              {activity.sourceName ? (
                <Chip>
                  <FormattedMessage
                    id="screens.CompletedActivity.sourceName"
                    values={{ sourceName: activity.sourceName }}
                  />
                </Chip>
              ) : null}
            </Box>
          ) : null}
        </Section>
        <Box paddingHorizontal="gutter">
          {activity.notes ? <Notes notes={activity.notes} /> : null}
          <ActivityStatGrid
            timeTaken={activity.timeTaken}
            xpEarned={activity.xpEarned}
            calories={activity.calories}
            distance={activity.distance}
            systemOfMeasurement={system}
          />
          {imported && heartRateAllowed && activity.dateStarted && activity.dateEnded ? (
            <HeartRate startDate={activity.dateStarted} endDate={activity.dateEnded} />
          ) : null}
        </Box>
      </ScrollView>
    );
  } else if (query.isError && !query.isFetching) {
    // Shown only while nothing is being fetched. Pressing retry starts a fetch, which moves the
    // screen to the spinner branch until it settles.
    body = <LoadFailure onRetry={() => void refetch()} />;
  } else {
    // Covers the first load as well as a retry after a failure.
    body = (
      <Box flex={1} alignItems="center" justifyContent="center">
        <ActivityIndicator color={theme.colors.fontBaseColor} testID="activity-loading" />
      </Box>
    );
  }
  // The frame and its testID stay the same in all three states, so only the body changes when the
  // record arrives.
  return (
    <Screen headerInset testID="completed-activity-screen">
      {body}
    </Screen>
  );
}
