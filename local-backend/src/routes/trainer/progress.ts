/*
 * Computes a member's statistics and weekly overview from stored rows on each request, and keeps
 * the log of weights and statuses. completedWorkoutsOf feeds both statsOf and overviewOf, so they
 * agree on what counts as completed. The log lives in weight_log while the current weight, height
 * and status sit on the trainer record; the log routes change both within one write to keep them
 * in step.
 */
import type { FastifyInstance } from 'fastify';
import { DateTime } from 'luxon';

import type { Stats, WeekRecord } from '../../../../src/types/stats';
import type { HealthStatus, WeightEntry } from '../../../../src/types/user';
import { LOGGED_WEIGHT_MAX_KG } from '../../../../src/utils/bodyWeight';
import type { BackendContext } from '../../context';
import { HttpError } from '../../errors';
import { queryNumber, queryText } from '../../http';
import { checkRowCeiling } from '../../limits';
import { memberOf } from '../../memberScope';
import { numberText, object, oneOf, pageQuery, query } from '../../schemas';
import type { Queries } from '../../store/database';

import { addWeightEntry, findTrainerUser, saveTrainerUser } from './members';

// The member's statistics, weekly overview and log of dated values.

export const HEALTH_STATUSES: readonly HealthStatus[] = ['great', 'healthy', 'sick', 'injured'];
const OVERVIEW_WEEKS = 12;
const RECENT_WEEKS = 4;
export const LOG_PER_PAGE_MAX = 50;

type CompletedRow = {
  session_date: string;
  entry: string;
  summary: string;
};

type CompletedWorkout = {
  sessionDate: string;
  type: string;
  timeTaken: number;
  location: string;
  dateCompleted: string;
};

/** Each completed entry with the variant that completed it. */
export async function completedWorkoutsOf(q: Queries, userId: number): Promise<CompletedWorkout[]> {
  // The join gives a row per completed variant, so an entry with two completed variants counts as
  // two workouts. A dateCompleted that is absent or null leaves the variant out.
  const rows = await q.all<CompletedRow>(
    `SELECT e.session_date, e.record AS entry, v.summary FROM schedule_entries e
     JOIN session_variants v ON v.su_id = e.id
     WHERE e.user_id = ? AND json_extract(v.summary, '$.dateCompleted') IS NOT NULL
     ORDER BY e.session_date, e.id`,
    [userId],
  );
  return rows.map((row) => {
    const entry = JSON.parse(row.entry) as { type?: string; timeTaken?: number };
    const variant = JSON.parse(row.summary) as {
      location: string;
      timeTaken?: number;
      dateCompleted: string;
    };
    // The variant's own time comes first, then the entry's, then 0. Because of ??, a variant time
    // of 0 is kept and doesn't fall back to the entry's.
    return {
      sessionDate: row.session_date,
      type: entry.type ?? 'regular',
      timeTaken: variant.timeTaken ?? entry.timeTaken ?? 0,
      location: variant.location,
      dateCompleted: variant.dateCompleted,
    };
  });
}

/**
 * Log values may be numbers or text: "12" gives 12, while null, undefined, an empty string or
 * "abc" give 0, so one bad value can't turn a whole total into NaN.
 */
const amount = (value: unknown) => {
  const number = Number(value);
  return value === null || value === '' || !Number.isFinite(number) ? 0 : number;
};

/** Repetitions and grams lifted over every completed variant's log. */
export async function liftedTotals(q: Queries, userId: number) {
  const rows = await q.all<{ record: string }>(
    `SELECT record FROM session_variants
     WHERE user_id = ? AND json_extract(summary, '$.dateCompleted') IS NOT NULL`,
    [userId],
  );
  let reps = 0;
  let weight = 0;
  for (const row of rows) {
    const { log } = JSON.parse(row.record) as { log?: { reps: unknown; weight: unknown }[] };
    // A log that is missing or isn't an array adds nothing. Each item adds its repetitions times
    // its weight: 10 repetitions at 20000 grams add 200000.
    for (const item of Array.isArray(log) ? log : []) {
      const count = amount(item?.reps);
      reps += count;
      weight += count * amount(item?.weight);
    }
  }
  // Rounded once at the end, so fractions aren't lost item by item.
  return { reps: Math.round(reps), weight: Math.round(weight) };
}

