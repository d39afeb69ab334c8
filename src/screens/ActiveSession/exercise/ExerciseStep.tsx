import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, Dimensions, type ScrollView } from 'react-native';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';
import { useStore } from 'react-redux';

import { mediaTemplates } from '@/api/media';
import { downloadSessionAudioSamples, downloadVideos } from '@/api/offlineMedia';
import { Box } from '@/components/Common/Box';
import { withUpdateIfFocused, type FocusProps } from '@/components/Common/withUpdateIfFocused';
import { isPartnerEdition } from '@/config';
import type { ActiveSessionStackParamList } from '@/navigation/types';
import { useKeepAwake } from '@/platform/keepAwake';
import { selectMemberProgress, updateProgress, useAppSelector, type RootState } from '@/store';
import { useAppTheme } from '@/theme';
import { afterPaint } from '@/utils/afterPaint';

import { useCoaching } from '../coaching/useCoaching';
import { Rest, StepIntro } from '../followingScreens';
import {
  useActiveSession,
  useNavigate,
  usePlayerTransitions,
  useSettings,
} from '../useActiveSession';

import { runClickNext } from './clickNext';
import { Exercises } from './Exercises';
import { releaseFocus } from './releaseFocus';
import { whenPlaced } from './whenPlaced';

const SCREEN_HEIGHT = Dimensions.get('screen').height;
const DEFAULT_PREVIEW = 220;
// The partner athlete's motivation plays on at most one draw in twenty per step.
const MOTIVATION_CHANCE = 0.05;

type Props = NativeStackScreenProps<ActiveSessionStackParamList, 'ActiveSession'> & FocusProps;

function KeepAwake() {
  useKeepAwake('player');
  return null;
}

/** The counted seconds of the exercise and set on screen; a new exercise or set starts empty. */
function useCountedSeconds(key: string) {
  const current = useRef(key);
  const counted = useRef<{ key: string; seconds: number } | null>(null);
  useLayoutEffect(() => {
    current.current = key;
  });
  const setExerciseElapsedTime = useCallback((seconds: number) => {
    counted.current = { key: current.current, seconds };
  }, []);
  const countedFor = useCallback(
    (forKey: string) => (counted.current?.key === forKey ? counted.current.seconds : undefined),
    [],
  );
  return { setExerciseElapsedTime, countedFor };
}

/**
 * Whether this screen is in front, followed once the frame of the change is drawn: the screen
 * that covers it, or the one leaving it, draws first, and this one does not redraw in between.
 */
function useFocusAfterPaint() {
  const navigation = useNavigation();
  const [focused, setFocused] = useState(() => navigation.isFocused());
  useEffect(() => {
    let cancel: () => void = () => undefined;
    const follow = () => {
      cancel();
      cancel = afterPaint(() => setFocused(navigation.isFocused()));
    };
    // Back in front, one frame more: the move the press made (a rest's next set) draws first.
    const followLater = () => {
      cancel();
      cancel = afterPaint(() => {
        cancel = afterPaint(() => setFocused(navigation.isFocused()));
      });
    };
    follow();
    const offFocus = navigation.addListener('focus', followLater);
    const offBlur = navigation.addListener('blur', follow);
    return () => {
      offFocus();
      offBlur();
      cancel();
    };
  }, [navigation]);
  return focused;
}

