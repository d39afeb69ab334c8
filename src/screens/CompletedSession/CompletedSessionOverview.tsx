/*
 * Shows a finished session again, with its time, equipment, ratings and exercises. Two queries run
 * in sequence: the session entry comes first, its completed child is picked, and that child's id
 * selects the details that most of the screen is drawn from. The details also decide whether
 * ratings can still change and supply the data handed to the share screen. Ratings are written
 * back through a mutation, and a failure of either query replaces the whole screen with a retry.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect, useMemo } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { ActivityIndicator, ScrollView } from 'react-native';

import { useGetSession, useGetSessionDetails, useUpdateSessionDetails } from '@/api/sessions';
import { Box } from '@/components/Common/Box';
import { Button } from '@/components/Common/Button';
import { HeaderButtonRow } from '@/components/Common/HeaderButtonRow';
import { HeaderIconButton } from '@/components/Common/HeaderIconButton';
import { Container } from '@/components/Common/Layout';
import { Section } from '@/components/Common/Section';
import { TextBox } from '@/components/Common/TextBox';
import {
  DifficultyLevel,
  FunLevel,
  ratingOf,
  type RatingValue,
} from '@/containers/SessionPage/Outro';
import type { RootStackParamList } from '@/navigation/types';
import { moderateScale, useAppTheme } from '@/theme';
import type { SessionExercise, SessionWorkouts } from '@/types/workout';

import { ExerciseList } from './components/ExerciseList';
import { SingleEquipmentCard } from './components/SingleEquipmentCard';
import { TimeInfo } from './components/TimeInfo';
import { isRatingExpired } from './ratingExpiry';
import { buildSharingData, locationName } from './summaryData';
import { useWorkoutTitle } from './useHeaderTitle';

type Route = RouteProp<RootStackParamList, 'CompletedSessionOverview'>;
type Navigation = NativeStackNavigationProp<RootStackParamList>;
/**
 * Each field is optional because the route may carry only part of a session; the name, body target
 * and type fall back to the loaded entry.
 */
type RouteSession = Partial<Pick<SessionWorkouts, 'id' | 'name' | 'bodyTarget' | 'type'>>;

function LoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <Box flex={1} alignItems="center" justifyContent="center" paddingHorizontal="gutter">
      <TextBox variant="heading" textAlign="center" marginBottom="m">
        <FormattedMessage id="containers.ErrorPage.defaultTitle" />
      </TextBox>
      <Button onPress={onRetry} testID="overview-retry">
        <FormattedMessage id="containers.ErrorPage.button" />
      </Button>
    </Box>
  );
}

