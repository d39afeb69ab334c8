/*
 * Carries a press on Start through up to two modals and ends by replacing the screen with the
 * player. handleStartPress drops repeated presses and checks the date, maybeStartWorkout checks
 * the location, and startWorkout stores the progress and navigates. A modal receives the next step
 * as a callback, which may run long after the press, so the steps read their inputs from a shared
 * ref.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useModal } from 'react-native-modalfy';

import { analytics } from '@/platform/analytics';
import { setProgress, useAppDispatch, useAppSelector } from '@/store';
import type { ModalStackParams } from '@/types/modals';
import type { SessionType } from '@/types/session';
import type { SessionDetails, SessionWorkouts } from '@/types/workout';

import { buildInitialProgress, isDue, todayDate } from './overviewData';

const START_GUARD_MS = 300;

type StartInputs = {
  entry: SessionWorkouts | undefined;
  details: SessionDetails | undefined;
  sessionType: SessionType | undefined;
  /**
   * With showError false, a failed change is not reported to the member.
   */
  updateSessionDate: (sessionDate: string, showError?: boolean) => void;
};

/** Start: confirm a later workout, introduce a first one at its location, then hand over to the player. */
export function useStartWorkout({ entry, details, sessionType, updateSessionDate }: StartInputs) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { openModal } = useModal<ModalStackParams>();
  const completedLocations = useAppSelector(
    (state) => state.userReducer.userDetails?.sessionCompletedLocations,
  );
  const completedSession = useAppSelector(
    (state) => state.userReducer.userDetails?.meta?.completed_session,
  );
  const [starting, setStarting] = useState(false);
  const guard = useRef(false);

  // The latest inputs, read when the deferred steps run.
  const latest = useRef<StartInputs>({ entry, details, sessionType, updateSessionDate });
  // Without a dependency list this runs after every commit, so the ref matches what was last
  // rendered.
  useLayoutEffect(() => {
    latest.current = { entry, details, sessionType, updateSessionDate };
  });

  const startWorkout = useCallback(() => {
    setStarting(true);
    // Waiting a frame lets the starting state be drawn before the work below begins.
    requestAnimationFrame(() => {
      const {
        entry: loaded,
        details: variant,
        sessionType: type,
        updateSessionDate: move,
      } = latest.current;
      if (!loaded || !variant) return;
      // The progress is in the store before the player replaces this screen.
      dispatch(setProgress(buildInitialProgress(loaded.id, variant, type)));
      void analytics.logEvent('workout_session_start', {
        session_id: variant.id,
        session_location: variant.location,
        session_type: loaded.type,
      });
      const today = todayDate();
      // A workout planned for another day moves to today, so one confirmed a day early is dated on
      // the day it was really done.
      if (loaded.sessionDate !== today) move(today, false);
      // Replace rather than push: going back from the player does not return to this screen.
      navigation.dispatch(StackActions.replace('ActiveSessionStack', { screen: 'ActiveSession' }));
    });
  }, [dispatch, navigation]);

  const maybeStartWorkout = useCallback(() => {
    const location = latest.current.details?.location;
    if (!location) return;
    // Without a list of completed locations the location counts as new, so the introduction opens.
    if ((completedLocations as readonly string[] | undefined)?.includes(location)) startWorkout();
    else
      openModal('SessionIntroSlides', {
        completedSession: Boolean(completedSession),
        location,
        startWorkout,
      });
  }, [completedLocations, completedSession, openModal, startWorkout]);

  const handleStartPress = useCallback(() => {
    // A ref changes at once, while state would wait for a render. After a press at 0 ms, one at
    // 120 ms is ignored and one at 350 ms counts.
    if (guard.current) return;
    guard.current = true;
    setTimeout(() => {
      guard.current = false;
    }, START_GUARD_MS);
    const sessionDate = latest.current.entry?.sessionDate;
    if (!sessionDate) return;
    if (isDue(sessionDate)) maybeStartWorkout();
    else openModal('StartSessionModal', { maybeStartWorkout });
  }, [maybeStartWorkout, openModal]);

  return { handleStartPress, starting };
}