function ExerciseStepScreen({ route }: Props) {
  // Its own subscription: the wrapper holds back renders from above while covered, not this.
  const isFocused = useFocusAfterPaint();
  const theme = useAppTheme();
  const store = useStore<RootState>();
  const transitions = usePlayerTransitions();
  const navigation = useNavigation();
  const { navigateToStepIntro, navigateToRest } = useNavigate();
  const { isLoading, activeStep, activeExercise, activeExercises, exercises } = useActiveSession();
  const { athleteCoaching } = useSettings();
  const coaching = useCoaching();
  const timeBased = useAppSelector((state) => selectMemberProgress(state).timeBased);
  const preStep = useAppSelector((state) => selectMemberProgress(state).preStep);
  const paused = useAppSelector((state) => selectMemberProgress(state).paused);
  const hasSession = useAppSelector((state) => selectMemberProgress(state).activeSession !== null);
  const logOn = useAppSelector(
    (state) => state.userReducer.userDetails.meta?.log_set_data === true,
  );
  const scrollRef = useRef<ScrollView | null>(null);
  const fallbackOffset = useSharedValue(0);
  const y = (route.params?.animatedValue ?? fallbackOffset) as SharedValue<number>;
  const coverHeight = route.params?.coverHeight ?? SCREEN_HEIGHT - DEFAULT_PREVIEW;

  const exercise = activeStep?.exercise ?? 0;
  const set = activeStep?.set ?? 1;
  const started = activeStep?.started ?? false;
  const completed = activeStep?.completed ?? false;
  const resting = activeStep?.resting ?? false;
  const hasStep = activeStep !== undefined;
  const targetKey = `${preStep}:${exercise}:${set}`;
  const { setExerciseElapsedTime, countedFor } = useCountedSeconds(targetKey);

  // The rest and the intro come at a press: their code is fetched before, not during, it.
  useEffect(() => {
    void Rest.preload().catch(() => undefined);
    void StepIntro.preload().catch(() => undefined);
  }, []);

  // The exercise timer and cues run only while this screen is in front.
  useEffect(() => {
    if (!hasSession) return;
    if (selectMemberProgress(store.getState()).exerciseFocused !== isFocused) {
      store.dispatch(updateProgress('exerciseFocused', isFocused));
    }
  }, [isFocused, hasSession, store]);

  // A step not in progress is introduced first. Checked on focus and on every change while
  // focused; asked only once the player stack's state is in place, or it would be dropped.
  useFocusEffect(
    useCallback(() => {
      // Each step is checked afresh, also one as unstarted as the last.
      if (isLoading || !hasStep || preStep < 0) return undefined;
      // The rest is not asked for here: coming back from a rest, the step is still resting for
      // the frame before the next set applies, and asking then would open the rest again.
      if (started && !completed) return undefined;
      return whenPlaced(navigation, route.key, () => {
        if (navigation.isFocused()) navigateToStepIntro();
      });
    }, [
      isLoading,
      hasStep,
      preStep,
      started,
      completed,
      navigateToStepIntro,
      navigation,
      route.key,
    ]),
  );

  // A resting step shows its rest, also when a workout is resumed in the middle of one; as
  // with the intro, asked only once the player stack is in place (a reload lands here). It
  // opens once the press's own changes are drawn, so the two do not share one long frame.
  useEffect(() => {
    if (isLoading || !resting) return undefined;
    let cancelFrame: () => void = () => undefined;
    const cancelPlaced = whenPlaced(navigation, route.key, () => {
      cancelFrame = afterPaint(navigateToRest);
    });
    return () => {
      cancelPlaced();
      cancelFrame();
    };
  }, [isLoading, resting, navigateToRest, navigation, route.key]);

  // The workout's media are fetched in the background; stored files are skipped.
  useLayoutEffect(() => {
    if (exercises.length === 0) return;
    if (isPartnerEdition() && timeBased && mediaTemplates.audioUrlTemplate) {
      void downloadSessionAudioSamples(exercises).catch(() => undefined);
    }
    void downloadVideos(exercises).catch(() => undefined);
  }, [exercises, timeBased]);

  // The partner athlete may cheer a step on: one draw per step while this screen lives.
  const drawnSteps = useRef(new Set<number>());
  const cheers = Boolean(activeExercise?.pushingAudioCuesEnabled);
  useEffect(() => {
    if (!isPartnerEdition() || !athleteCoaching || timeBased || isLoading) return;
    if (!cheers || !started || resting || drawnSteps.current.has(preStep)) return;
    drawnSteps.current.add(preStep);
    // The line itself follows two seconds later, if coaching is still on then.
    if (Math.random() <= MOTIVATION_CHANCE) coaching.motivationStart();
  }, [athleteCoaching, timeBased, isLoading, cheers, started, resting, preStep, coaching]);

  const clickNext = useCallback(() => {
    if (!activeExercises) return;
    const moved = runClickNext(store, transitions, { preStep, exercise, set }, activeExercises, {
      counted: countedFor(`${preStep}:${exercise}:${set}`),
      logOn,
    });
    if (!moved) return;
    // Into the rest: this screen is covered a frame later.
    if (selectMemberProgress(store.getState()).steps[preStep]?.resting) releaseFocus();
    if (y.value !== 0) scrollRef.current?.scrollTo({ y: 0, animated: true });
  }, [store, transitions, preStep, exercise, set, activeExercises, countedFor, logOn, y]);

  if (isLoading || !activeStep || !activeExercise || !activeExercises) {
    return (
      <Box flex={1} alignItems="center" justifyContent="center" testID="exercise-step-loading">
        <ActivityIndicator color={theme.colors.fontBaseColor} />
      </Box>
    );
  }

  return (
    <Box flex={1} testID="exercise-step">
      <KeepAwake />
      <Exercises
        key={preStep}
        clickNext={clickNext}
        setExerciseElapsedTime={setExerciseElapsedTime}
        scrollRef={scrollRef}
        paused={paused}
        isFocused={isFocused}
        activeExercise={activeExercise}
        activeExercises={activeExercises}
        activeExerciseIndex={exercise}
        preStep={preStep}
        drawerPreviewHeight={SCREEN_HEIGHT - coverHeight}
        y={y}
      />
    </Box>
  );
}

const FocusAwareExerciseStep = withUpdateIfFocused(ExerciseStepScreen);

export function ActiveSession(props: Props) {
  return <FocusAwareExerciseStep {...props} />;
}
