import type { FastifyInstance, FastifyRequest } from 'fastify';
import { DateTime } from 'luxon';

import type { TrainingLocation } from '../../../../src/types/user';
import type { SessionDetails, SessionWorkouts, Workout } from '../../../../src/types/workout';
import { findExercise } from '../../catalogue/exercises';
import { WORKOUT_CATEGORIES, WORKOUT_STRUCTURES } from '../../catalogue/workouts';
import type { BackendContext } from '../../context';
import { HttpError } from '../../errors';
import {
  generateProgramme,
  generateSingle,
  type StoredDetails,
  type StoredEntry,
} from '../../generator/programme';
import { asBody, isDay, optionalBody, paginate, queryText, toId, type Body } from '../../http';
import { counterIds, type DbState } from '../../seed';

import { alternativesFor } from './alternatives';
import { addXp } from './gamification';
import { findTrainerUser, ownMemberId } from './members';
import { TRAINER_VERSION } from './version';

type EntryParams = { Params: { id: string; suId: string } };
type VariantParams = { Params: { id: string; suId: string; sessionId: string } };

export function variantOf(details: StoredDetails): Workout {
  return {
    id: details.id,
    location: details.location,
    dateCompleted: details.dateCompleted,
    estimatedTimeTaken: details.estimatedTimeTaken,
    timeTaken: details.timeTaken,
    ratingDifficulty: details.ratingDifficulty,
    ratingFun: details.ratingFun,
    xpEarned: details.xpEarned,
  };
}

export function entryWithVariants(state: DbState, entry: StoredEntry): SessionWorkouts {
  const children = state.sessionDetails
    .filter((details) => details.suId === entry.id)
    .map(variantOf);
  return { ...entry, children };
}

export function publicDetails(details: StoredDetails): SessionDetails {
  const { userId: _userId, children, ...rest } = details;
  return {
    ...rest,
    children: children.map((step) =>
      step.map(({ originalExerciseId: _original, ...exercise }) => exercise),
    ),
  };
}

export function findEntry(state: DbState, userId: number, suId: number): StoredEntry {
  const entry = state.schedule.find(
    (candidate) => candidate.id === suId && candidate.userId === userId,
  );
  if (!entry) throw new HttpError(404, 'Schedule entry not found.', 'not_found');
  return entry;
}

export function findDetails(state: DbState, userId: number, suId: number, variantId: number) {
  const details = state.sessionDetails.find(
    (candidate) =>
      candidate.id === variantId && candidate.suId === suId && candidate.userId === userId,
  );
  if (!details) throw new HttpError(404, 'Session not found.', 'not_found');
  return details;
}

/** Between `after` and `before`, bounds included unless `inclusive` is 0 or false. */
export function inWindow(day: string, query: unknown) {
  const after = queryText(query, 'after');
  const before = queryText(query, 'before');
  const inclusiveText = queryText(query, 'inclusive');
  const inclusive = inclusiveText === undefined || !['0', 'false'].includes(inclusiveText);
  if (
    after &&
    isDay(after.slice(0, 10)) &&
    (inclusive ? day < after.slice(0, 10) : day <= after.slice(0, 10))
  ) {
    return false;
  }
  if (
    before &&
    isDay(before.slice(0, 10)) &&
    (inclusive ? day > before.slice(0, 10) : day >= before.slice(0, 10))
  ) {
    return false;
  }
  return true;
}

const RATING = (value: unknown, field: string) => {
  const rating = Number(value);
  if (!Number.isInteger(rating) || rating < 0 || rating > 3) {
    throw new HttpError(400, `Invalid parameter: ${field}`, 'rest_invalid_param');
  }
  return rating;
};

function xpForCompletion(body: Body, details: StoredDetails): number {
  const sets = Array.isArray(body.log) ? body.log.length : 0;
  const minutes = Math.ceil(Math.max(0, Number(body.timeTaken) || 0) / 60);
  const steps = details.children.length;
  return 40 + steps * 5 + sets * 2 + Math.min(minutes, 90);
}

