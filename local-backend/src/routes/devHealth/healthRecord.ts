/*
 * Builds and stores one member's health record: daily step counts from two sources and a list of
 * activities. newDevHealthRecord computes it from a single moment, and saveDevHealth and
 * readDevHealth keep it as JSON text in one dev_health row per user. Heart rate is not stored;
 * heartRateOf derives it from the activities on each call, so activities added later get heart
 * rate too.
 */
import type {
  ActivitySample,
  HeartRateSample,
  StepsSource,
} from '../../../../src/platform/healthData/types';
import type { Queries } from '../../store/database';

// A development stand-in for one member's phone health store, made at its first read so its
// samples sit at fixed times from then on (an import reads them again with the same ids).

export type DevHealthRecord = {
  createdAt: number;
  steps: StepsSource[];
  activities: ActivitySample[];
};

export const ESTIMATED_STEPS = 'com.google.android.gms:estimated_steps';
export const OTHER_STEPS = 'com.example.pedometer:step_count';
const FIT_APP = { sourceId: 'com.google.android.apps.fitness', sourceName: 'Fitness' };
const RUN_APP = { sourceId: 'com.example.runlog', sourceName: 'Run Log' };
const RECOGNITION = { sourceId: 'com.google.android.gms', sourceName: 'Activity recognition' };

const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

// Twenty days, oldest first, today last: one short of 5,000 and one above 10,000.
const ESTIMATED = [
  7412, 8120, 6530, 9204, 7788, 6011, 8890, 7345, 6920, 10875, 7560, 8433, 6204, 9012, 7150, 3280,
  8701, 12460, 7904, 5230,
];

/**
 * `extra` is spread last, so it can override the defaults set here, `tracked` and `device`
 * included, as well as add calories or distance.
 */
function sample(
  activity: number,
  activityName: string,
  source: { sourceId: string; sourceName: string },
  start: number,
  minutes: number,
  extra: Partial<ActivitySample> = {},
): ActivitySample {
  return {
    activity,
    activityName,
    start,
    end: start + minutes * MINUTE,
    ...source,
    tracked: true,
    device: null,
    ...extra,
  };
}

/** The seeded samples, relative to the moment of the first read. */
export function newDevHealthRecord(now: number): DevHealthRecord {
  const today = new Date(now).toISOString().slice(0, 10);
  // Steps back from UTC midnight, where each day is exactly 24 hours, so no clock change can skip
  // or repeat a date. With 20 values, index 0 is 19 days back and index 19 is today.
  const dayBefore = (days: number) =>
    new Date(Date.parse(`${today}T00:00:00Z`) - days * DAY).toISOString().slice(0, 10);
  const days = ESTIMATED.map((value, index) => ({
    date: dayBefore(ESTIMATED.length - 1 - index),
    value,
  }));
  // The second source reports 80% of the first, rounded: 7412 becomes 5930. The activities are not
  // in time order, and the last one ended 20 minutes before `now`.
  return {
    createdAt: now,
    steps: [
      { source: ESTIMATED_STEPS, steps: days },
      {
        source: OTHER_STEPS,
        steps: days.map(({ date, value }) => ({ date, value: Math.round(value * 0.8) })),
      },
    ],
    activities: [
      sample(80, 'strength_training', FIT_APP, now - 2 * DAY - HOUR, 45, { calories: 310 }),
      sample(8, 'running', RUN_APP, now - 3 * DAY - 2 * HOUR, 30, {
        calories: 402.6,
        distance: 5200.4,
      }),
      sample(94, 'walking.nordic', FIT_APP, now - 4 * DAY - 3 * HOUR, 50, {
        calories: 230,
        distance: 4100,
      }),
      sample(8, 'running', RECOGNITION, now - 5 * DAY - 5 * HOUR, 12, { distance: 1900 }),
      sample(8, 'running', RECOGNITION, now - 6 * DAY - 5 * HOUR, 9, { distance: 1400 }),
      sample(7, 'walking', FIT_APP, now - 7 * DAY - 4 * HOUR, 35, { distance: 2800 }),
      sample(3, 'still', RECOGNITION, now - 7 * DAY - 2 * HOUR, 90),
      sample(1, 'biking', FIT_APP, now - 8 * DAY - 6 * HOUR, 40, { calories: 0, distance: 14200 }),
      sample(80, 'strength_training', FIT_APP, now - 70 * MINUTE, 50, { calories: 280 }),
    ],
  };
}

/** Heart rate for every minute of the samples that fall in the range. */
export function heartRateOf(
  record: DevHealthRecord,
  startDate: number,
  endDate: number,
): HeartRateSample[] {
  const minutes: HeartRateSample[] = [];
  for (const activity of record.activities) {
    for (let start = activity.start; start < activity.end; start += MINUTE) {
      // A minute counts by its start alone: one starting exactly at `startDate` is kept, one
      // starting at `endDate` is not.
      if (start < startDate || start >= endDate) continue;
      // Counted from the activity's start, not the range's, so a minute has the same value
      // whichever range is asked. Values run from 96 to 138: index 6 gives 96 + 42 = 138, index 7
      // gives 96 + 49 % 43 = 102.
      const index = (start - activity.start) / MINUTE;
      minutes.push({
        startDate: new Date(start).toISOString(),
        endDate: new Date(start + MINUTE).toISOString(),
        value: 96 + ((index * 7) % 43),
      });
    }
  }
  // These ISO strings share one UTC format, so text order is time order. Activities that overlap
  // each contribute their own entry for a shared minute.
  return minutes.sort((a, b) => a.startDate.localeCompare(b.startDate));
}

export async function readDevHealth(
  q: Queries,
  userId: number,
): Promise<DevHealthRecord | undefined> {
  const row = await q.get<{ record: string }>('SELECT record FROM dev_health WHERE user_id = ?', [
    userId,
  ]);
  return row ? (JSON.parse(row.record) as DevHealthRecord) : undefined;
}

export async function saveDevHealth(q: Queries, userId: number, record: DevHealthRecord) {
  // Replaces the whole record on conflict, so callers must pass the complete record, not just a
  // change.
  await q.run(
    `INSERT INTO dev_health (user_id, record) VALUES (?, ?)
     ON CONFLICT (user_id) DO UPDATE SET record = excluded.record`,
    [userId, JSON.stringify(record)],
  );
}
