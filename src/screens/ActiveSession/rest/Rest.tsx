import { CommonActions, StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { DateTime } from 'luxon';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, KeyboardAvoidingView, Platform, ScrollView } from 'react-native';
import { useStore } from 'react-redux';

import { useHeaderSize } from '@/components/Common/getHeaderSize';
import { Container } from '@/components/Common/Layout';
import { isPartnerEdition } from '@/config';
import {
  batch,
  selectMemberProgress,
  updateProgress,
  updateProgressStep,
  useAppSelector,
  type RootState,
} from '@/store';
import { useAppTheme } from '@/theme';
import type { RestClock } from '@/types/session';
import { afterPaint } from '@/utils/afterPaint';
import { useLatest } from '@/utils/useLatest';

import { useCoaching } from '../coaching/useCoaching';
import { getRest, nextStepIntro } from '../engine';
import { selectSetLogDirty, selectSetLogValues, SetLogSection } from '../setLog';
import { useActiveSession, usePlayerTransitions, useSettings } from '../useActiveSession';
import { useCompleteWorkout } from '../useCompleteWorkout';

import { startClock, type CountdownClock } from './countdownClock';
import { spreadOverFrames } from './pendingMove';
import { RestDrawer } from './RestDrawer';
import { chooseSave, nextOperation, setEntries } from './restRules';

const COACHING_DELAY_MS = 2000;
// After the drawer has come: the next step's intro is drawn ahead, hidden, once the frames that
// bring the rest in are done.
export const INTRO_AHEAD_DELAY_MS = 150;

// The drawer's arrival redraws this screen; the form under it stays as drawn.
const SetLog = memo(SetLogSection);

/** The saved countdown of this rest, or a fresh full one when the saved one is of another rest. */
function restClockFor(saved: RestClock | null | undefined, step: number, set: number) {
  return saved && saved.step === step && saved.set === set ? saved : undefined;
}

