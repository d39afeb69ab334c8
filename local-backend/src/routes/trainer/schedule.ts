/*
 * Serves a member's workout schedule: listing, generating, moving and deleting entries, and
 * recording ratings and completions on their variants. The member id is taken from the request and
 * passed to the entry and variant lookups, which answer 404 for a record that belongs to someone
 * else. An entry holds the date, while its variants hold the exercises and the log, so a
 * completion is written to the variant, copied to the entry and then credited to the member.
 * Within a request one q is handed from step to step, so later steps read what earlier ones
 * stored.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { DateTime } from 'luxon';

import type { TrainingLocation } from '../../../../src/types/user';
import type { LogShape } from '../../../../src/types/workout';
import { findExercise } from '../../catalogue/exercises';
import { WORKOUT_CATEGORIES, WORKOUT_STRUCTURES } from '../../catalogue/workouts';
import type { BackendContext } from '../../context';
import { HttpError } from '../../errors';
import {
  generateProgramme,
  generateSingle,
  MAX_TRAINING_DAYS,
  MIN_TRAINING_DAYS,
  setHistoryOf,
  trainingDaysOf,
  type StoredDetails,
} from '../../generator/programme';
import { memberOf } from '../../memberScope';
import { day, id, object, query, windowQuery } from '../../schemas';
import type { Queries } from '../../store/database';

import { awardAchievements } from './achievements';
import { alternativesFor } from './alternatives';
import { variantBody } from './completionSchema';
import { addXp } from './gamification';
import { findTrainerUser, saveTrainerUser } from './members';
import { completedWorkoutsOf, liftedTotals } from './progress';
import {
  deleteEntries,
  entriesFrom,
  entryPageJson,
  findDetails,
  findEntry,
  idSource,
  insertWorkouts,
  lastSessionDate,
  saveDetails,
  saveEntry,
  variantsOf,
  withVariants,
} from './scheduleRecords';
import { publicDetails } from './variants';

type EntryParams = { Params: { suId: string } };
type VariantParams = { Params: { suId: string; sessionId: string } };

/**
 * Fifteen digits at most keep the id below 2^53, so Number() turns the path text into exactly the
 * same integer.
 */
const idText = { type: 'string', pattern: '^[0-9]{1,15}$' } as const;
const entryParams = query({ suId: idText });
const variantParams = query({ suId: idText, sessionId: idText });

/**
 * A non-empty dateCompleted is what makes a body a completion; log, timeTaken (in seconds) and
 * timeBased are ignored without it, while the ratings and the feedback are taken either way.
 */
export type VariantBody = {
  ratingDifficulty?: number;
  ratingFun?: number;
  userFeedback?: string;
  log?: LogShape;
  dateCompleted?: string | null;
  timeTaken?: number;
  timeBased?: boolean;
};

/** Stable per variant: the variant's id, then the set's place in the completed log. */
const logIdOf = (variantId: number, index: number) => variantId * 10000 + index + 1;

/**
 * Adds a base of 40, 5 per top-level group in children, 2 per logged set and 1 per started minute
 * up to 90. With 3 groups, 12 sets and 1,510 seconds the minutes round up to 26, so the result is
 * 40 + 15 + 24 + 26 = 105. Sets are counted from the body alone, so a completion sent without a
 * log earns nothing for sets.
 */
function xpForCompletion(body: VariantBody, details: StoredDetails): number {
  const sets = body.log?.length ?? 0;
  const minutes = Math.ceil((body.timeTaken ?? 0) / 60);
  const steps = details.children.length;
  return 40 + steps * 5 + sets * 2 + Math.min(minutes, 90);
}

/**
 * Applies ratings, feedback or a completion record to a variant. Completing one already completed
 * changes nothing, so a completion resent after a lost answer earns nothing twice.
 */
