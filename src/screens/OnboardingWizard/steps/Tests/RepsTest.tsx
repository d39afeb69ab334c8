/*
 * Shows one fitness test that is answered by picking a range of repetitions. Each option label
 * becomes a square button in the footer of TestStepView, and a press passes its number to the
 * handler from useTestAnswer.
 */
import { memo } from 'react';

import { Box } from '@/components/Common/Box';
import { fitnessTestById, isYesNoOptions, SquareButton } from '@/containers/FitnessTest';

import type { AnswerWizardNext } from '../../wizardTypes';

import { TestStepView } from './TestStepView';
import { useTestAnswer } from './useTestAnswer';

export type RepsTestProps = { wizardNext: AnswerWizardNext; testId: string; index: number };

function RepsTestView({ wizardNext, testId, index }: RepsTestProps) {
  const { isActive, answer, selectedFor } = useTestAnswer(testId, index, wizardNext);
  const test = fitnessTestById(testId);
  // A yes/no test draws nothing here; the check also narrows options to the list mapped below.
  if (!test || isYesNoOptions(test.options)) return null;
  // Answers are stored as position + 1, because 0 stands for a test not taken: the first button
  // stores 1, the third 3.
  return (
    <TestStepView
      test={test}
      isActive={isActive}
      footer={test.options.map((label, position) => (
        <Box key={String(label)} alignItems="center" marginHorizontal="halfGutter" flexShrink={1}>
          <SquareButton
            reps={label}
            selected={selectedFor(position + 1)}
            onPress={() => answer(position + 1)}
            testID={`test-answer-${position + 1}`}
          />
        </Box>
      ))}
    />
  );
}

export const RepsTest = memo(RepsTestView);
