/*
 * Keeps a member's activity log over HTTP, from hand-logged entries to workouts imported in bulk.
 * An activity is one row whose `record` column holds the JSON, with the member, day and external
 * id repeated in columns of their own. Request bodies pass a schema, then checks on order and
 * length, and changes are made inside one `ctx.store.write` callback. The XP for a completed
 * activity depends on what the member's other activities of that day earned, so it is worked out
 * from rows read in the same callback, stored as `xpEarned` and added to the member's total.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { Activity, ImportedActivity } from '../../../../src/types/activity';
import {
  ACTIVITY_MAX_SECONDS,
  ACTIVITY_NAME_MAX,
  ACTIVITY_NOTES_MAX,
  MINUTES_PATTERN,
  WHOLE_DIGITS_PATTERN,
} from '../../../../src/utils/activityRules';
import { findActivityCategory } from '../../catalogue/activities';
import type { BackendContext } from '../../context';
import { datedPage } from '../../datedLists';
import { HttpError } from '../../errors';
import { checkRowCeiling } from '../../limits';
import { memberOf } from '../../memberScope';
import {
  dateTime,
  day,
  id,
  integer,
  line,
  list,
  number,
  object,
  oneOf,
  prose,
  query,
  text,
  windowQuery,
} from '../../schemas';
import type { Queries } from '../../store/database';
import { parseRecord } from '../../store/records';

import { xpForActivity } from './activityXp';
import { addXp } from './gamification';
import { findTrainerUser, saveTrainerUser } from './members';

/**
 * A new activity is serialised before it has an id, so queries select the id column next to the
 * JSON.
 */
type RecordRow = { id: number; record: string };

/**
 * Fifteen digits stay below `Number.MAX_SAFE_INTEGER`, so the handlers' `Number(...)` gives the
 * exact id.
 */
const activityParams = query({ activityId: { type: 'string', pattern: '^[0-9]{1,15}$' } });

/** The form's UTC time, "2026-06-03 17:30:00". */
const serverTime = {
  type: 'string',
  pattern: '^\\d{4}-\\d{2}-\\d{2} \\d{2}:\\d{2}:\\d{2}$',
} as const;

/** Calories and distance: a stored number, the form's digits, or nothing. */
const amount = (maximum: number) => ({
  anyOf: [number(0, maximum), { type: 'string', pattern: WHOLE_DIGITS_PATTERN }, { type: 'null' }],
});

// The logging form's fields, in both the create and the edit body.
const formFields = {
  sessionDate: day,
  dateStarted: serverTime,
  dateEnded: serverTime,
  name: line(ACTIVITY_NAME_MAX),
  notes: prose(ACTIVITY_NOTES_MAX),
  calories: amount(100000),
  distance: amount(10_000_000),
  dateCompleted: { anyOf: [dateTime, { type: 'null' }] },
};

/**
 * Name, notes, amounts and `dateCompleted` may be missing; the handler fills in empty text or
 * leaves the amount out.
 */
const createBody = object(
  { ...formFields, categoryId: id, timeTaken: integer(0, ACTIVITY_MAX_SECONDS) },
  ['categoryId', 'sessionDate', 'timeTaken', 'dateStarted', 'dateEnded'],
);

/**
 * Calories and distance may still be the form's text at this point; `storedAmount` turns them into
 * numbers before they are stored.
 */
type CreateBody = Pick<Activity, 'sessionDate' | 'timeTaken' | 'dateStarted' | 'dateEnded'> & {
  categoryId: number;
  name?: string;
  notes?: string;
  calories?: number | string | null;
  distance?: number | string | null;
  dateCompleted?: string | null;
};