/** Applies ratings, feedback or a completion record to a variant; a repeated completion earns nothing. */
function applyDetailsChanges(state: DbState, userId: number, details: StoredDetails, body: Body) {
  const changes: Partial<StoredDetails> = {};
  if (body.ratingDifficulty !== undefined)
    changes.ratingDifficulty = RATING(body.ratingDifficulty, 'ratingDifficulty');
  if (body.ratingFun !== undefined) changes.ratingFun = RATING(body.ratingFun, 'ratingFun');
  if (body.userFeedback !== undefined) {
    if (typeof body.userFeedback !== 'string') {
      throw new HttpError(400, 'Invalid parameter: userFeedback', 'rest_invalid_param');
    }
    changes.userFeedback = body.userFeedback.slice(0, 5000);
  }
  if (body.log !== undefined && !Array.isArray(body.log)) {
    throw new HttpError(400, 'Invalid parameter: log', 'rest_invalid_param');
  }
  const completing = typeof body.dateCompleted === 'string' && body.dateCompleted !== '';
  if (completing) {
    if (!DateTime.fromISO(body.dateCompleted as string).isValid) {
      throw new HttpError(400, 'Invalid parameter: dateCompleted', 'rest_invalid_param');
    }
    changes.log = (body.log as StoredDetails['log'] | undefined) ?? details.log;
    changes.timeTaken = Math.max(0, Math.round(Number(body.timeTaken) || 0));
    changes.timeBased = Boolean(body.timeBased);
  }
  Object.assign(details, changes);
  if (completing && details.dateCompleted === null) {
    const xp = xpForCompletion(body, details);
    details.dateCompleted = body.dateCompleted as string;
    details.xpEarned = xp;
    const entry = findEntry(state, userId, details.suId);
    entry.dateCompleted = details.dateCompleted;
    entry.xpEarned = xp;
    entry.timeTaken = details.timeTaken;
    const user = findTrainerUser(state, userId);
    addXp(user, xp);
    const location: TrainingLocation = details.location === 'home' ? 'custom' : details.location;
    if (!user.sessionCompletedLocations.includes(location))
      user.sessionCompletedLocations.push(location);
  }
  return details;
}