export function CompletedSessionOverview() {
  const intl = useIntl();
  const theme = useAppTheme();
  const navigation = useNavigation<Navigation>();
  // A route without params gives an empty object, so the id is undefined and the failure and
  // loading branches below decide what is shown.
  const session = (useRoute<Route>().params?.session ?? {}) as RouteSession;
  const sessionId = session.id;

  const entry = useGetSession(sessionId);
  // Takes the first child whose completion date isn't null. With children 11 (null) and 12
  // (dated), 12 is chosen; with no such child the result is undefined, which counts as a failure
  // once the entry has loaded.
  const variant = entry.data?.children?.find((child) => child.dateCompleted !== null);
  // The second id is undefined until the entry has arrived, so the details always trail the first
  // query.
  const detailsQuery = useGetSessionDetails(sessionId, variant?.id);
  const details = detailsQuery.data;
  const { mutateAsync } = useUpdateSessionDetails();

  // Route values win, which lets the title appear before the entry has loaded.
  const title = useWorkoutTitle(
    session.name ?? entry.data?.name,
    session.bodyTarget ?? entry.data?.bodyTarget,
  );
  // Judged each time the details (re)load, not by a running clock.
  const expired = useMemo(() => isRatingExpired(details?.dateCompleted), [details]);
  // Stays undefined until the details exist, and that keeps the share button in the header
  // disabled.
  const sharingData = useMemo(
    () =>
      details
        ? buildSharingData({
            title,
            location: locationName(intl, details.location),
            dateCompleted: details.dateCompleted ?? '',
            timeTaken: details.timeTaken,
            timeBased: details.timeBased === true,
            log: details.log,
            xpEarned: details.xpEarned,
          })
        : undefined,
    [details, intl, title],
  );

  const onShare = useCallback(() => {
    if (!sharingData) return;
    navigation.navigate('SessionShareStack', {
      screen: 'SessionShare',
      params: { sharingData },
    });
  }, [navigation, sharingData]);

  // The header button closes over onShare and sharingData, so the options are set again when
  // either changes; otherwise the button would stay disabled after the details load.
  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      headerRight: () => (
        <HeaderButtonRow align="end">
          <HeaderIconButton
            icon="share"
            size={moderateScale(26)}
            disabled={!sharingData}
            onPress={onShare}
            testID="overview-share"
            accessibilityLabel={intl.formatMessage({ id: 'containers.SessionPage.Active.share' })}
          />
        </HeaderButtonRow>
      ),
    });
  }, [intl, navigation, onShare, sharingData, title]);

  const save = useCallback(
    async (field: 'ratingDifficulty' | 'ratingFun', value: RatingValue) => {
      // An expired rating or missing ids end the call quietly: the promise resolves and nothing is
      // sent.
      if (expired || !sessionId || !details) return;
      // The computed key sends just the rating that changed, so a fun rating of 3 goes out as {
      // ratingFun: 3 } without touching the difficulty. Awaiting the mutation lets a rejection
      // reach the rating control that called save.
      await mutateAsync({
        sessionId,
        sessionDetailsId: details.id,
        data: { [field]: Number(value) },
      });
    },
    [details, expired, mutateAsync, sessionId],
  );

  const openExercise = useCallback(
    (exercise: SessionExercise) => navigation.navigate('Exercise', { exercise: exercise as never }),
    [navigation],
  );

  // An entry that loaded without a completed child counts as failed too. It yields no details id,
  // and the screen would otherwise sit on the loader.
  const failed =
    entry.isError || detailsQuery.isError || (entry.isSuccess && variant === undefined);
  if (failed) {
    return (
      <Box flex={1} backgroundColor="mainBackground" testID="completed-overview-error">
        <LoadFailed
          onRetry={() => {
            void entry.refetch();
            // Without a variant there is no details id to ask for; the refetched entry may supply
            // one, and the details query then follows from the new id.
            if (variant) void detailsQuery.refetch();
          }}
        />
      </Box>
    );
  }
  // Failures have been handled above, so missing details here mean a query is still under way.
  if (!details) {
    return (
      <Box flex={1} alignItems="center" justifyContent="center" backgroundColor="mainBackground">
        <ActivityIndicator color={theme.colors.fontBaseColor} testID="completed-overview-loader" />
      </Box>
    );
  }

  // Each rating control receives the promise returned by save, so it can tell when a write has
  // failed. The warm-up flag is true only for the type "regular", read from the route first and
  // then from the entry.
  return (
    <Box flex={1} backgroundColor="mainBackground" testID="completed-session-overview">
      <Container headerInset>
        <ScrollView
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={{ paddingBottom: theme.spacing.xl }}
        >
          <TimeInfo timeTaken={details.timeTaken} date={details.dateCompleted ?? ''} />
          <Section marginTop="l">
            <SingleEquipmentCard location={details.location} />
          </Section>
          <Section marginTop="l">
            <DifficultyLevel
              selected={ratingOf(details.ratingDifficulty)}
              onSelect={(value) => save('ratingDifficulty', value)}
              expired={expired}
              restoreOnError
            />
          </Section>
          <Section marginTop="l">
            <FunLevel
              selected={ratingOf(details.ratingFun)}
              onSelect={(value) => save('ratingFun', value)}
              expired={expired}
              restoreOnError
            />
          </Section>
          <Section>
            <ExerciseList
              currentExercises={details.children ?? []}
              log={details.log}
              hasWarmup={(session.type ?? entry.data?.type) === 'regular'}
              timeBased={details.timeBased === true}
              navigateToExercise={openExercise}
            />
          </Section>
        </ScrollView>
      </Container>
    </Box>
  );
}
