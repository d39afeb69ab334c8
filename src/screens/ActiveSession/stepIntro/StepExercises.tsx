import { memo } from 'react';
import { useIntl } from 'react-intl';

import { generateImageUrl } from '@/api/media';
import { Box } from '@/components/Common/Box';
import { ExerciseItem } from '@/components/Common/List';
import { TextBox } from '@/components/Common/TextBox';
import { ExerciseItemSwapButton } from '@/screens/SessionOverview/components/OverviewParts';
import { useAppSelector } from '@/store';
import { scale } from '@/theme';
import type { SessionExercise, WorkoutStep } from '@/types/workout';
import { useAfterFirstPaint } from '@/utils/afterPaint';

import { PlannedCount } from '../exercise/plannedCount';
import { useNavigate } from '../useActiveSession';

export type StepExercisesProps = {
  exercises: WorkoutStep;
  onSwap: (exercise: SessionExercise) => void;
  timeBased: boolean;
  /** The current step's set, from 1. */
  set: number;
  /** The page's step has been started. */
  started?: boolean;
  /** The page shows the current step. */
  stepIsActive: boolean;
};

/** A swap is offered online, for a step not yet started or the current step's first set. */
export const swapOffered = (
  isOnline: boolean,
  {
    started = false,
    stepIsActive,
    set,
  }: Pick<StepExercisesProps, 'started' | 'stepIsActive' | 'set'>,
) => isOnline && (!started || (stepIsActive && set === 1));

/** The step's exercises with their counts; a row opens the exercise, its button swaps it. */
export const StepExercises = memo(function StepExercises({
  exercises,
  onSwap,
  timeBased,
  set,
  started = false,
  stepIsActive,
}: StepExercisesProps) {
  const intl = useIntl();
  const isOnline = useAppSelector((state) => state.appReducer.isOnline);
  const { navigateToExercise } = useNavigate();
  const swappable = swapOffered(isOnline, { started, stepIsActive, set });
  // The pictures load after the page shows: they follow its first drawing.
  const imageDrawn = useAfterFirstPaint();
  return (
    <Box testID="step-exercises">
      <TextBox variant="heading" marginBottom="s">
        {intl.formatMessage({ id: 'screens.ActiveSession.StepExercises.title' })}
      </TextBox>
      {exercises.map((exercise) => (
        <ExerciseItem
          key={exercise.id}
          imageUrl={generateImageUrl(exercise.imageId)}
          imageSize={scale(50)}
          imageDrawn={imageDrawn}
          labelText={
            exercise.isOriginal !== true
              ? intl.formatMessage({ id: 'components.OverviewList.isSwapped' })
              : undefined
          }
          title={exercise.name}
          text={<PlannedCount exercise={exercise} timeBased={timeBased} />}
          onPress={() => navigateToExercise(exercise)}
          after={
            swappable ? <ExerciseItemSwapButton onPress={() => onSwap(exercise)} /> : undefined
          }
        />
      ))}
    </Box>
  );
});
