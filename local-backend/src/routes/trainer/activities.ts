import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { Activity, ImportedActivity } from '../../../../src/types/activity';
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

type RecordRow = { id: number; record: string };

const activityParams = query({ activityId: { type: 'string', pattern: '^[0-9]{1,15}$' } });

/** The form's UTC time, "2026-06-03 17:30:00". */
const serverTime = {
  type: 'string',
  pattern: '^\\d{4}-\\d{2}-\\d{2} \\d{2}:\\d{2}:\\d{2}$',
} as const;

// The app sends the whole record back: the member's fields are changed, the rest of the record
// is the server's own and is ignored.
const activityBody = object({
  sessionDate: day,
  dateStarted: serverTime,
  dateEnded: serverTime,
  name: line(200),
  notes: prose(5000),
  timeTaken: integer(0, 7 * 24 * 3600),
  calories: integer(0, 100000),
  distance: number(0, 100000),
  id,
  userId: id,
  xpEarned: { anyOf: [number(0, 1e9), { type: 'null' }] },
  dateCompleted: { anyOf: [text(40), { type: 'null' }] },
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
} satisfies Record<keyof Activity, object>);

type ActivityBody = Partial<
  Pick<
    Activity,
    | 'sessionDate'
    | 'dateStarted'
    | 'dateEnded'
    | 'name'
    | 'notes'
    | 'timeTaken'
    | 'calories'
    | 'distance'
  >
>;

const EDITABLE = [
  'sessionDate',
  'dateStarted',
  'dateEnded',
  'name',
  'notes',
  'timeTaken',
  'calories',
  'distance',
] as const;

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

const importBody = list({ ...importedActivity, additionalProperties: false }, IMPORTS_PER_REQUEST);

const MAX_IMPORTED_SECONDS = 7 * 24 * 3600;

/** "2026-06-03 17:30:00", the form the logged activities' times are stored in. */
const serverTimeOf = (time: number) => new Date(time).toISOString().slice(0, 19).replace('T', ' ');

function checkedTimes(record: ImportedActivity): { start: number; end: number } {
  const start = Date.parse(record.dateStarted);
  const end = Date.parse(record.dateEnded);
  if (!Number.isFinite(start) || !Number.isFinite(end) || end < start) {
    throw new HttpError(
      400,
      `The imported activity ${record.externalId} cannot end before it starts.`,
      'rest_invalid_param',
    );
  }
  if (end - start > MAX_IMPORTED_SECONDS * 1000) {
    throw new HttpError(
      400,
      `The imported activity ${record.externalId} lasts longer than a week.`,
      'rest_invalid_param',
    );
  }
  return { start, end };
}

async function findActivity(q: Queries, memberId: number, activityId: number) {
  const row = await q.get<RecordRow>(
    'SELECT id, record FROM activities WHERE id = ? AND user_id = ?',
    [activityId, memberId],
  );
  if (!row) throw new HttpError(404, 'Activity not found.', 'not_found');
  return parseRecord<Activity>(row);
}

export async function activitiesOf(q: Queries, userId: number): Promise<Activity[]> {
  const rows = await q.all<RecordRow>(
    'SELECT id, record FROM activities WHERE user_id = ? ORDER BY session_date, id',
    [userId],
  );
  return rows.map((row) => parseRecord<Activity>(row));
}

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
  const list = async (request: FastifyRequest) =>
    (
      await ctx.store.read((q) => datedPage(q, 'activities', memberOf(request), request.query, 100))
    ).map((row) => parseRecord<Activity>(row));
  app.get('/activities', { schema: { querystring: windowQuery } }, list);
  app.get('/activities/', { schema: { querystring: windowQuery } }, list);

  // Workouts from a phone's health store. An `externalId` is stored once per member, so a resent
  // chunk or a second device adds nothing; the answer lists the activities stored anew.
  app.post<{ Body: ImportedActivity[] }>(
    '/activities/addManyExternal',
    { schema: { body: importBody } },
    async (request) => {
      const memberId = memberOf(request);
      const checked = request.body.map((record) => ({ record, ...checkedTimes(record) }));
      return ctx.store.write(async (q) => {
        await checkRowCeiling(q, 'activities', memberId, checked.length);
        const activities = await activitiesOf(q, memberId);
        const seen = new Set(activities.map((activity) => activity.externalId).filter(Boolean));
        const stored: Activity[] = [];
        for (const { record, start, end } of checked) {
          if (seen.has(record.externalId)) continue;
          seen.add(record.externalId);
          const timeTaken = Math.round((end - start) / 1000);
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
          stored.push(activity);
        }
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
        const changed: Activity = { ...activity };
        for (const field of EDITABLE) {
          if (request.body[field] !== undefined)
            Object.assign(changed, { [field]: request.body[field] });
        }
        // The times are UTC in one fixed form, so their text order is their time order.
        if (changed.dateStarted && changed.dateEnded && changed.dateEnded < changed.dateStarted) {
          throw new HttpError(
            400,
            'The activity cannot end before it starts.',
            'rest_invalid_param',
          );
        }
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
        const activity = await findActivity(q, memberId, Number(request.params.activityId));
        await q.run('DELETE FROM activities WHERE id = ?', [activity.id]);
      });
      return { deleted: true };
    },
  );
}