export async function statsOf(q: Queries, userId: number, now = DateTime.local()): Promise<Stats> {
  const completed = await completedWorkoutsOf(q, userId);
  // ISO dates sort as text in date order, so plain string comparison works. With now on 2024-03-29
  // this is 2024-03-01, and sessions on that day still count.
  const since = now.startOf('day').minus({ weeks: RECENT_WEEKS }).toISODate() ?? '';
  const recent = completed.filter((workout) => workout.sessionDate >= since).length;
  const programme = completed.filter((workout) => workout.type === 'regular').length;
  // The recent figure is an average per week to one decimal, not a count: 7 sessions over 4 weeks
  // are 1.75, sent as 1.8. Times are summed before dividing by 60 and rounding, so three of 100
  // give 5 minutes, where rounding each first would give 6. Any type other than 'regular' counts
  // as extra.
  return {
    completedSessions: completed.length,
    completedSessionsRecentWeeks: Math.round((recent / RECENT_WEEKS) * 10) / 10,
    minutesWorkedOut: Math.round(
      completed.reduce((sum, workout) => sum + workout.timeTaken, 0) / 60,
    ),
    totalRepsAndWeightLifted: await liftedTotals(q, userId),
    completedProgrammeWorkouts: programme,
    completedExtraWorkouts: completed.length - programme,
  };
}

/** "2026-W05" names the ISO week of a day; the app reads its last two characters. */
const weekDateOf = (day: DateTime) => `${day.weekYear}-W${String(day.weekNumber).padStart(2, '0')}`;

/** The last twelve weeks, newest first, with workouts by location and activities. */
export async function overviewOf(
  q: Queries,
  userId: number,
  now = DateTime.local(),
): Promise<WeekRecord[]> {
  // Luxon weeks start on Monday. For 2026-01-28 this is 2026-01-26, the start of 2026-W05, and the
  // oldest of the twelve weeks starts on 2025-11-10.
  const thisWeek = now.startOf('week');
  // Every week gets a record up front, so weeks without any workout appear with zeros.
  const weeks = Array.from({ length: OVERVIEW_WEEKS }, (_, index) => {
    const start = thisWeek.minus({ weeks: index });
    return {
      from: start.toISODate() ?? '',
      to: start.plus({ days: 6 }).toISODate() ?? '',
      record: {
        weekDate: weekDateOf(start),
        bodyweight: 0,
        gym: 0,
        home: 0,
        custom: 0,
        activities: 0,
      } satisfies WeekRecord,
    };
  });
  // Both ends are inclusive, Monday to Sunday. A day outside the twelve weeks finds no week and is
  // skipped by the callers.
  const weekOf = (day: string) => weeks.find((week) => week.from <= day && day <= week.to);
  for (const workout of await completedWorkoutsOf(q, userId)) {
    const week = weekOf(workout.sessionDate);
    const location = workout.location as 'bodyweight' | 'gym' | 'home' | 'custom';
    // A location without a counter in the record is left out. The increment changes the record
    // held in weeks, which is what gets returned.
    if (week && location in week.record) week.record[location] += 1;
  }
  // The oldest week's Monday is the lower bound. There is no upper bound here; weekOf drops later
  // days.
  const activities = await q.all<{ session_date: string }>(
    `SELECT session_date FROM activities
     WHERE user_id = ? AND session_date >= ? AND json_extract(record, '$.dateCompleted') IS NOT NULL`,
    [userId, weeks[weeks.length - 1].from],
  );
  for (const activity of activities) {
    const week = weekOf(activity.session_date);
    if (week) week.record.activities += 1;
  }
  return weeks.map((week) => week.record);
}

type LogRow = { id: number; record: string };

/** One page of the member's log entries of a key, by time. */
export async function logEntriesOf(
  q: Queries,
  userId: number,
  {
    key,
    descending,
    perPage,
    page,
  }: { key: string; descending: boolean; perPage: number; page: number },
) {
  // A sort direction can't be bound as a parameter, so it is put into the SQL text, and only ever
  // as one of these two literals. The id breaks ties between entries of the same second, which
  // keeps pages from overlapping. Records without a key count as weight.
  const order = descending ? 'DESC' : 'ASC';
  const rows = await q.all<LogRow>(
    `SELECT id, record FROM weight_log
     WHERE user_id = ? AND COALESCE(json_extract(record, '$.key'), 'weight') = ?
     ORDER BY json_extract(record, '$.timestamp') ${order}, id ${order}
     LIMIT ? OFFSET ?`,
    [userId, key, perPage, (page - 1) * perPage],
  );
  // The trainer API sends values as text.
  return rows.map((row) => {
    const record = JSON.parse(row.record) as Omit<WeightEntry, 'id'>;
    return { ...record, value: String(record.value), id: Number(row.id) };
  });
}

const logQuery = query({
  ...pageQuery,
  key: oneOf(['weight', 'status']),
  order: oneOf(['ASC', 'DESC', 'asc', 'desc']),
});