// The app sends the whole record back (a date move) or the form's edit body: the member's
// fields are changed, the rest of the record is the server's own and is ignored.
const activityBody = object({
  ...formFields,
  // Imported workouts, which a date move sends back whole, may last up to a week.
  timeTaken: integer(0, 7 * 24 * 3600),
  duration: { type: 'string', pattern: MINUTES_PATTERN },
  id,
  userId: id,
  xpEarned: { anyOf: [number(0, 1e9), { type: 'null' }] },
  category: object({
    id: integer(0, Number.MAX_SAFE_INTEGER),
    parentId: integer(0, Number.MAX_SAFE_INTEGER),
    name: text(200),
    type: text(40),
  }),
  source: text(40),
  sourceName: text(200),
  externalCategoryId: integer(0, Number.MAX_SAFE_INTEGER),
  externalCategoryName: text(200),
  externalId: text(200),
} satisfies Record<keyof Activity | 'duration', object>);

/**
 * Everything is optional because a date move and the form send different keys. A missing key keeps
 * the stored value, except for calories and distance when `duration` shows that the form sent the
 * body.
 */
type ActivityBody = Partial<
  Pick<Activity, 'sessionDate' | 'dateStarted' | 'dateEnded' | 'name' | 'notes' | 'timeTaken'>
> & {
  calories?: number | string | null;
  distance?: number | string | null;
  dateCompleted?: string | null;
  duration?: string;
};

/**
 * These fields are copied from the body unchanged. Calories, distance and `dateCompleted` are left
 * out because they need a conversion or may grant XP.
 */
const EDITABLE = ['sessionDate', 'dateStarted', 'dateEnded', 'name', 'notes', 'timeTaken'] as const;

/** The form sends digits as text, null for an empty field; the record keeps numbers. */
const storedAmount = (value: number | string | null | undefined): number | undefined =>
  value === null || value === undefined || value === '' ? undefined : Number(value);

/**
 * Equal times pass, and the check is skipped when either time is missing. For example, an end of
 * "2026-06-03 17:00:00" with a start of "2026-06-03 17:30:00" is refused.
 */
function checkOrder(activity: Pick<Activity, 'dateStarted' | 'dateEnded'>) {
  // The times are UTC in one fixed form, so their text order is their time order.
  if (activity.dateStarted && activity.dateEnded && activity.dateEnded < activity.dateStarted) {
    throw new HttpError(400, 'The activity cannot end before it starts.', 'rest_invalid_param');
  }
}

/** What completing this activity earns, given the member's other activities of its day. */
function completionXp(activities: Activity[], activity: Activity): number {
  // The activity itself is left out of the sum, so that on an edit its own stored XP does not use
  // up the day's limit.
  const earnedThatDay = activities
    .filter((other) => other.id !== activity.id && other.sessionDate === activity.sessionDate)
    .reduce((sum, other) => sum + (other.xpEarned ?? 0), 0);
  // Example: 45 minutes is 2700 seconds, or 9 blocks of 300. With 55 XP already earned that day
  // only 5 of the 60 are left, so the result is 5.
  return xpForActivity(activity.timeTaken, earnedThatDay);
}

/**
 * `addXp` changes the user object in place, so it has to be followed by the save. With no XP to
 * give, the member's record is neither read nor written.
 */
async function grantXp(q: Queries, memberId: number, xp: number) {
  if (xp <= 0) return;
  const user = await findTrainerUser(q, memberId);
  addXp(user, xp);
  await saveTrainerUser(q, user);
}

export const IMPORTS_PER_REQUEST = 20;

// One workout read from a phone's health store; every key is stated.
const importedActivity = object(
  {
    source: oneOf(['google-fit', 'apple-health-kit']),
    sourceId: text(200),
    sourceName: text(200),
    calories: integer(1, 100000),
    distance: integer(1, 10_000_000),
    quantity: integer(1, 100_000_000),
    tracked: { type: ['boolean', 'null'] },
    device: { type: ['string', 'null'], maxLength: 200 },
    sessionDate: day,
    dateStarted: dateTime,
    dateEnded: dateTime,
    dateCompleted: dateTime,
    externalId: {
      type: 'string',
      pattern: '^[0-9A-F]{8}-[0-9A-F]{4}-[0-9A-F]{4}-[0-9A-F]{4}-[0-9A-F]{12}$',
    },
    externalCategoryName: text(200),
    externalCategoryId: integer(0, 100000),
  },
  [
    'source',
    'sessionDate',
    'dateStarted',
    'dateEnded',
    'dateCompleted',
    'externalId',
    'externalCategoryId',
  ],
);