export function registerScheduleRoutes(app: FastifyInstance, ctx: BackendContext) {
  const base = `/${TRAINER_VERSION}/users/:id/schedule`;
  const auth = { preHandler: ctx.authenticate };

  const list = async (request: FastifyRequest<{ Params: { id: string } }>) => {
    const id = ownMemberId(request);
    const state = ctx.db.state;
    const entries = state.schedule
      .filter((entry) => entry.userId === id && inWindow(entry.sessionDate, request.query))
      .sort((a, b) => a.sessionDate.localeCompare(b.sessionDate) || a.id - b.id)
      .map((entry) => entryWithVariants(state, entry));
    const order = queryText(request.query, 'order');
    if (order?.toUpperCase() === 'DESC') entries.reverse();
    return paginate(entries, request.query, 100);
  };
  app.get<{ Params: { id: string } }>(base, auth, list);
  app.get<{ Params: { id: string } }>(`${base}/`, auth, list);

  app.post<{ Params: { id: string } }>(`${base}/generate`, auth, async (request) => {
    const id = ownMemberId(request);
    const body = optionalBody(request.body);
    return ctx.db.update((state) => {
      const user = findTrainerUser(state, id);
      if (!user.wizard || user.wizard.days.length === 0) {
        throw new HttpError(400, 'The training profile is not complete.', 'wizard_incomplete');
      }
      const today = DateTime.local().toISODate() ?? '';
      const own = state.schedule.filter((entry) => entry.userId === id);
      let start = today;
      if (body.replace === true) {
        // Open workouts from today on make way for the new programme; the past stays.
        const dropped = new Set(
          own
            .filter((entry) => entry.dateCompleted === null && entry.sessionDate >= today)
            .map((entry) => entry.id),
        );
        state.schedule = state.schedule.filter((entry) => !dropped.has(entry.id));
        state.sessionDetails = state.sessionDetails.filter((details) => !dropped.has(details.suId));
      } else {
        const last = own
          .map((entry) => entry.sessionDate)
          .sort()
          .pop();
        if (last && last >= today)
          start = DateTime.fromISO(last).plus({ days: 1 }).toISODate() ?? today;
      }
      const programme = generateProgramme(
        {
          userId: id,
          profile: user.wizard,
          customEquipmentIds: user.equipment.map((entry) => entry.equipmentId),
          start,
        },
        counterIds(state),
      );
      state.schedule.push(...programme.entries);
      state.sessionDetails.push(...programme.details);
      return { generated: programme.entries.length };
    });
  });

  app.post<{ Params: { id: string } }>(`${base}/generate/single`, auth, async (request) => {
    const id = ownMemberId(request);
    const body = asBody(request.body);
    const structure = WORKOUT_STRUCTURES.find(
      (candidate) => candidate.id === toId(body.ssId, 'ssId'),
    );
    if (!structure) throw new HttpError(404, 'Workout not found.', 'not_found');
    if (!isDay(body.date))
      throw new HttpError(400, 'Invalid parameter: date', 'rest_invalid_param');
    const date = body.date;
    return ctx.db.update((state) => {
      const user = findTrainerUser(state, id);
      const category = WORKOUT_CATEGORIES.find(
        (candidate) => candidate.id === structure.categoryId,
      );
      const workout = generateSingle(
        {
          userId: id,
          structure,
          category: category
            ? { id: category.id, parentId: category.parentId, name: category.name }
            : null,
          profile: user.wizard ?? { goal: '', plan: '', active: 0, days: [] },
          customEquipmentIds: user.equipment.map((entry) => entry.equipmentId),
          date,
        },
        counterIds(state),
      );
      state.schedule.push(workout.entry);
      state.sessionDetails.push(...workout.details);
      return entryWithVariants(state, workout.entry);
    });
  });

  app.get<EntryParams>(`${base}/:suId`, auth, async (request) => {
    const id = ownMemberId(request);
    const state = ctx.db.state;
    return entryWithVariants(state, findEntry(state, id, toId(request.params.suId, 'suId')));
  });

  app.put<EntryParams>(`${base}/:suId`, auth, async (request) => {
    const id = ownMemberId(request);
    const body = asBody(request.body);
    if (body.sessionDate !== undefined && !isDay(body.sessionDate)) {
      throw new HttpError(400, 'Invalid parameter: sessionDate', 'rest_invalid_param');
    }
    return ctx.db.update((state) => {
      const entry = findEntry(state, id, toId(request.params.suId, 'suId'));
      if (typeof body.sessionDate === 'string') entry.sessionDate = body.sessionDate;
      return entryWithVariants(state, entry);
    });
  });

  app.delete<EntryParams>(`${base}/:suId`, auth, async (request) => {
    const id = ownMemberId(request);
    const suId = toId(request.params.suId, 'suId');
    ctx.db.update((state) => {
      findEntry(state, id, suId);
      state.schedule = state.schedule.filter((entry) => entry.id !== suId);
      state.sessionDetails = state.sessionDetails.filter((details) => details.suId !== suId);
    });
    return { deleted: true };
  });

  app.get<VariantParams>(`${base}/:suId/sessions/:sessionId`, auth, async (request) => {
    const id = ownMemberId(request);
    const { suId, sessionId } = request.params;
    return publicDetails(
      findDetails(ctx.db.state, id, toId(suId, 'suId'), toId(sessionId, 'sessionId')),
    );
  });

  app.put<VariantParams>(`${base}/:suId/sessions/:sessionId`, auth, async (request) => {
    const id = ownMemberId(request);
    const body = asBody(request.body);
    const { suId, sessionId } = request.params;
    return ctx.db.update((state) => {
      const found = findDetails(state, id, toId(suId, 'suId'), toId(sessionId, 'sessionId'));
      // Checked on a copy first, so a refused field changes nothing.
      applyDetailsChanges(structuredClone(state), id, structuredClone(found), body);
      return publicDetails(applyDetailsChanges(state, id, found, body));
    });
  });

  app.get<{ Params: { id: string; suId: string; sessionId: string; seId: string } }>(
    `${base}/:suId/sessions/:sessionId/alternatives/:seId`,
    auth,
    async (request) => {
      const id = ownMemberId(request);
      const { suId, sessionId, seId } = request.params;
      const details = findDetails(
        ctx.db.state,
        id,
        toId(suId, 'suId'),
        toId(sessionId, 'sessionId'),
      );
      const sessionExercise = details.children
        .flat()
        .find((exercise) => exercise.id === toId(seId, 'seId'));
      if (!sessionExercise) throw new HttpError(404, 'Session exercise not found.', 'not_found');
      const original = findExercise(sessionExercise.originalExerciseId);
      if (!original) return [];
      return alternativesFor(ctx.db.state, id, details, original.id, sessionExercise.exerciseId);
    },
  );
}
