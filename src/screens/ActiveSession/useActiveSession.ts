/*
 * Joins the saved progress with the cached workout data for the player's screens, and carries
 * their changes back to the store. Reading hooks select small parts of the progress and combine
 * them with the queries, with `deriveStepView` building the full view. Player changes go through
 * `runTransition`, which has the engine turn the current progress into a list of actions and
 * dispatches them together. Player settings are the exception: they are written straight to the
 * store by their own hook.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useStore } from 'react-redux';

import { useGetSession, useGetSessionDetails } from '@/api/sessions';
import type { RootStackParamList } from '@/navigation/types';
import { triggerHaptic } from '@/platform/haptics';
import {
  batch,
  selectMemberProgress,
  updateProgress,
  updateProgressStep,
  updateSettings,
  useAppSelector,
  type RootState,
} from '@/store';
import type { ShownExercise } from '@/types/exercise';
import type { ActiveStepShape, PlayerSettings, Progress } from '@/types/session';
import type { LogItemShape } from '@/types/workout';

import {
  deriveStepView,
  intoRest,
  logActions,
  nextExercise,
  nextSet,
  nextStep,
  proceedActions,
  restartSet,
  settingsOf,
  stepStart,
  stopwatchSave,
  stopwatchStart,
  togglePause,
  withStopwatch,
  type ActiveSessionView,
  type ProgressAction,
} from './engine';

/** The workout's schedule entry and variant, from their cached queries. */
export function useData() {
  // Without an active session both ids are undefined, and `isLoading` stays true whatever the
  // queries report.
  const activeSession = useAppSelector((state) => selectMemberProgress(state).activeSession);
  const sessionQuery = useGetSession(activeSession?.parentId);
  const detailsQuery = useGetSessionDetails(activeSession?.parentId, activeSession?.id);
  return {
    session: sessionQuery.data,
    sessionDetails: detailsQuery.data,
    isLoading:
      !activeSession?.id ||
      !activeSession.parentId ||
      sessionQuery.isLoading ||
      detailsQuery.isLoading,
  };
}

/**
 * The two methods a transition needs; the hooks below cast the real store to this shape.
 */
type AppStoreLike = { getState(): RootState; dispatch(action: ProgressAction): unknown };

/** Builds the actions from the progress as it stands when called, and applies them as one change. */
export function runTransition(
  store: AppStoreLike,
  build: (progress: Progress, state: RootState) => ProgressAction[],
): boolean {
  // The state is read once, so the builder sees the progress as it was before any of its own
  // actions. The emptiness check comes after `withStopwatch`, so the returned boolean tells
  // whether anything was really dispatched.
  const state = store.getState();
  const progress = selectMemberProgress(state);
  const actions = withStopwatch(progress, build(progress, state), Date.now());
  if (actions.length === 0) return false;
  // Batched so that readers are not redrawn between two actions, with the progress half changed.
  batch(() => actions.forEach((action) => store.dispatch(action)));
  return true;
}

/**
 * The setting depends on the progress's location, through which `settingsOf` finds the settings
 * that apply.
 */
const autoStartOf = (state: RootState, progress: Progress) =>
  settingsOf(state.activeSessionReducer, progress.location).settings.autoStartTimedExercises;

/** The player's transitions, each reading the store when it runs (never a stale render's copy). */
export function playerTransitions(store: AppStoreLike) {
  // Each entry returns the boolean of `runTransition`: false means the call changed nothing.
  return {
    startStep: (index: number) =>
      runTransition(store, (progress, state) =>
        stepStart(progress, index, autoStartOf(state, progress)),
      ),
    // `entries` are log items to be handed over with the move; left out, the list is empty.
    nextExercise: (entries: LogItemShape[] = []) =>
      runTransition(store, (progress, state) =>
        nextExercise(progress, autoStartOf(state, progress), entries),
      ),
    intoRest: (entries: LogItemShape[] = []) =>
      runTransition(store, (progress, state) =>
        intoRest(progress, autoStartOf(state, progress), entries),
      ),
    proceed: (entries: LogItemShape[] = []) =>
      runTransition(store, (progress) => proceedActions(progress, entries)),
    // Passed as the builder itself, so the engine function is called directly with the progress
    // and the state.
    nextSet: () => runTransition(store, nextSet),
    nextStep: () => runTransition(store, nextStep),
    restartSet: (set: number) => runTransition(store, (progress) => restartSet(progress, set)),
    togglePause: () => runTransition(store, togglePause),
    // The clock is read inside the builder, so the time is that of the call and not of the render
    // that made the function.
    startStopwatch: () => runTransition(store, (progress) => stopwatchStart(progress, Date.now())),
    saveStopwatch: () => runTransition(store, (progress) => stopwatchSave(progress, Date.now())),
    updateLog: (entries: LogItemShape[]) =>
      runTransition(store, (progress) => logActions(progress, entries)),
  };
}

export type PlayerTransitions = ReturnType<typeof playerTransitions>;

export function usePlayerTransitions(): PlayerTransitions {
  const store = useStore<RootState>() as unknown as AppStoreLike;
  // The same object is returned as long as the store is the same, so it can be a dependency
  // without running effects again.
  return useMemo(() => playerTransitions(store), [store]);
}

export type ActiveSessionValue = ActiveSessionView & {
  isLoading: boolean;
  startExerciseTimer(): void;
  stopExerciseTimer(): void;
  updateExercise(index: number): void;
  startWatch(): void;
  stopWatchControl(): void;
  updateLog(entries: LogItemShape[]): void;
};