/**
 * The spread comes first so that `additionalProperties: false` wins over whatever `object` sets
 * for that key.
 */
const importBody = list({ ...importedActivity, additionalProperties: false }, IMPORTS_PER_REQUEST);

/**
 * 604,800 seconds, the same bound as `timeTaken` in the edit body. If this one were larger, a
 * stored import could be refused when a date move sends it back.
 */
const MAX_IMPORTED_SECONDS = 7 * 24 * 3600;

/** "2026-06-03 17:30:00", the form the logged activities' times are stored in. */
const serverTimeOf = (time: number) => new Date(time).toISOString().slice(0, 19).replace('T', ' ');

/**
 * Returns both times as milliseconds, which the import uses for the duration and for rewriting the
 * times in the stored form. An end equal to the start is accepted and gives a duration of 0.
 */
function checkedTimes(record: ImportedActivity): { start: number; end: number } {
  const start = Date.parse(record.dateStarted);
  const end = Date.parse(record.dateEnded);
  // The finite checks are needed because a comparison with NaN is false: an unreadable time would
  // pass `end < start` and make `toISOString` throw later on.
  if (!Number.isFinite(start) || !Number.isFinite(end) || end < start) {
    throw new HttpError(
      400,
      `The imported activity ${record.externalId} cannot end before it starts.`,
      'rest_invalid_param',
    );
  }
  // The difference is in milliseconds, hence the factor 1000. Exactly a week still passes.
  if (end - start > MAX_IMPORTED_SECONDS * 1000) {
    throw new HttpError(
      400,
      `The imported activity ${record.externalId} lasts longer than a week.`,
      'rest_invalid_param',
    );
  }
  return { start, end };
}

/**
 * The member is part of the condition, so another member's activity gives the same 404 as a
 * missing one. The edit and delete routes call this first, which is why their own statements can
 * go by id alone.
 */
async function findActivity(q: Queries, memberId: number, activityId: number) {
  const row = await q.get<RecordRow>(
    'SELECT id, record FROM activities WHERE id = ? AND user_id = ?',
    [activityId, memberId],
  );
  if (!row) throw new HttpError(404, 'Activity not found.', 'not_found');
  return parseRecord<Activity>(row);
}

/**
 * Reads the whole log, not a page: the daily XP sum and the search for known external ids both
 * need every row.
 */
export async function activitiesOf(q: Queries, userId: number): Promise<Activity[]> {
  const rows = await q.all<RecordRow>(
    'SELECT id, record FROM activities WHERE user_id = ? ORDER BY session_date, id',
    [userId],
  );
  return rows.map((row) => parseRecord<Activity>(row));
}

/**
 * Without an id the column gets null, the database picks one, and it comes back as `lastId`.
 * Fields that are undefined are dropped by `JSON.stringify`, so an empty amount leaves no key in
 * the record.
 */
export async function insertActivity(q: Queries, activity: Omit<Activity, 'id'> & { id?: number }) {
  const { lastId } = await q.run(
    'INSERT INTO activities (id, user_id, session_date, external_id, record) VALUES (?, ?, ?, ?, ?)',
    [
      activity.id ?? null,
      activity.userId,
      activity.sessionDate,
      activity.externalId ?? null,
      JSON.stringify(activity),
    ],
  );
  return { ...activity, id: lastId } as Activity;
}

