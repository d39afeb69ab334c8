/*
 * Draws one coming step as a heading, with its position in the workout and its kind, above a run
 * of Set components. The caller decides where the run starts and how long it may be, and the step
 * cuts that to the sets it has. Step count and time mode come from the member's progress in the
 * store.
 */
import { memo } from 'react';
import { useIntl } from 'react-intl';
import { Text, View } from 'react-native';

import { selectMemberProgress, useAppSelector } from '@/store';
import type { WorkoutStep } from '@/types/workout';

import { setCountOf } from '../../engine';

import { Set, useUpcomingStyles } from './Set';

export type StepProps = {
  exercises: WorkoutStep;
  /**
   * Counted from 0; the heading shows index + 1.
   */
  index: number;
  firstSet?: number;
  /** How many of its sets from `firstSet` on are drawn; all of them by default. */
  sets?: number;
};

/** A step still to come: its position and kind, then its sets from `firstSet` on. */
export const Step = memo(function Step({ exercises, index, firstSet = 0, sets: drawn }: StepProps) {
  const intl = useIntl();
  // Selects the number, not the array, so a progress update that keeps the step count causes no
  // redraw through this selector.
  const total = useAppSelector((state) => selectMemberProgress(state).steps.length);
  const timeBased = useAppSelector((state) => selectMemberProgress(state).timeBased);
  const styles = useUpcomingStyles();
  const sets = setCountOf(exercises);
  // The length is the smaller of the sets asked for and the sets left, and not below 0. With 4
  // sets, firstSet 1 and 2 asked for, min(2, 3) gives 2: indexes 1 and 2. With firstSet 4 nothing
  // is left and no set is drawn.
  return (
    <View style={styles.step} testID={`upcoming-step-${index}`}>
      <View style={styles.stepHead}>
        <Text style={styles.stepTitle}>
          {intl.formatMessage(
            { id: 'screens.ActiveSession.StepIntro.currentStep' },
            { stepIndex: index + 1, total },
          )}
        </Text>
        <Text style={styles.stepKind}>
          {intl.formatMessage(
            { id: 'components.Formatter.ExerciseType.type' },
            { count: exercises.length },
          )}
        </Text>
      </View>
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
    </View>
  );
});
