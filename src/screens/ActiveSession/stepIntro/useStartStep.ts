import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { selectMemberProgress, type RootState } from '@/store';

import { spreadOverFrames } from '../rest/pendingMove';
import { usePlayerTransitions } from '../useActiveSession';

/** Starts or resumes step `index` and goes back to the exercise screen; a completed step stays. */
export function useStartStep() {
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const transitions = usePlayerTransitions();
  return useCallback(
    (index: number) => {
      // The rest this intro came from may still be moving the workout on to this step. The
      // press's frame draws the press alone; the step starts under the intro in the next, and
      // the intro leaves in the one after, onto a started step.
      let started = false;
      spreadOverFrames([
        () => {
          const step = selectMemberProgress(store.getState()).steps[index];
          started = Boolean(step && !step.completed && transitions.startStep(index));
        },
        () => {
          if (started) navigation.dispatch(StackActions.popToTop());
        },
      ]);
    },
    [store, navigation, transitions],
  );
}