/** The current step's record; other fields of the progress changing do not redraw its readers. */
export function useActiveStep() {
  const preStep = useAppSelector((state) => selectMemberProgress(state).preStep);
  const activeStep = useAppSelector((state) => {
    const progress = selectMemberProgress(state);
    // Undefined when `steps` has no entry at `preStep`; the cast keeps that case visible to
    // callers.
    return progress.steps[progress.preStep] as ActiveStepShape | undefined;
  });
  return { preStep, activeStep };
}

/** The exercise in front and its step, redrawn only when another one comes. */
export function useCurrentExercise() {
  const { sessionDetails } = useData();
  const preStep = useAppSelector((state) => selectMemberProgress(state).preStep);
  // An index into the step's exercises, not an id.
  const exercise = useAppSelector((state) => {
    const progress = selectMemberProgress(state);
    return progress.steps[progress.preStep]?.exercise;
  });
  const activeExercises = sessionDetails?.children[preStep];
  // Compared with undefined because 0 is a valid index, the first exercise. `activeExercise` is
  // also undefined until the session details have loaded.
  return {
    activeExercises,
    activeExercise: exercise === undefined ? undefined : activeExercises?.[exercise],
    exerciseIndex: exercise,
  };
}

/** The writers of `useActiveSession`, for parts that only write. */
export function useActiveSessionActions() {
  const store = useStore<RootState>() as unknown as AppStoreLike;
  // Built once per store, which keeps the functions stable across renders.
  return useMemo(() => {
    const transitions = playerTransitions(store);
    // The builders below return an empty list when there is no active session, so they add no
    // write of their own to an empty progress.
    const set = (build: (current: Progress) => ProgressAction[]) => runTransition(store, build);
    return {
      // Only raises the flag in the progress. `useExerciseTimer` reads it as one of the conditions
      // of `held` and sets the anchor itself.
      startExerciseTimer: () => {
        set((current) =>
          current.activeSession ? [updateProgress('exerciseTimerRunning', true)] : [],
        );
      },
      stopExerciseTimer: () => {
        set((current) =>
          current.activeSession ? [updateProgress('exerciseTimerRunning', false)] : [],
        );
      },
      // Changes the exercise of the current step. That index is part of the exercise timer's key,
      // so a stored timer of the previous exercise no longer fits.
      updateExercise: (index: number) => {
        set((current) =>
          current.activeSession ? [updateProgressStep(current.preStep, 'exercise', index)] : [],
        );
      },
      // Sets the value instead of toggling it, so calling it while already running does not pause
      // the player.
      startWatch: () => {
        set((current) => (current.activeSession ? [updateProgress('paused', false)] : []));
      },
      // A toggle despite its name: called while paused, it goes through the same transition and
      // lets the player go on.
      stopWatchControl: () => {
        triggerHaptic('impactLight');
        transitions.togglePause();
      },
      updateLog: (entries: LogItemShape[]) => {
        transitions.updateLog(entries);
      },
    };
  }, [store]);
}

export function useActiveSession(): ActiveSessionValue {
  const { session, sessionDetails, isLoading } = useData();
  const { preStep, activeStep } = useActiveStep();
  // Worked out again only when the step, its position or the workout data changes, so a change
  // elsewhere in the progress keeps the same view.
  const view = useMemo(
    () => deriveStepView(preStep, activeStep, sessionDetails, session),
    [preStep, activeStep, sessionDetails, session],
  );
  const actions = useActiveSessionActions();

  // A step or exercise no longer in the workout shows the loading face rather than crashing readers.
  return { ...view, ...actions, isLoading: isLoading || view.outOfRange };
}

/** The four player settings of the running workout's session type, and their writer. */
export function useSettings() {
  const location = useAppSelector((state) => selectMemberProgress(state).location);
  const sessionTypes = useAppSelector((state) => state.activeSessionReducer.sessionTypes);
  const stored = useAppSelector((state) => state.activeSessionReducer.settings);
  const store = useStore<RootState>();
  // `settingsOf` gives the session type along with its settings; the type is needed again below to
  // store a change in the right place.
  const { sessionType, settings } = useMemo(
    () => settingsOf({ sessionTypes, settings: stored }, location),
    [sessionTypes, stored, location],
  );
  const update = useCallback(
    <F extends keyof PlayerSettings>(field: F, value: Required<PlayerSettings>[F]) => {
      // The action carries the complete settings with one field replaced, so the other fields keep
      // the values of this render.
      store.dispatch(updateSettings(sessionType, { ...settings, [field]: value }));
    },
    [store, sessionType, settings],
  );
  return { ...settings, sessionType, update };
}

export function useNavigate() {
  const navigation = useNavigation();
  // Keeps the functions stable while the navigation object stays the same. The cast loosens the
  // typing of `navigate` so that plain route names are accepted; the parameter types of these
  // functions do the checking for callers.
  return useMemo(() => {
    const navigate = navigation.navigate as (name: string, params?: object) => void;
    return {
      navigateToStepIntro: () => navigate('StepIntro'),
      navigateToRest: () => navigate('Rest'),
      navigateToExercise: (exercise: ShownExercise) => navigate('Exercise', { exercise }),
      navigateToSwapExercise: (
        exercise: RootStackParamList['SwapExercise']['exercise'],
        sessionId: number,
        sessionDetailsId: number,
      ) => navigate('SwapExercise', { exercise, sessionId, sessionDetailsId }),
    };
  }, [navigation]);
}