// The wizard also posts the height through this route.
const logBody = {
  oneOf: [
    object(
      {
        key: oneOf(['weight']),
        value: { type: 'number', exclusiveMinimum: 0, maximum: LOGGED_WEIGHT_MAX_KG },
      },
      ['key', 'value'],
    ),
    object(
      { key: oneOf(['height']), value: { type: 'number', exclusiveMinimum: 0, maximum: 300 } },
      ['key', 'value'],
    ),
    object({ key: oneOf(['status']), value: oneOf(HEALTH_STATUSES) }, ['key', 'value']),
  ],
};

/**
 * The key decides the type of the value, so checking it in the route narrows body.value.
 */
type LogBody = { key: 'weight' | 'height'; value: number } | { key: 'status'; value: HealthStatus };

/**
 * Cuts the milliseconds: 2026-01-28T09:30:15.123Z becomes 2026-01-28T09:30:15Z. The fixed width in
 * UTC makes text order equal time order, which the log's sorting relies on.
 */
const timestampNow = () => `${new Date().toISOString().slice(0, 19)}Z`;

export function registerProgressRoutes(app: FastifyInstance, ctx: BackendContext) {
  app.get('/stats', async (request) => ctx.store.read((q) => statsOf(q, memberOf(request))));

  app.get('/stats/charts/overview', async (request) =>
    ctx.store.read((q) => overviewOf(q, memberOf(request))),
  );

  // Without parameters this gives the ten newest weights. Any order but ASC, in either case, means
  // newest first. Page sizes are clamped to 1 through 50, and pages count from 1.
  app.get('/log', { schema: { querystring: logQuery } }, async (request) =>
    ctx.store.read((q) =>
      logEntriesOf(q, memberOf(request), {
        key: queryText(request.query, 'key') ?? 'weight',
        descending: queryText(request.query, 'order')?.toUpperCase() !== 'ASC',
        perPage: Math.min(LOG_PER_PAGE_MAX, Math.max(1, queryNumber(request.query, 'perPage', 10))),
        page: Math.max(1, queryNumber(request.query, 'page', 1)),
      }),
    ),
  );

  app.post<{ Body: LogBody }>('/log', { schema: { body: logBody } }, async (request) => {
    const memberId = memberOf(request);
    const body = request.body;
    return ctx.store.write(async (q) => {
      const user = await findTrainerUser(q, memberId);
      // Height is kept on the record alone, without a log row, so it skips the row ceiling and its
      // answer has no id.
      if (body.key === 'height') {
        user.height = body.value;
        await saveTrainerUser(q, user);
        return { key: 'height', value: body.value };
      }
      // Checked before the record is saved, so a member at the ceiling doesn't get a new weight or
      // status without its log entry.
      await checkRowCeiling(q, 'weight_log', memberId);
      if (body.key === 'status') {
        user.status = body.value;
        await saveTrainerUser(q, user);
        const { lastId } = await q.run('INSERT INTO weight_log (user_id, record) VALUES (?, ?)', [
          memberId,
          JSON.stringify({ key: 'status', value: body.value, timestamp: timestampNow() }),
        ]);
        return { id: lastId, key: 'status', value: body.value };
      }
      // Kept as sent: the app decides how many decimals a weight carries.
      user.weight = body.value;
      await saveTrainerUser(q, user);
      const entry = await addWeightEntry(q, memberId, {
        key: 'weight',
        value: user.weight,
        timestamp: timestampNow(),
      });
      // The value goes out as text, as it does when the log is read.
      return { ...entry, value: String(entry.value) };
    });
  });

  app.delete<{ Params: { entryId: string } }>(
    '/log/:entryId',
    { schema: { params: query({ entryId: numberText }, ['entryId']) } },
    async (request) => {
      const memberId = memberOf(request);
      await ctx.store.write(async (q) => {
        // The member is part of the condition, so somebody else's entry counts as no change and
        // answers 404.
        const { changes } = await q.run('DELETE FROM weight_log WHERE id = ? AND user_id = ?', [
          Number(request.params.entryId),
          memberId,
        ]);
        if (changes === 0) throw new HttpError(404, 'Log entry not found.', 'not_found');
        // The member's weight follows the newest entry left.
        const [newest] = await logEntriesOf(q, memberId, {
          key: 'weight',
          descending: true,
          perPage: 1,
          page: 1,
        });
        // When no weight entry is left, the record keeps the weight it had. The value comes back
        // from logEntriesOf as text and is made a number again before saving.
        if (newest) {
          const user = await findTrainerUser(q, memberId);
          user.weight = Number(newest.value);
          await saveTrainerUser(q, user);
        }
      });
      return { deleted: true };
    },
  );
}