export async function applyDetailsChanges(
  q: Queries,
  userId: number,
  details: StoredDetails,
  body: VariantBody,
) {
  const completing = typeof body.dateCompleted === 'string' && body.dateCompleted !== '';
  // This returns before the ratings are applied, so ratings sent along with a repeated completion
  // are dropped. Sent without dateCompleted, they can still be changed after the workout is
  // completed.
  if (completing && details.dateCompleted !== null) return details;
  // Luxon's ISO parser wants a "T" between date and time, so "2024-05-01 18:30:00" is converted
  // for the check, while the text is stored later as it was sent. The check stands ahead of the
  // first assignment, so a bad date leaves details untouched.
  if (completing && !DateTime.fromISO(String(body.dateCompleted).replace(' ', 'T')).isValid) {
    throw new HttpError(400, 'Invalid parameter: dateCompleted', 'rest_invalid_param');
  }
  if (body.ratingDifficulty !== undefined) details.ratingDifficulty = body.ratingDifficulty;
  if (body.ratingFun !== undefined) details.ratingFun = body.ratingFun;
  if (body.userFeedback !== undefined) details.userFeedback = body.userFeedback;
  // Log ids follow from the variant id and the position: the third set of variant 12 gets 12 *
  // 10000 + 2 + 1 = 120003. They stay distinct across variants as long as a log has no more than
  // 10,000 sets.
  if (completing) {
    // Each set gets an id of its own, by which the member can later delete it from the log.
    details.log = (body.log ?? details.log).map((item, index) => ({
      ...item,
      logId: logIdOf(details.id, index),
    }));
    details.timeTaken = Math.round(body.timeTaken ?? 0);
    details.timeBased = Boolean(body.timeBased);
    const xp = xpForCompletion(body, details);
    details.dateCompleted = String(body.dateCompleted);
    details.xpEarned = xp;
    // The entry keeps its own copy of the completion. Regenerating with replace looks at the
    // entry's dateCompleted to decide what to delete, so without this copy a finished workout
    // could be removed.
    const entry = await findEntry(q, userId, details.suId);
    entry.dateCompleted = details.dateCompleted;
    entry.xpEarned = xp;
    entry.timeTaken = details.timeTaken;
    await saveEntry(q, entry);
    const user = await findTrainerUser(q, userId);
    addXp(user, xp);
    // Records still using "home" count as "custom", and each location is added to the member's
    // list just once.
    const location: TrainingLocation = details.location === 'home' ? 'custom' : details.location;
    if (!user.sessionCompletedLocations.includes(location))
      user.sessionCompletedLocations.push(location);
    await saveTrainerUser(q, user);
    // The award step and its totals get only q and the member id, not the objects changed here.
    // Both user and details must therefore be saved first, or this workout would be left out of
    // the totals.
    await saveDetails(q, details);
    await awardAchievements(q, userId, {
      workouts: (await completedWorkoutsOf(q, userId)).length,
      weightLifted: (await liftedTotals(q, userId)).weight,
    });
    return details;
  }
  await saveDetails(q, details);
  return details;
}

