import { useCallback } from 'react';

import { fieldOfTest } from '@/containers/FitnessTest';
import { batchActions } from '@/store/batch';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { updateWizard } from '@/store/user/userActions';

import type { AnswerWizardNext } from '../../wizardTypes';

export type AnswerSkipActions = Partial<Record<number, string>>;

const NO = 1;

// The stored answer of a wizard test step, whether its page is the one in view, and the answer
// handler. The wizard takes one answer per visit: a quick second tap while the carousel moves on
// (or after a jump) neither answers again nor sends the wizard somewhere else.
export function useTestAnswer(
  testId: string,
  index: number,
  wizardNext: AnswerWizardNext,
  answerSkipActions: AnswerSkipActions = {},
) {
  const dispatch = useAppDispatch();
  const field = fieldOfTest(testId);
  const value = useAppSelector((state) =>
    field ? (state.userReducer.userDetails?.wizard?.[field] ?? 0) : 0,
  );
  const isActive = useAppSelector(
    (state) => state.onboardingWizard.wizardProgress.currentStep === index,
  );
  const answer = useCallback(
    (given: number) => {
      if (!field || !isActive) return;
      // The move first: an answer the wizard cannot act on now is not stored either.
      if (!wizardNext(index, answerSkipActions[given])) return;
      const actions = [updateWizard({ name: field, value: given })];
      // A squat the member cannot do rules out the harder squats.
      if (given === NO && (field === 'testAnkleA' || field === 'testAnkleB')) {
        actions.push(
          updateWizard({ name: 'testAnkleB', value: 1 }),
          updateWizard({ name: 'testPistolsquat', value: 0 }),
        );
      }
      dispatch(batchActions(...actions));
    },
    [answerSkipActions, dispatch, field, index, isActive, wizardNext],
  );

  // Untaken: no button marked either way.
  const selectedFor = (option: number) => (value === 0 ? undefined : value === option);
  return { isActive, value, answer, selectedFor };
}
