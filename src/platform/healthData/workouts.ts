import { localDayText, localIsoText, utcIsoText } from '@/utils/instantText';
import { logger } from '@/utils/logger';
import { uuidV5Of } from '@/utils/uuidV5';

import type { ActivitySample, ImportedActivity } from './types';

/** Activity types never imported: vehicle, still, unknown, tilting, walking, meditation, other, lifts, breathing. */
export const DROPPED_ACTIVITY_TYPES: ReadonlySet<number> = new Set([
  0, 3, 4, 5, 7, 45, 108, 117, 118, 122,
]);

export const RUNNING = 8;
/** Google's own activity recognition; its short runs are mostly a hurried walk. */
export const OWN_RECOGNITION_SOURCE = 'com.google.android.gms';
const SHORT_RUN_MS = 10 * 60 * 1000;

// Our own namespace for the imported workouts' ids; changing it would import every workout again.
const WORKOUT_ID_NAMESPACE = '3f2b8c4e-9a61-4d7e-b0c5-6e1d2a7f9b43';
const workoutUuid = uuidV5Of(WORKOUT_ID_NAMESPACE, { upperCase: true });

/** The id of a workout from its start and end in milliseconds: the same times, the same id. */
export const workoutExternalId = (start: number, end: number): string =>
  workoutUuid(`${start}-${end}`);

const readableNames = new Map<string, string>();

/** "strength_training" gives "Strength Training", "walking.nordic" "Walking - Nordic". */
export function readableActivityName(name: string): string {
  let readable = readableNames.get(name);
  if (readable === undefined) {
    readable = name
      .split('.')
      .map((part) =>
        part
          .split('_')
          .filter(Boolean)
          .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
          .join(' '),
      )
      .join(' - ');
    readableNames.set(name, readable);
  }
  return readable;
}

const activityCode = (sample: ActivitySample): number =>
  typeof sample.activity === 'number' ? Math.trunc(sample.activity) : parseInt(sample.activity, 10);

/** Whether a sample becomes an imported workout. */
export function keepsSample(sample: ActivitySample): boolean {
  const code = activityCode(sample);
  if (DROPPED_ACTIVITY_TYPES.has(code)) return false;
  if (code === RUNNING && sample.sourceId === OWN_RECOGNITION_SOURCE) {
    return sample.end - sample.start >= SHORT_RUN_MS;
  }
  return true;
}

function wholeOrNothing(value: number | null | undefined): number | undefined {
  if (typeof value !== 'number' || !Number.isFinite(value)) return undefined;
  const whole = Math.trunc(value);
  return whole === 0 ? undefined : whole;
}

const validTime = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The imported record of one kept sample; throws when its times or type cannot be read. */
export function workoutOf(sample: ActivitySample): ImportedActivity {
  const code = activityCode(sample);
  if (!Number.isInteger(code)) throw new Error('Unreadable activity type');
  if (!validTime(sample.start) || !validTime(sample.end) || sample.end < sample.start)
    throw new Error('Unreadable activity times');
  if (typeof sample.activityName !== 'string') throw new Error('Unreadable activity name');
  const record: ImportedActivity = {
    source: 'google-fit',
    sourceId: sample.sourceId,
    sourceName: sample.sourceName,
    tracked: sample.tracked,
    device: sample.device,
    sessionDate: localDayText(sample.start),
    dateStarted: utcIsoText(sample.start),
    dateEnded: utcIsoText(sample.end),
    dateCompleted: localIsoText(sample.end),
    externalId: workoutExternalId(sample.start, sample.end),
    externalCategoryName: readableActivityName(sample.activityName),
    externalCategoryId: code,
  };
  const calories = wholeOrNothing(sample.calories);
  const distance = wholeOrNothing(sample.distance);
  const quantity = wholeOrNothing(sample.quantity);
  if (calories !== undefined) record.calories = calories;
  if (distance !== undefined) record.distance = distance;
  if (quantity !== undefined) record.quantity = quantity;
  return record;
}

/**
 * The workouts among the samples, in the platform's order. A sample that cannot be mapped is
 * logged by its type and source only (health samples stay out of logs) and skipped.
 */
export function workoutsFromSamples(samples: readonly ActivitySample[]): ImportedActivity[] {
  const workouts: ImportedActivity[] = [];
  for (const sample of samples) {
    if (!keepsSample(sample)) continue;
    try {
      workouts.push(workoutOf(sample));
    } catch (error) {
      const reason = error instanceof Error ? error.message : String(error);
      logger.info(
        'Failed to format activity:',
        `type ${String(sample.activity)} from ${String(sample.sourceId)}: ${reason}`,
      );
    }
  }
  return workouts;
}
