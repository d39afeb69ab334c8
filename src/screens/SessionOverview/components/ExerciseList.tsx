/*
 * Lists a workout's exercises group by group, each group under a numbered title. Pressing a row
 * passes its exercise to navigateToExercise, and the optional swap button passes the same exercise
 * to swapExercise.
 */
import { memo } from 'react';
import { useIntl } from 'react-intl';

import { generateImageUrl } from '@/api/media';
import { Box } from '@/components/Common/Box';
import { ExerciseItem, IndexTitle } from '@/components/Common/List';
import { scale } from '@/theme';
import type { SessionExercise, WorkoutStep } from '@/types/workout';

import { ExerciseItemSwapButton } from './OverviewParts';

/**
 * The outer array holds groups and each group holds its exercises, so group.length is the count
 * put into the title.
 */
export type ExerciseListProps = {
  exercises: readonly WorkoutStep[];
  hasWarmup: boolean;
  navigateToExercise: (exercise: SessionExercise) => void;
  /**
   * Leaving this out removes the swap button from the rows.
   */
  swapExercise?: (exercise: SessionExercise) => void;
};

function ExerciseListView({
  exercises,
  hasWarmup,
  navigateToExercise,
  swapExercise,
}: ExerciseListProps) {
  // With hasWarmup set, group 0 gets the warm-up title but still counts as number 1, so the next
  // group is number 2.
  const intl = useIntl();
  return (
    <Box marginTop="l" testID="exercise-list">
      {exercises.map((group, index) => (
        <Box key={`${index}-${group.map((exercise) => exercise.id).join('-')}`}>
          <IndexTitle index={index + 1}>
            {index === 0 && hasWarmup
              ? intl.formatMessage({ id: 'components.OverviewList.warmup' })
              : intl.formatMessage(
                  { id: 'components.Formatter.ExerciseType.type' },
                  { count: group.length },
                )}
          </IndexTitle>
          {group.map((exercise) => (
            <ExerciseItem
              key={exercise.id}
              imageUrl={generateImageUrl(exercise.imageId)}
              imageSize={scale(50)}
              title={exercise.name}
              labelText={
                exercise.isOriginal === false
                  ? intl.formatMessage({ id: 'components.OverviewList.isSwapped' })
                  : undefined
              }
              onPress={() => navigateToExercise(exercise)}
              after={
                swapExercise ? (
                  <ExerciseItemSwapButton onPress={() => swapExercise(exercise)} />
                ) : undefined
              }
            />
          ))}
        </Box>
      ))}
    </Box>
  );
}

/**
 * memo compares props shallowly, so a parent has to keep the array and callbacks stable for a
 * render to be skipped.
 */
export const ExerciseList = memo(ExerciseListView);