/** The member's activities: the schedule's window rule, day order (newest first for "DESC"), pages. */
export function registerActivityRoutes(app: FastifyInstance, ctx: BackendContext) {
  // Within this function `list` is this handler and hides the imported schema helper of the same
  // name.
  const list = async (request: FastifyRequest) =>
    (
      await ctx.store.read((q) => datedPage(q, 'activities', memberOf(request), request.query, 100))
    ).map((row) => parseRecord<Activity>(row));
  // Fastify treats a path with a final slash as a different route unless configured otherwise, so
  // both forms are registered.
  app.get('/activities', { schema: { querystring: windowQuery } }, list);
  app.get('/activities/', { schema: { querystring: windowQuery } }, list);

  // An activity logged by hand; XP is granted once, when it is logged as done.
  app.post<{ Body: CreateBody }>(
    '/activities',
    { schema: { body: createBody } },
    async (request) => {
      const memberId = memberOf(request);
      // The fields taken out here need a lookup, a conversion or an XP decision; the rest can be
      // used as sent.
      const { categoryId, calories, distance, dateCompleted, ...fields } = request.body;
      const category = findActivityCategory(categoryId);
      // Only categories directly under parent 1 or 2 can be logged. An unknown id gets the same
      // answer as one from elsewhere in the tree.
      if (!category || (category.parentId !== 1 && category.parentId !== 2)) {
        throw new HttpError(400, 'Unknown activity category.', 'rest_invalid_param');
      }
      checkOrder(fields);
      return ctx.store.write(async (q) => {
        // The last argument is the number of rows about to be added: 1 here, the whole chunk for
        // an import.
        await checkRowCeiling(q, 'activities', memberId, 1);
        // `xpEarned` starts at 0, so an activity logged without `dateCompleted` earns nothing
        // until an edit completes it.
        const draft: Omit<Activity, 'id'> = {
          userId: memberId,
          name: fields.name ?? '',
          notes: fields.notes ?? '',
          category,
          timeTaken: fields.timeTaken,
          sessionDate: fields.sessionDate,
          dateStarted: fields.dateStarted,
          dateEnded: fields.dateEnded,
          calories: storedAmount(calories),
          distance: storedAmount(distance),
          xpEarned: 0,
        };
        if (dateCompleted) {
          draft.dateCompleted = dateCompleted;
          // `completionXp` wants a full activity, so the draft is given 0 in place of the id it
          // does not have yet. It is not among the stored rows, so nothing has to be left out of
          // the sum.
          draft.xpEarned = completionXp(await activitiesOf(q, memberId), { ...draft, id: 0 });
        }
        const activity = await insertActivity(q, draft);
        await grantXp(q, memberId, activity.xpEarned ?? 0);
        return activity;
      });
    },
  );

  // Workouts from a phone's health store. An `externalId` is stored once per member, so a resent
  // chunk or a second device adds nothing; the answer lists the activities stored anew.
  app.post<{ Body: ImportedActivity[] }>(
    '/activities/addManyExternal',
    { schema: { body: importBody } },
    async (request) => {
      const memberId = memberOf(request);
      // All records are checked before the write begins, so one bad time refuses the whole chunk
      // and nothing of it is stored.
      const checked = request.body.map((record) => ({ record, ...checkedTimes(record) }));
      return ctx.store.write(async (q) => {
        // Counts the whole chunk, including records that turn out to be known already.
        await checkRowCeiling(q, 'activities', memberId, checked.length);
        const activities = await activitiesOf(q, memberId);
        // Hand-logged activities have no external id, and `filter(Boolean)` drops them from the
        // set.
        const seen = new Set(activities.map((activity) => activity.externalId).filter(Boolean));
        const stored: Activity[] = [];
        for (const { record, start, end } of checked) {
          // Skips ids stored earlier as well as a repeat within the same chunk, because each new
          // id is added to the set at once.
          if (seen.has(record.externalId)) continue;
          seen.add(record.externalId);
          const timeTaken = Math.round((end - start) / 1000);
          // `activities` was read before the loop, so the ones stored since must be added for the
          // daily limit to hold within a chunk. Three new workouts of 9000 seconds on an otherwise
          // empty day earn 30, 30 and 0.
          const sameDay = [...activities, ...stored].filter(
            (activity) => activity.sessionDate === record.sessionDate,
          );
          const xpEarned = xpForActivity(
            timeTaken,
            sameDay.reduce((sum, activity) => sum + (activity.xpEarned ?? 0), 0),
          );
          const activity = await insertActivity(q, {
            userId: memberId,
            name: '',
            timeTaken,
            sessionDate: record.sessionDate,
            dateStarted: serverTimeOf(start),
            dateEnded: serverTimeOf(end),
            dateCompleted: record.dateCompleted,
            xpEarned,
            calories: record.calories,
            distance: record.distance,
            source: record.source,
            sourceName: record.sourceName,
            externalCategoryId: record.externalCategoryId,
            externalCategoryName: record.externalCategoryName,
            externalId: record.externalId,
          });
          // The next record's daily sum relies on this one being in the list.
          stored.push(activity);
        }
        // The XP is added up and granted once, so the member's record is read and saved a single
        // time per chunk.
        const xp = stored.reduce((sum, activity) => sum + (activity.xpEarned ?? 0), 0);
        if (xp > 0) {
          const user = await findTrainerUser(q, memberId);
          addXp(user, xp);
          await saveTrainerUser(q, user);
        }
        return stored;
      });
    },
  );

  app.get<{ Params: { activityId: string } }>(
    '/activities/:activityId',
    { schema: { params: activityParams } },
    async (request) =>
      ctx.store.read((q) => findActivity(q, memberOf(request), Number(request.params.activityId))),
  );

  app.put<{ Params: { activityId: string }; Body: ActivityBody }>(
    '/activities/:activityId',
    { schema: { params: activityParams, body: activityBody } },
    async (request) => {
      const memberId = memberOf(request);
      return ctx.store.write(async (q) => {
        const activity = await findActivity(q, memberId, Number(request.params.activityId));
        // A copy, so that `activity` keeps the old `dateCompleted` for the comparison below.
        const changed: Activity = { ...activity };
        const { body } = request;
        for (const field of EDITABLE) {
          // Only undefined counts as not sent; an empty note or a time of 0 replaces the stored
          // value.
          if (body[field] !== undefined) Object.assign(changed, { [field]: body[field] });
        }
        // The form's edit body (it carries the minutes as typed) clears an emptied amount; a
        // date move sends the stored numbers back.
        const fromForm = body.duration !== undefined;
        // From the form, a null, empty or missing value removes the stored calories. In a body
        // without `duration`, a missing key leaves them as they are.
        if (fromForm || body.calories !== undefined) changed.calories = storedAmount(body.calories);
        if (fromForm || body.distance !== undefined) changed.distance = storedAmount(body.distance);
        // The one-day limit applies to the form only, since an imported workout moved to another
        // date may be longer.
        if (fromForm && changed.timeTaken > ACTIVITY_MAX_SECONDS) {
          throw new HttpError(400, 'An activity lasts at most a day.', 'rest_invalid_param');
        }
        // Checks the merged record, so a body with just a new end is compared with the stored
        // start.
        checkOrder(changed);
        let xp = 0;
        // Only the first completion counts. Once `dateCompleted` is set, a later edit changes
        // neither that date nor the XP.
        if (body.dateCompleted && !activity.dateCompleted) {
          changed.dateCompleted = body.dateCompleted;
          // `changed` already has the new day and duration, so the XP is measured against the
          // limit of the day the activity is moved to.
          xp = completionXp(await activitiesOf(q, memberId), changed);
          changed.xpEarned = xp;
        }
        await grantXp(q, memberId, xp);
        // The day is stored twice, in the column and in the JSON. Both must change together,
        // because the log is ordered by the column while the app gets the JSON.
        await q.run('UPDATE activities SET session_date = ?, record = ? WHERE id = ?', [
          changed.sessionDate,
          JSON.stringify(changed),
          changed.id,
        ]);
        return changed;
      });
    },
  );

  app.delete<{ Params: { activityId: string } }>(
    '/activities/:activityId',
    { schema: { params: activityParams } },
    async (request) => {
      const memberId = memberOf(request);
      await ctx.store.write(async (q) => {
        // Looking the activity up first gives a 404 when it is missing or belongs to someone else,
        // before anything is deleted.
        const activity = await findActivity(q, memberId, Number(request.params.activityId));
        await q.run('DELETE FROM activities WHERE id = ?', [activity.id]);
      });
      return { deleted: true };
    },
  );
}
