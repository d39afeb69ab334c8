import { DateTime } from 'luxon';

import { fetchStartupSessions } from '@/api/schedule';
import { fetchSessionDetails, updateSessionDetails } from '@/api/sessions';
import type { LogShape, SessionDetails, SessionExercise, SessionWorkouts } from '@/types/workout';

export type CompletedWorkout = { entry: SessionWorkouts; details: SessionDetails };

/** Counted in repetitions, with equipment that takes a weight. */
export const isWeighedInReps = (exercise: SessionExercise) =>
  exercise.repsUnit === 'reps' &&
  exercise.equipmentGroup?.equipment.some((item) => item.hasWeight) === true;

/**
 * Completes an open workout of the seed on the local back end, as the player would send it,
 * `hoursAgo` hours before now; each session exercise gets three sets. The workout is the first
 * with an exercise weighed in repetitions (the seed's workouts change with the date).
 */
export async function completeWorkoutOnServer(
  userId: number,
  { hoursAgo = 1, ratings = {} }: { hoursAgo?: number; ratings?: Partial<SessionDetails> } = {},
): Promise<CompletedWorkout> {
  const { workouts } = await fetchStartupSessions(userId);
  const open = workouts.filter((workout) => !workout.dateCompleted && workout.children.length > 0);
  if (open.length === 0) throw new Error('no open workout in the seed');
  const candidates = await Promise.all(
    open.map(async (entry) => {
      const variant = entry.children.find((child) => child.location === 'gym') ?? entry.children[0];
      return {
        entry,
        variant,
        planned: (await fetchSessionDetails(userId, entry.id, variant.id)).data,
      };
    }),
  );
  const { entry, variant, planned } =
    candidates.find((candidate) => candidate.planned.children.flat().some(isWeighedInReps)) ??
    candidates[0];
  const log: LogShape = planned.children.flat().flatMap((exercise) =>
    [1, 2, 3].map((setIndex) => ({
      seId: exercise.id,
      setIndex,
      reps: '10',
      weight: '20000',
      timestamp: DateTime.local().toISO() ?? '',
    })),
  );
  const dateCompleted = DateTime.local().minus({ hours: hoursAgo }).toISO() ?? '';
  await updateSessionDetails(userId, entry.id, variant.id, {
    dateStarted: dateCompleted,
    dateCompleted,
    log,
    timeTaken: 605,
    timeBased: false,
  });
  if (Object.keys(ratings).length > 0)
    await updateSessionDetails(userId, entry.id, variant.id, ratings);
  const details = (await fetchSessionDetails(userId, entry.id, variant.id)).data;
  return { entry: { ...entry, dateCompleted }, details };
}