export function Rest() {
  const navigation = useNavigation();
  const route = useRoute();
  const store = useStore<RootState>();
  const transitions = usePlayerTransitions();
  const { exercises, activeStep, isLast, isLastInStep, isLoading } = useActiveSession();
  const preStep = useAppSelector((state) => selectMemberProgress(state).preStep);
  const timeBased = useAppSelector((state) => selectMemberProgress(state).timeBased);
  const savedClock = useAppSelector((state) => selectMemberProgress(state).restClock);
  const dirty = useAppSelector(selectSetLogDirty);
  const { athleteCoaching } = useSettings();
  const coaching = useCoaching();
  const completion = useCompleteWorkout();
  const { MIN_HEADER_HEIGHT } = useHeaderSize();
  const gutter = useAppTheme().spacing.gutter;

  const set = activeStep?.set ?? 1;
  const isFormTouched = activeStep?.isFormTouched ?? false;
  const stepExercises = exercises[preStep] ?? [];
  const rest = getRest(stepExercises, timeBased);
  const clock = restClockFor(savedClock, preStep, set);

  const [restEnded, setRestEnded] = useState(clock?.ended === true);
  const restEndedRef = useRef(restEnded);
  const [logReady, setLogReady] = useState(false);
  const [drawerReady, setDrawerReady] = useState(false);
  const mounted = useRef(true);
  const proceeded = useRef(false);

  // The countdown is saved with the workout: a reload or a kill mid-rest continues it.
  const writeClock = useCallback(
    (next: CountdownClock & { ended?: boolean }) => {
      const current = selectMemberProgress(store.getState());
      const step = current.steps[current.preStep];
      // Once moved on (the screen may still be leaving), no rest is under way to keep.
      if (!current.activeSession || !step?.resting || proceeded.current) return;
      const kept = restClockFor(current.restClock, current.preStep, step.set);
      store.dispatch(
        updateProgress('restClock', {
          ended: kept?.ended ?? false,
          ...next,
          step: current.preStep,
          set: step.set,
        }),
      );
    },
    [store],
  );
  const hasRest = rest > 0 && !isLast;
  // The rest runs from the moment this screen opens, though its start is saved a frame later.
  const [openedAt] = useState(Date.now);
  const startRestClock = useLatest(() => {
    if (!isLoading && hasRest && !clock) writeClock(startClock(rest * 1000, openedAt, true));
  });
  // The screen comes in three drawn frames, each a frame's work: the screen, the set log, then
  // the drawer with the countdown (which starts when it shows). The log comes before the drawer's
  // button, so a press finds its form filled in. A frame callback alone may run before that
  // frame's paint, hence `afterPaint`.
  useEffect(() => {
    mounted.current = true;
    let cancelDrawer: () => void = () => undefined;
    const cancelLog = afterPaint(() => {
      setLogReady(true);
      cancelDrawer = afterPaint(() => {
        setDrawerReady(true);
        startRestClock.current();
      });
    });
    return () => {
      mounted.current = false;
      cancelLog();
      cancelDrawer();
    };
  }, [startRestClock]);
  // Loaded after the drawer came (a reload into the rest).
  useEffect(() => {
    if (drawerReady) startRestClock.current();
  }, [drawerReady, isLoading, hasRest, clock, startRestClock]);

  // The last set's rest draws the next step's intro behind it, so the press that opens it
  // (the same route and step, which the stack then takes as drawn) only shows it.
  const drawIntroAhead = useLatest(() => {
    if (isLoading || isLast || !isLastInStep || proceeded.current) return;
    const introduced = nextStepIntro(selectMemberProgress(store.getState()));
    if (introduced === undefined) return;
    navigation.dispatch(CommonActions.preload('StepIntro', { step: introduced }));
  });
  useEffect(() => {
    if (!drawerReady) return undefined;
    const timer = setTimeout(() => drawIntroAhead.current(), INTRO_AHEAD_DELAY_MS);
    return () => clearTimeout(timer);
  }, [drawerReady, isLoading, isLastInStep, drawIntroAhead]);

  const setRestEndedFlag = (value: boolean) => {
    restEndedRef.current = value;
    setRestEnded(value);
  };

  // Read at the moment of the press (or of the rest's end), never from an earlier render.
  const saveData = useCallback(() => {
    const state = store.getState();
    const progress = selectMemberProgress(state);
    const step = progress.steps[progress.preStep];
    const details = exercises[progress.preStep];
    if (!progress.activeSession || !step || !details) return;
    const values = selectSetLogValues(state);
    const logging = state.userReducer.userDetails.meta?.log_set_data === true;
    const entries = () =>
      setEntries(details, step.set, values, logging, DateTime.local().toISO() ?? '');
    const choice = chooseSave(restEndedRef.current, selectSetLogDirty(state), step.isFormTouched);

    if (choice === 'markTouched') {
      store.dispatch(updateProgressStep(progress.preStep, 'isFormTouched', true));
      return;
    }
    if (choice === 'save') {
      transitions.updateLog(entries());
      if (isLast) void completion.completeWorkout();
      return;
    }
    if (proceeded.current) return;
    const operation = nextOperation(isLast, isLastInStep);
    // A next step started earlier resumes on the exercise screen, without its intro.
    const introduced = operation === 'nextStep' ? nextStepIntro(progress) : undefined;
    // The set's entries are read now, at the press; written as the rest leaves, which then
    // draws them no more.
    const logged = entries();
    const writeSet = () => {
      transitions.proceed(logged);
      store.dispatch(updateProgress('restClock', null));
    };
    if (introduced !== undefined) {
      // The next step's intro opens over this screen in the frame after the press's, so the
      // exercise screen under it never shows; this screen leaves from under it and the step
      // moves on in the frames after.
      proceeded.current = true;
      const stack = navigation.getState()?.key;
      spreadOverFrames([
        () => {
          if (mounted.current)
            navigation.dispatch(StackActions.push('StepIntro', { step: introduced }));
        },
        () =>
          batch(() => {
            if (mounted.current) {
              navigation.dispatch({ ...StackActions.pop(), source: route.key, target: stack });
            }
            writeSet();
          }),
        () => transitions.nextStep(),
      ]);
      return;
    }
    // A completion that fails leaves the member here to press again.
    if (operation === 'complete') {
      batch(writeSet);
      setRestEndedFlag(false);
      requestAnimationFrame(() => void completion.completeWorkout());
      return;
    }
    // The press's frame draws its feedback, the rest leaves in the next, and the set's entries
    // and the next operation come a frame later, drawn on the exercise screen alone.
    proceeded.current = true;
    spreadOverFrames([
      () => {
        if (mounted.current) navigation.dispatch(StackActions.popToTop());
      },
      () =>
        batch(() => {
          writeSet();
          if (operation === 'nextStep') transitions.nextStep();
          else transitions.nextSet();
        }),
    ]);
  }, [store, exercises, transitions, isLast, isLastInStep, completion, navigation, route.key]);

  const handleRestCompleted = useCallback(() => {
    // The report may come after the member has moved on, or after the screen has gone.
    if (!mounted.current || proceeded.current || restEndedRef.current) return;
    setRestEndedFlag(true);
    const current = selectMemberProgress(store.getState()).restClock;
    if (current) writeClock({ endsAt: current.endsAt, leftMs: current.leftMs, ended: true });
    if (hasRest) saveData();
  }, [store, writeClock, hasRest, saveData]);

  // Once per rest: the partner athlete may say a line a little after it begins.
  const coachingAtStart = useRef({ coaching, on: isPartnerEdition() && athleteCoaching });
  useEffect(() => {
    const { coaching: athlete, on } = coachingAtStart.current;
    if (!on) return undefined;
    const timer = setTimeout(() => {
      if (mounted.current) athlete.restCoaching();
    }, COACHING_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  if (isLoading) return null;

  return (
    // Below the player's header, which stands over the stack.
    <Container testID="rest-screen" style={{ paddingTop: MIN_HEADER_HEIGHT }}>
      <KeyboardAvoidingView
        style={{ flex: 1 }}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{
            paddingTop: 20,
            paddingHorizontal: gutter,
            paddingBottom: Dimensions.get('window').height / 2,
          }}
        >
          {logReady ? <SetLog setIndex={set} exercises={stepExercises} /> : null}
        </ScrollView>
      </KeyboardAvoidingView>
      {drawerReady ? (
        <RestDrawer
          isLoading={completion.isLoading}
          isLast={isLast}
          isLastInStep={isLastInStep}
          rest={rest}
          handleRestCompleted={handleRestCompleted}
          saveData={saveData}
          dirty={dirty}
          isFormTouched={isFormTouched}
          restClock={clock}
          onRestClockChange={writeClock}
          restEnded={restEnded}
        />
      ) : null}
    </Container>
  );
}
