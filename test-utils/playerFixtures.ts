import type { Progress } from '@/types/session';
import {
  freshActiveStep,
  type LogItemShape,
  type SessionDetails,
  type SessionExercise,
  type WorkoutStep,
} from '@/types/workout';

import { workoutEntry } from './scheduleFixtures';

/** A small seeded generator, so a fixture is the same on every run. */
export function seededRandom(seed: number) {
  let state = seed >>> 0 || 1;
  return () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

export function sessionExercise(
  id: number,
  fields: Partial<SessionExercise> = {},
): SessionExercise {
  return {
    id,
    exerciseId: 500 + id,
    name: `Exercise ${id}`,
    imageId: id,
    videoId: id,
    reps: 10,
    repsUnit: 'reps',
    timedReps: 40,
    sets: 3,
    rest: 60,
    unilateral: 0,
    equipmentGroup: {
      name: 'Dumbbells',
      equipment: [{ id: 1, name: 'Dumbbell', hasWeight: true }],
    },
    muscleGroup: { id: 1, name: 'Chest' },
    like: null,
    instructions: [],
    isOriginal: true,
    ...fields,
  };
}

export type PlayerWorkoutOptions = {
  /** Exercises per step: 1 a single exercise, 2 a superset, more a circle. */
  shape?: number[];
  sets?: number;
  seed?: number;
};

/** A variant whose steps follow `shape`, with seeded counts, rests and units. */
export function playerWorkout({
  shape = [1, 2, 3],
  sets = 3,
  seed = 1,
}: PlayerWorkoutOptions = {}): SessionDetails {
  const random = seededRandom(seed);
  let nextId = 100;
  const children: WorkoutStep[] = shape.map((size) =>
    Array.from({ length: size }, () => {
      nextId += 1;
      return sessionExercise(nextId, {
        reps: 6 + Math.floor(random() * 10),
        repsUnit: random() < 0.2 ? 'seconds' : 'reps',
        timedReps: 30 + 10 * Math.floor(random() * 4),
        sets,
        rest: 30 * Math.floor(random() * 4),
      });
    }),
  );
  return {
    ...workoutEntry(7, '2026-12-28').children[0],
    id: 11,
    suId: 7,
    children,
    log: [],
    timeBased: false,
    userFeedback: '',
  };
}

/** The progress of a workout of `details` just started, as the start writes it. */
export function startedProgress(details: SessionDetails, fields: Partial<Progress> = {}): Progress {
  return {
    activeSession: { id: details.id, parentId: details.suId },
    dateStarted: '2026-12-28T08:00:00.000+01:00',
    elapsedTime: 0,
    location: details.location,
    log: [],
    paused: false,
    exerciseFocused: true,
    exerciseTimerRunning: false,
    preStep: 0,
    steps: details.children.map(() => freshActiveStep()),
    timeBased: details.timeBased,
    ...fields,
  };
}

/** `count` log entries cycling over the workout's exercises and sets. */
export function logOf(details: SessionDetails, count: number, seed = 2): LogItemShape[] {
  const random = seededRandom(seed);
  const exercises = details.children.flat();
  return Array.from({ length: count }, (_, index) => ({
    seId: exercises[index % exercises.length].id,
    setIndex: 1 + Math.floor(index / exercises.length),
    reps: String(5 + Math.floor(random() * 10)),
    weight: String(1000 * Math.floor(random() * 100)),
    timestamp: '2026-12-28T08:10:00.000+01:00',
  }));
}
