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
      // The rest this intro came from may still be moving the workout on to this step; the
      // start itself comes in the frame after the press's, which draws the press alone.
      spreadOverFrames([
        () => {
          const step = selectMemberProgress(store.getState()).steps[index];
          if (!step || step.completed) return;
          if (transitions.startStep(index)) navigation.dispatch(StackActions.popToTop());
        },
      ]);
    },
    [store, navigation, transitions],
  );
}