export function registerScheduleRoutes(app: FastifyInstance, ctx: BackendContext) {
  const list = async (request: FastifyRequest, reply: FastifyReply) => {
    const memberId = memberOf(request);
    const json = await ctx.store.read((q) => entryPageJson(q, memberId, request.query, 100));
    // The list is already JSON text. Fastify would send a bare string as plain text, so the
    // content type is set here, and with it the string goes out without being serialized a second
    // time.
    return reply.type('application/json; charset=utf-8').send(json);
  };
  app.get('/schedule', { schema: { querystring: windowQuery } }, list);
  app.get('/schedule/', { schema: { querystring: windowQuery } }, list);

  // Builds a programme from the member's profile, either after the existing schedule or, with
  // replace, in place of its open part. A null body is accepted and means the same as replace
  // being false.
  app.post<{ Body: { replace?: boolean } | null }>(
    '/schedule/generate',
    { schema: { body: { anyOf: [object({ replace: { type: 'boolean' } }), { type: 'null' }] } } },
    async (request) => {
      const memberId = memberOf(request);
      const replace = request.body?.replace === true;
      return ctx.store.write(async (q) => {
        const user = await findTrainerUser(q, memberId);
        // A member without a profile gets an empty list here and is refused below with the same
        // error as one with too few or too many days.
        const days = user.wizard ? trainingDaysOf(user.wizard.days ?? []) : [];
        if (!user.wizard || days.length < MIN_TRAINING_DAYS || days.length > MAX_TRAINING_DAYS) {
          throw new HttpError(
            400,
            `Choose ${MIN_TRAINING_DAYS} to ${MAX_TRAINING_DAYS} training days before generating a programme.`,
            'wizard_incomplete',
          );
        }
        const today = DateTime.local().toISODate() ?? '';
        // With replace the programme starts today. Dates are ISO text, year first, so comparing
        // them as strings also compares them in time.
        let start = today;
        if (replace) {
          // Open workouts from today on make way for the new programme; the past stays.
          await deleteEntries(
            q,
            (await entriesFrom(q, memberId, today))
              .filter((entry) => entry.dateCompleted === null)
              .map((entry) => entry.id),
          );
        } else {
          // Appending starts the day after the last entry when that entry is today or later: with
          // today 2024-05-10 and a last entry on 2024-05-20, start becomes 2024-05-21. An older
          // last entry, or none, leaves start at today.
          const last = await lastSessionDate(q, memberId);
          if (last && last >= today)
            start = DateTime.fromISO(last).plus({ days: 1 }).toISODate() ?? today;
        }
        // The history is read after the deletion above, so variants of the removed workouts do not
        // feed into the new programme.
        const programme = generateProgramme(
          {
            userId: memberId,
            profile: user.wizard,
            customEquipmentIds: user.equipment.map((entry) => entry.equipmentId),
            start,
            history: setHistoryOf(await variantsOf(q, memberId)),
          },
          await idSource(q),
        );
        await insertWorkouts(q, programme.entries, programme.details);
        return { generated: programme.entries.length };
      });
    },
  );

  app.post<{ Body: { ssId: number; date: string } }>(
    '/schedule/generate/single',
    { schema: { body: object({ ssId: id, date: day }, ['ssId', 'date']) } },
    async (request) => {
      const memberId = memberOf(request);
      // The structure is looked up before the write begins, so an unknown ssId is answered with
      // 404 without touching the store.
      const structure = WORKOUT_STRUCTURES.find((candidate) => candidate.id === request.body.ssId);
      if (!structure) throw new HttpError(404, 'Workout not found.', 'not_found');
      const { date } = request.body;
      return ctx.store.write(async (q) => {
        const user = await findTrainerUser(q, memberId);
        const category = WORKOUT_CATEGORIES.find(
          (candidate) => candidate.id === structure.categoryId,
        );
        // Unlike a whole programme, a single workout does not require a finished profile: a member
        // without one gets blank values, and a structure whose category is not found is generated
        // with null.
        const workout = generateSingle(
          {
            userId: memberId,
            structure,
            category: category
              ? { id: category.id, parentId: category.parentId, name: category.name }
              : null,
            profile: user.wizard ?? { goal: '', plan: '', active: 0, days: [] },
            customEquipmentIds: user.equipment.map((entry) => entry.equipmentId),
            date,
          },
          await idSource(q),
        );
        await insertWorkouts(q, [workout.entry], workout.details);
        return (await withVariants(q, memberId, [workout.entry]))[0];
      });
    },
  );

  app.get<EntryParams>('/schedule/:suId', { schema: { params: entryParams } }, async (request) => {
    const memberId = memberOf(request);
    return ctx.store.read(async (q) => {
      const entry = await findEntry(q, memberId, Number(request.params.suId));
      return (await withVariants(q, memberId, [entry]))[0];
    });
  });

  app.put<EntryParams & { Body: { sessionDate?: string } }>(
    '/schedule/:suId',
    { schema: { params: entryParams, body: object({ sessionDate: day }) } },
    async (request) => {
      const memberId = memberOf(request);
      return ctx.store.write(async (q) => {
        const entry = await findEntry(q, memberId, Number(request.params.suId));
        // The date is the one field that can be changed here. saveEntry writes it to both the
        // record and the session_date column, which must agree because windows and ordering are
        // read from the column.
        if (request.body.sessionDate !== undefined) entry.sessionDate = request.body.sessionDate;
        await saveEntry(q, entry);
        return (await withVariants(q, memberId, [entry]))[0];
      });
    },
  );

  app.delete<EntryParams>(
    '/schedule/:suId',
    { schema: { params: entryParams } },
    async (request) => {
      const memberId = memberOf(request);
      const suId = Number(request.params.suId);
      await ctx.store.write(async (q) => {
        // Called for its 404: deleteEntries filters by entry id alone, so this lookup is what
        // keeps a member from deleting another member's entry.
        await findEntry(q, memberId, suId);
        await deleteEntries(q, [suId]);
      });
      return { deleted: true };
    },
  );

  app.get<VariantParams>(
    '/schedule/:suId/sessions/:sessionId',
    { schema: { params: variantParams } },
    async (request) => {
      const { suId, sessionId } = request.params;
      return publicDetails(
        await ctx.store.read((q) =>
          findDetails(q, memberOf(request), Number(suId), Number(sessionId)),
        ),
      );
    },
  );

  app.put<VariantParams & { Body: VariantBody }>(
    '/schedule/:suId/sessions/:sessionId',
    { schema: { params: variantParams, body: variantBody } },
    async (request) => {
      const memberId = memberOf(request);
      const { suId, sessionId } = request.params;
      return ctx.store.write(async (q) => {
        const found = await findDetails(q, memberId, Number(suId), Number(sessionId));
        return publicDetails(await applyDetailsChanges(q, memberId, found, request.body));
      });
    },
  );

  app.get<{ Params: { suId: string; sessionId: string; seId: string } }>(
    '/schedule/:suId/sessions/:sessionId/alternatives/:seId',
    { schema: { params: query({ suId: idText, sessionId: idText, seId: idText }) } },
    async (request) => {
      const memberId = memberOf(request);
      const { suId, sessionId, seId } = request.params;
      return ctx.store.read(async (q) => {
        const details = await findDetails(q, memberId, Number(suId), Number(sessionId));
        // children is a list of groups, so it is flattened before the search. seId names the
        // exercise's place in this session, not an exercise in the catalogue.
        const sessionExercise = details.children
          .flat()
          .find((exercise) => exercise.id === Number(seId));
        if (!sessionExercise) throw new HttpError(404, 'Session exercise not found.', 'not_found');
        const original = findExercise(sessionExercise.originalExerciseId);
        // An original exercise that the catalogue does not have gives an empty list rather than an
        // error. Alternatives are sought for the original, with the exercise currently in its
        // place passed along too.
        if (!original) return [];
        const user = await findTrainerUser(q, memberId);
        return alternativesFor(user, details, original.id, sessionExercise.exerciseId);
      });
    },
  );
}
