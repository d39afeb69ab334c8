import { useIntl } from 'react-intl';

import { Reps } from '@/components/formatters';
import type { SessionExercise } from '@/types/workout';

import { getRepCount } from '../engine';

type Planned = Pick<SessionExercise, 'reps' | 'repsUnit' | 'timedReps' | 'unilateral'>;

/** What a set of the exercise asks for: a count, or "To failure" for a standard set of 0 reps. */
export function PlannedCount({ exercise, timeBased }: { exercise: Planned; timeBased: boolean }) {
  const intl = useIntl();
  if (exercise.reps !== 0 || timeBased) {
    return (
      <Reps
        count={getRepCount(exercise, timeBased)}
        unit={timeBased ? 'seconds' : exercise.repsUnit}
        unilateral={exercise.unilateral}
      />
    );
  }
  return (
    <>
      {intl
        .formatMessage(
          { id: 'containers.ExercisePage.repsToFailure' },
          { icon: '∞', unilateral: Number(exercise.unilateral) || 0 },
        )
        .trim()}
    </>
  );
}

/** The number the step-kind messages select on: 1 an exercise, 2 a superset, 3 a circle. */
export const stepKindCount = (size: number) => Math.min(Math.max(size, 1), 3);
