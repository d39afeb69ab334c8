/*
 * Builds schedule entries with fixed defaults, for workouts and for activities. The caller's
 * fields are spread last and shallowly, so a nested object or array given there replaces the
 * default whole.
 */
import type { Activity } from '@/types/activity';
import type { SessionWorkouts } from '@/types/workout';

/**
 * One object shared by the four places of every entry, so changing it through one entry would show
 * in all.
 */
const times = { timeBasedDuration: 1500, numberOfSteps: 5, numberOfExerciseStarts: 12 };

/** A scheduled workout as the trainer API lists it; open unless `dateCompleted` is given. */
export function workoutEntry(
  id: number,
  sessionDate: string,
  fields: Partial<SessionWorkouts> = {},
): SessionWorkouts {
  // The single variant's id is ten times the entry's: entry 7 holds variant 70, unless the caller
  // overrides children.
  return {
    id,
    userId: 1,
    sessionDate,
    bodyTarget: 'full',
    type: 'strength',
    name: `Workout ${id}`,
    category: { id: 7, parentId: 0, name: 'Strength' },
    dateCompleted: null,
    xpEarned: null,
    children: [
      {
        id: id * 10,
        location: 'gym',
        dateCompleted: null,
        estimatedTimeTaken: 2700,
        timeTaken: 0,
        ratingDifficulty: 0,
        ratingFun: 0,
        xpEarned: null,
      },
    ],
    estimatedTimeTaken: { gym: 2700, home: 0, bodyweight: 2400, custom: 2600 },
    timeBasedDuration: { gym: times, home: times, bodyweight: times, custom: times },
    ...fields,
  };
}

/** A logged activity; open unless `dateCompleted` is given. */
export function activityEntry(
  id: number,
  sessionDate: string,
  fields: Partial<Activity> = {},
): Activity {
  return {
    id,
    userId: 1,
    name: '',
    timeTaken: 1800,
    sessionDate,
    category: { id: 12, parentId: 0, name: 'Running' },
    ...fields,
  };
}
