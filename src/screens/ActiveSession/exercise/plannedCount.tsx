import { useIntl } from 'react-intl';

import { Reps } from '@/components/formatters';
import type { SessionExercise, WorkoutStep } from '@/types/workout';

import { getRepCount } from '../engine';

const INFINITY = '∞';

type Counted = Pick<SessionExercise, 'reps' | 'repsUnit' | 'timedReps' | 'unilateral'>;

/** A count is shown unless the exercise is done to failure in a standard workout. */
export const hasPlannedCount = (exercise: Pick<SessionExercise, 'reps'>, timeBased: boolean) =>
  exercise.reps !== 0 || timeBased;

/** "∞ To failure", with "on each side" for a one-sided exercise. */
export function ToFailure({ unilateral }: { unilateral: number }) {
  const intl = useIntl();
  return (
    <>
      {intl.formatMessage(
        { id: 'containers.ExercisePage.repsToFailure' },
        { icon: INFINITY, unilateral: Number(unilateral) || 0 },
      )}
    </>
  );
}

export type PlannedCountProps = {
  exercise: Counted;
  timeBased: boolean;
  /** The unit shown; seconds in a time-based workout, the exercise's own otherwise. */
  unit?: string;
};

/** The planned count of a session exercise, or "To failure" when it has none. */
export function PlannedCount({ exercise, timeBased, unit }: PlannedCountProps) {
  if (!hasPlannedCount(exercise, timeBased)) return <ToFailure unilateral={exercise.unilateral} />;
  return (
    <Reps
      count={getRepCount(exercise, timeBased)}
      unit={unit ?? (timeBased ? 'seconds' : exercise.repsUnit)}
      unilateral={exercise.unilateral}
    />
  );
}

/** "Warmup" for the warm-up step, else the step's kind by its number of exercises. */
export function StepKind({
  step,
  index,
  hasWarmup,
}: {
  step: WorkoutStep | undefined;
  index: number;
  hasWarmup: boolean;
}) {
  const intl = useIntl();
  if (hasWarmup && index === 0)
    return <>{intl.formatMessage({ id: 'screens.ActiveSession.warmup' })}</>;
  return (
    <>
      {intl.formatMessage(
        { id: 'components.Formatter.ExerciseType.type' },
        { count: step?.length ?? 0 },
      )}
    </>
  );
}
