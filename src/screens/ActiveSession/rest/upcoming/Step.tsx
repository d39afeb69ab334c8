import { memo } from 'react';
import { useIntl } from 'react-intl';

import { Box } from '@/components/Common/Box';
import { TextBox } from '@/components/Common/TextBox';
import { selectMemberProgress, useAppSelector } from '@/store';
import type { WorkoutStep } from '@/types/workout';

import { setCountOf } from '../../engine';

import { Set } from './Set';

export type StepProps = {
  exercises: WorkoutStep;
  index: number;
  firstSet?: number;
  /** How many of its sets from `firstSet` on are drawn; all of them by default. */
  sets?: number;
};

/** A step still to come: its position and kind, then its sets from `firstSet` on. */
export const Step = memo(function Step({ exercises, index, firstSet = 0, sets: drawn }: StepProps) {
  const intl = useIntl();
  const total = useAppSelector((state) => selectMemberProgress(state).steps.length);
  const timeBased = useAppSelector((state) => selectMemberProgress(state).timeBased);
  const sets = setCountOf(exercises);
  return (
    <Box paddingHorizontal="gutter" marginBottom="l" testID={`upcoming-step-${index}`}>
      <Box flexDirection="row" justifyContent="space-between" marginBottom="m">
        <TextBox variant="bold">
          {intl.formatMessage(
            { id: 'screens.ActiveSession.StepIntro.currentStep' },
            { stepIndex: index + 1, total },
          )}
        </TextBox>
        <TextBox variant="bold" color="instructionColor">
          {intl.formatMessage(
            { id: 'components.Formatter.ExerciseType.type' },
            { count: exercises.length },
          )}
        </TextBox>
      </Box>
      {Array.from(
        { length: Math.max(0, Math.min(drawn ?? sets, sets - firstSet)) },
        (_, offset) => (
          <Set
            key={firstSet + offset}
            exercises={exercises}
            setIndex={firstSet + offset}
            timeBased={timeBased}
          />
        ),
      )}
    </Box>
  );
});
