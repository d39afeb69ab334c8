/*
 * Shows one fitness test that is answered with No or Yes. The test record comes from the test id,
 * the stored answer and the handler come from useTestAnswer, and TestStepView draws them with two
 * round buttons as the footer. A press hands the button's number to the handler, which asks the
 * wizard to move and then stores the answer.
 */
import { memo } from 'react';

import { Box } from '@/components/Common/Box';
import { fitnessTestById, RoundButton } from '@/containers/FitnessTest';

import type { AnswerWizardNext } from '../../wizardTypes';

import { TestStepView } from './TestStepView';
import { useTestAnswer, type AnswerSkipActions } from './useTestAnswer';

export type CanYouDoItTestProps = {
  wizardNext: AnswerWizardNext;
  testId: string;
  index: number;
  answerSkipActions?: AnswerSkipActions;
};

/**
 * These numbers are what gets stored. The summary reads 2 as Yes, and the handler treats 1 as No
 * when it rules out harder squats, so they must stay in step.
 */
const ANSWERS = [
  { answer: 1, icon: 'x', color: 'errorColor', caption: 'containers.Wizard.Negative.Answer' },
  { answer: 2, icon: 'check', color: 'successColor', caption: 'containers.Wizard.Positive.Answer' },
] as const;

function CanYouDoItTestView({ wizardNext, testId, index, answerSkipActions }: CanYouDoItTestProps) {
  const { isActive, answer, selectedFor } = useTestAnswer(
    testId,
    index,
    wizardNext,
    answerSkipActions,
  );
  const test = fitnessTestById(testId);
  // An unknown test id draws nothing. The return stays below the hook, because React needs the
  // same hooks on every render.
  if (!test) return null;
  return (
    <TestStepView
      test={test}
      isActive={isActive}
      footer={ANSWERS.map((entry) => (
        <Box
          key={entry.answer}
          alignItems="center"
          marginHorizontal="responsiveHorizontalSmallMedium"
        >
          <RoundButton
            icon={entry.icon}
            color={entry.color}
            caption={entry.caption}
            selected={selectedFor(entry.answer)}
            onPress={() => answer(entry.answer)}
            testID={`test-answer-${entry.answer}`}
          />
        </Box>
      ))}
    />
  );
}

export const CanYouDoItTest = memo(CanYouDoItTestView);
