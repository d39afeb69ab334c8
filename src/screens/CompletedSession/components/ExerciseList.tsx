/*
 * Lists the steps of a workout and, under each exercise, the sets logged for it. The log is one
 * flat array; each exercise takes the entries whose `seId` equals its id and passes them to
 * `LoggedSets`, which draws one row per entry or a "skipped" text. Amounts go through
 * `readAmount`, the same reading the totals use, so typed texts and server numbers look alike.
 */
import { memo } from 'react';
import { useIntl } from 'react-intl';

import { generateImageUrl } from '@/api/media';
import { Box } from '@/components/Common/Box';
import { ExerciseItem, IndexTitle } from '@/components/Common/List';
import { TextBox } from '@/components/Common/TextBox';
import { Reps, Weight } from '@/components/formatters';
import { scale } from '@/theme';
import type { LogShape, SessionExercise, WorkoutStep } from '@/types/workout';

import { readAmount } from '../sessionTotals';

export type ExerciseListProps = {
  currentExercises: readonly WorkoutStep[];
  hasWarmup: boolean;
  log?: LogShape | null;
  /**
   * Makes the count of each set read as seconds instead of the exercise's own `repsUnit`.
   */
  timeBased: boolean;
  /**
   * When it is left out, the exercise items get no press handler.
   */
  navigateToExercise?: (exercise: SessionExercise) => void;
};

/**
 * One item with weight is enough. A missing equipment group or equipment list counts as no weight,
 * and the weight column is then left out.
 */
const weighed = (exercise: SessionExercise) =>
  exercise.equipmentGroup?.equipment?.some((item) => item.hasWeight) ?? false;

function LoggedSets({
  exercise,
  entries,
  timeBased,
}: {
  exercise: SessionExercise;
  entries: LogShape;
  timeBased: boolean;
}) {
  const intl = useIntl();
  const withWeight = weighed(exercise);
  // No entry at all means skipped. An entry with null reps is different: it was logged, so it gets
  // past this check.
  if (entries.length === 0) {
    return (
      <TextBox variant="listItemText" color="fontFadedColor">
        {intl.formatMessage({ id: 'components.OverviewList.skipped' })}
      </TextBox>
    );
  }
  // The set number is the entry's position plus 1, not its `setIndex`. A null entry keeps its
  // place as an empty row, so reps of 10, null and 8 are labelled 1 and 3. Amounts are floored for
  // display, so "1,5" shows 1 here while `sessionTotals` adds 1.5. The swapped heading needs
  // `isOriginal` to be exactly false; an undefined value shows none.
  return (
    <Box>
      {exercise.isOriginal === false ? (
        <TextBox variant="heading" fontSize={scale(13)}>
          {intl.formatMessage({ id: 'components.OverviewList.isSwapped' })}
        </TextBox>
      ) : null}
      {entries.map((entry, index) => (
        <Box key={index} flexDirection="row" testID="logged-set">
          {/* Null is a set logged with logging off; a count-up set with no count reads 0. */}
          {entry.reps === null ? null : (
            <>
              <TextBox variant="listItemText" width="33.333%">
                {intl.formatMessage({ id: 'components.OverviewList.setTitle' }, { set: index + 1 })}
              </TextBox>
              <TextBox variant="listItemText" width="33.333%">
                <Reps
                  count={Math.floor(readAmount(entry.reps))}
                  unit={timeBased ? 'seconds' : exercise.repsUnit}
                />
              </TextBox>
              {withWeight ? (
                <TextBox variant="listItemText" width="33.333%">
                  <Weight grams={Math.floor(readAmount(entry.weight))} maxDecimals={2} />
                </TextBox>
              ) : null}
            </>
          )}
        </Box>
      ))}
    </Box>
  );
}

/** Each step with its exercises and the sets logged for them, numbered by position. */
function ExerciseListView({
  currentExercises,
  hasWarmup,
  log,
  timeBased,
  navigateToExercise,
}: ExerciseListProps) {
  const intl = useIntl();
  // A null or missing log becomes an empty one, so every exercise then reads as skipped.
  const entries = log ?? [];
  // The step key joins position and exercise ids, so two steps with the same exercises still get
  // different keys. The warm-up title can replace just the first step's; the other titles depend
  // on how many exercises the step holds.
  return (
    <Box marginTop="l" testID="completed-exercise-list">
      {currentExercises.map((step, index) => (
        <Box key={`${index}-${step.map((exercise) => exercise.id).join('-')}`}>
          <IndexTitle index={index + 1}>
            {index === 0 && hasWarmup
              ? intl.formatMessage({ id: 'components.OverviewList.warmup' })
              : intl.formatMessage(
                  { id: 'components.Formatter.ExerciseType.type' },
                  { count: step.length },
                )}
          </IndexTitle>
          {step.map((exercise) => (
            <ExerciseItem
              key={exercise.id}
              testID={`completed-exercise-${exercise.id}`}
              imageUrl={generateImageUrl(exercise.imageId)}
              imageSize={scale(50)}
              title={exercise.name}
              onPress={navigateToExercise ? () => navigateToExercise(exercise) : undefined}
            >
              <LoggedSets
                exercise={exercise}
                entries={entries.filter((entry) => entry.seId === exercise.id)}
                timeBased={timeBased}
              />
            </ExerciseItem>
          ))}
        </Box>
      ))}
    </Box>
  );
}

/**
 * memo compares props by identity, so a parent has to pass the same arrays and the same callback
 * between renders for a redraw to be skipped.
 */
export const ExerciseList = memo(ExerciseListView);
