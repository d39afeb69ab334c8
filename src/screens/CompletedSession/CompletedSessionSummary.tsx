/*
 * Shows the result of a workout that has just ended: an intro on top, then time, stats and
 * exercises, which fade in once the intro ends or fails. The intro is either a greeting video or a
 * congratulation block, picked once per opening. On Android other apps' audio is lowered on
 * arrival, and a ref tracks whether it still has to be raised, so the end of the intro, a playback
 * error and leaving the screen share that duty without repeating it. Finishing marks the affected
 * queries as stale and returns to the training tab.
 */
import Feather from '@expo/vector-icons/Feather';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import {
  lazy,
  Suspense,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { ActivityIndicator, Platform, ScrollView } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { queryKeys } from '@/api/queryKeys';
import { useStatsCache, useWeeklySessionsChartCache } from '@/api/stats';
import { Box } from '@/components/Common/Box';
import { Button } from '@/components/Common/Button';
import { HeaderButtonRow } from '@/components/Common/HeaderButtonRow';
import { HeaderTextButton } from '@/components/Common/HeaderTextButton';
import { Container } from '@/components/Common/Layout';
import { useNextFrameHandler } from '@/components/Common/useNextFrameHandler';
import { isPartnerEdition } from '@/config';
import type { CompletedSessionStackParamList, RootStackParamList } from '@/navigation/types';
import { duckAudio, removeAudioDucking } from '@/screens/ActiveSession/sound/ducking';
import { useAppDispatch, useAppSelector } from '@/store';
import { getGamificationDetails } from '@/store/user/userFlows';
import { moderateScale, useAppTheme } from '@/theme';
import { logger } from '@/utils/logger';

import { Congrats } from './components/Congrats';
import { ExerciseList } from './components/ExerciseList';
import { GreetingBox } from './components/GreetingBox';
import { Stats } from './components/Stats';
import { TimeInfo } from './components/TimeInfo';
import { useStatItems } from './components/useStatItems';
import { greetingSource } from './greetingSource';
import { chooseIntro } from './partnerIntro';
import { sessionTotals } from './sessionTotals';
import { buildSharingData, locationName } from './summaryData';
import { buttonOpacity, contentOpacity, useFadeIn, useOpacityStyle } from './useFadeIn';
import { useWorkoutTitle } from './useHeaderTitle';

type Route = RouteProp<CompletedSessionStackParamList, 'CompletedSessionSummary'>;
type Navigation = NativeStackNavigationProp<CompletedSessionStackParamList & RootStackParamList>;

// Read when needed: only Android lowers other apps' audio itself around the intro.
const isAndroid = () => Platform.OS === 'android';

/** The greeting starts this long after the summary shows (after other apps' audio is lowered). */
export const GREETING_START_MS = 1000;

// The player library loads only when a greeting is shown.
const GreetingVideo = lazy(() => import('./components/GreetingVideo'));

// Chosen once per opening: a greeting of the partner edition, or none (the congratulation block).
function useGreeting(previousCompletedWorkouts: unknown) {
  // The state initialiser runs only on mount, so later param changes can't swap the greeting in
  // the middle of playback.
  const [greeting] = useState(() => {
    const intro = chooseIntro(isPartnerEdition(), previousCompletedWorkouts);
    return intro.kind === 'video' ? greetingSource(intro.file) : null;
  });
  return greeting;
}

export function CompletedSessionSummary() {
  const intl = useIntl();
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<Route>();
  const client = useQueryClient();
  const dispatch = useAppDispatch();
  const statsCache = useStatsCache();
  const chartCache = useWeeklySessionsChartCache();
  const userId = useAppSelector((state) => state.userReducer.userDetails?.id);

  const summary = params.sessionSummary;
  // A missing summary or flag counts as false.
  const timeBased = summary?.timeBased === true;
  const title = useWorkoutTitle(params.name, params.title);
  // Computed once per log and shared by the stat items and the sharing data, so both show the same
  // totals.
  const totals = useMemo(() => sessionTotals(summary?.log), [summary?.log]);
  const statItems = useStatItems(summary?.location, summary?.xpEarned, totals, timeBased);
  // Built even without a summary, with an empty date and zero time as fallbacks, so the share
  // button always has data to pass on.
  const sharingData = useMemo(
    () =>
      buildSharingData(
        {
          title,
          location: locationName(intl, summary?.location),
          dateCompleted: summary?.dateCompleted ?? '',
          timeTaken: summary?.timeTaken ?? 0,
          timeBased,
          log: summary?.log,
          xpEarned: summary?.xpEarned,
        },
        totals,
      ),
    [intl, summary, timeBased, title, totals],
  );

  const greeting = useGreeting(params.previousCompletedWorkouts);
  const [isFinished, setFinished] = useState(false);
  // The video starts paused; the timer in the effect below releases it.
  const [videoPaused, setVideoPaused] = useState(true);
  const [restartKey, setRestartKey] = useState(0);
  // The header spinner starts only if there is a video to wait for; the congratulation block loads
  // no player.
  const [headerLoader, setHeaderLoader] = useState(greeting !== null);
  const fade = useFadeIn();
  // One fade value drives both styles, each through its own opacity function, so content and
  // buttons can appear at different points of the same fade.
  const contentStyle = useOpacityStyle(fade.value, contentOpacity);
  const buttonStyle = useOpacityStyle(fade.value, buttonOpacity);
  const mounted = useRef(true);
  // True while other apps' audio still has to be raised again. As a ref it can be read by the
  // cleanup and callbacks at its current value, without a render.
  const ducked = useRef(false);
  const startTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    // Set again on each run, because the cleanup of an earlier run has turned it false.
    mounted.current = true;
    // Per run of the effect: a lowering that finishes after this run was cleaned up starts nothing.
    let active = true;
    const startGreeting = () => {
      // Without a greeting nothing is scheduled, although on Android the audio is still lowered
      // for the congratulation block.
      if (!active || greeting === null) return;
      // On Android the 1000 ms count from the moment the lowering has finished; elsewhere they
      // count from the effect itself.
      startTimer.current = setTimeout(() => setVideoPaused(false), GREETING_START_MS);
    };
    if (isAndroid()) {
      // Set before the lowering completes, so leaving the screen in the meantime still raises the
      // audio.
      ducked.current = true;
      void duckAudio().then(startGreeting);
    } else {
      startGreeting();
    }
    return () => {
      active = false;
      mounted.current = false;
      // Stops a pending start from unpausing the video after the screen is gone; clearing an
      // undefined timer does nothing.
      clearTimeout(startTimer.current);
      // Other apps' audio comes back however the summary is left, also mid-greeting.
      if (ducked.current) {
        // Cleared before the call, so the audio is raised once per lowering whichever path gets
        // here first.
        ducked.current = false;
        void removeAudioDucking();
      }
    };
  }, [greeting]);

  const restoreOthers = useCallback(() => {
    // Returns a resolved promise when there is nothing to restore, so callers can chain on it
    // either way. This is the case at the end of a replay, since the first ending already raised
    // the audio.
    if (!ducked.current) return Promise.resolve();
    ducked.current = false;
    return removeAudioDucking();
  }, []);

  // Ends the intro, whether video or congratulation block. On Android the fade waits until other
  // apps' audio is back; elsewhere it starts at once.
  const onIntroEnd = useCallback(() => {
    setFinished(true);
    if (isAndroid()) {
      setVideoPaused(true);
      // The screen may have been left while the audio was being restored, hence the mounted check
      // before the fade.
      void restoreOthers().then(() => mounted.current && fade.start());
    } else {
      fade.start();
    }
  }, [fade, restoreOthers]);

  // A failed greeting must not keep the results hidden: the pending start is cancelled, the
  // spinner removed and the intro marked finished. The fade starts here without waiting for the
  // audio, unlike at a normal end.
  const onGreetingError = useCallback(
    (error: unknown) => {
      logger.error('greetingVideo', error);
      clearTimeout(startTimer.current);
      setHeaderLoader(false);
      setFinished(true);
      setVideoPaused(true);
      fade.start();
      void restoreOthers();
    },
    [fade, restoreOthers],
  );

  const replayFromStart = useNextFrameHandler(() => {
    // The count rises with every replay (0, 1, 2), so the player gets a changed value each time,
    // even though the source stays the same.
    setRestartKey((key) => key + 1);
    // Needed because the end of the intro pauses the video on Android.
    setVideoPaused(false);
  });
  // Playing again leaves other apps' audio as it is.
  const onReplay = useCallback(() => {
    setFinished(false);
    replayFromStart();
  }, [replayFromStart]);
  // Covers the first load only; later buffering switches the same spinner on and off through
  // setHeaderLoader.
  const onGreetingReady = useCallback(() => setHeaderLoader(false), []);

  const onDone = useCallback(() => {
    // Each entry is a function that builds the key for this user, and invalidating makes lists
    // cached before the workout reload.
    for (const key of [queryKeys.leaderboard, queryKeys.history, queryKeys.achievements])
      void client.invalidateQueries({ queryKey: key(userId) });
    void chartCache.invalidate();
    void statsCache.invalidate();
    // The gamification details need a known user, so this step is skipped when the store has no
    // id.
    if (userId) void dispatch(getGamificationDetails(userId));
    // The nested params pass through the tab to its Studio screen, which receives the showRateApp
    // flag.
    navigation.navigate('TabNavigator', {
      screen: 'Training',
      params: { screen: 'Studio', params: { showRateApp: true } },
    });
  }, [chartCache, client, dispatch, navigation, statsCache, userId]);

  const onShare = useCallback(() => {
    navigation.navigate('SessionShareStack', { screen: 'SessionShare', params: { sharingData } });
  }, [navigation, sharingData]);

  // The header content closes over the spinner state and onDone, so the options are set again when
  // they change. It fades with the same style as the share button at the bottom.
  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      headerRight: () => (
        <Animated.View style={buttonStyle}>
          <HeaderButtonRow align="end">
            {headerLoader ? (
              <ActivityIndicator
                color={theme.colors.fontBaseColor}
                testID="summary-header-loader"
              />
            ) : null}
            <HeaderTextButton color="ctaColor" onPress={onDone} testID="summary-done">
              {intl.formatMessage({ id: 'containers.SessionPage.Active.finish' })}
            </HeaderTextButton>
          </HeaderButtonRow>
        </Animated.View>
      ),
    });
  }, [buttonStyle, headerLoader, intl, navigation, onDone, theme, title]);

  // The first-workout variant needs a count of exactly 0; a missing count doesn't qualify. The
  // greeting box fills the video's place while the player code loads. The large bottom padding
  // lets the last exercises scroll clear of the share button, which is positioned over the list.
  return (
    <Box flex={1} backgroundColor="mainBackground" testID="completed-session-summary">
      <Container headerInset>
        <ScrollView
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={{ paddingBottom: moderateScale(150) }}
        >
          {greeting === null ? (
            <Congrats
              firstWorkoutCompleted={params.previousCompletedWorkouts === 0}
              isFinished={isFinished}
              onEnd={onIntroEnd}
            />
          ) : (
            <Suspense fallback={<GreetingBox />}>
              <GreetingVideo
                source={greeting}
                paused={videoPaused}
                isFinished={isFinished}
                restartKey={restartKey}
                onReady={onGreetingReady}
                onBuffering={setHeaderLoader}
                onEnd={onIntroEnd}
                onError={onGreetingError}
                onReplay={onReplay}
              />
            </Suspense>
          )}
          <Animated.View style={contentStyle}>
            <Box marginTop="l">
              <TimeInfo
                timeTaken={summary?.timeTaken ?? 0}
                date={summary?.dateCompleted ?? ''}
                today
              />
            </Box>
            <Stats items={statItems} />
            <Box paddingHorizontal="gutter">
              <ExerciseList
                currentExercises={params.exercises ?? []}
                hasWarmup={params.hasWarmup === true}
                log={summary?.log}
                timeBased={timeBased}
              />
            </Box>
          </Animated.View>
        </ScrollView>
      </Container>
      <Animated.View
        style={[
          { position: 'absolute', left: 0, right: 0, bottom: 0, paddingBottom: insets.bottom + 10 },
          buttonStyle,
        ]}
      >
        <Box paddingHorizontal="gutter">
          <Button
            buttonColor="buttonCtaColor"
            expanded
            onPress={onShare}
            testID="summary-share"
            icon={<Feather name="share" size={moderateScale(20)} color={theme.colors.whiteColor} />}
            style={{ height: moderateScale(54), paddingVertical: 0 }}
          >
            <FormattedMessage id="containers.SessionPage.Active.share" />
          </Button>
        </Box>
      </Animated.View>
    </Box>
  );
}
