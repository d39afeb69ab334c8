/*
 * Serves the member's own record and changes its training profile and equipment. Profile fields
 * are merged over the stored profile, or over a blank one the first time, so a partial body leaves
 * the other fields alone. Equipment is kept as separate rows in user_equipment, which are added
 * to, replaced or removed without rewriting the profile. The member id comes from the request in
 * each route, never from the body.
 */
import type { FastifyInstance } from 'fastify';

import type { TrainerUser, Wizard } from '../../../../src/types/user';
import { findEquipment, isOwnableEquipment } from '../../catalogue/equipment';
import type { BackendContext } from '../../context';
import { HttpError } from '../../errors';
import { memberOf } from '../../memberScope';
import { id, integer, list, object, oneOf, query } from '../../schemas';

import { levelStart } from './gamification';
import {
  addEquipment,
  equipmentOf,
  findTrainerUser,
  saveTrainerUser,
  type TrainerUserRecord,
} from './members';

// "home" is the legacy name of the custom equipment choice, still in older records.
const LOCATIONS = ['gym', 'custom', 'bodyweight', 'home'];
const GENDERS = ['female', 'male', 'non-binary'];
const GOALS = [
  'health',
  'stress',
  'muscle-mass',
  'strength',
  'weight-loss',
  'endurance',
  'injuries',
  'athletic',
];
const PLANS = ['hypertrophy', 'intense', 'athletic', 'mindfulness', 'beginner'];
// 0 is a test not taken; the yes-or-no tests answer 1 (no) or 2 (yes), the rep tests 1 to 3.
const YES_NO_TESTS = ['testAnkleA', 'testAnkleB', 'testShoulder'] as const;
const REP_TESTS = ['testPistolsquat', 'testRdl', 'testPullup', 'testPushup'] as const;

/**
 * These limits match how the profile is used: training days are numbers from 1 to 7, and the two
 * groups of tests share a field list each, so a new test is added to the matching list above.
 */
const wizardBody = object({
  // The app sends its whole profile back, its id included; the path names the member.
  id,
  gender: oneOf(GENDERS),
  goal: oneOf(GOALS),
  plan: oneOf(PLANS),
  location: oneOf(LOCATIONS),
  active: integer(1, 5),
  days: list(integer(1, 7), 7),
  ...Object.fromEntries(YES_NO_TESTS.map((field) => [field, integer(0, 2)])),
  ...Object.fromEntries(REP_TESTS.map((field) => [field, integer(0, 3)])),
});

const equipmentBody = object(
  {
    updateAll: { type: 'boolean' },
    equipmentList: list(object({ equipmentId: id }, ['equipmentId']), 500),
  },
  ['equipmentList'],
);

// The level's bounds are worked out from the stored level on every read, so a record stored with
// older bounds (amounts within the level) answers as a new one does.
export function publicTrainerUser(user: TrainerUserRecord): TrainerUser {
  // Returns a copy and leaves the stored record as it is. The bounds are the start of the current
  // level and the start of the one after it.
  const { level } = user.gamification;
  return {
    ...user,
    gamification: {
      ...user.gamification,
      currentLevelXp: levelStart(level),
      nextLevelXp: levelStart(level + 1),
    },
  };
}

/**
 * The blank profile under a member's first changes. Fields not yet sent keep these values, with
 * the tests at 0 and no training days, so generating a programme needs days to be chosen first.
 */
export const defaultWizard = (memberId: number): Wizard => ({
  id: memberId,
  gender: '',
  active: 0,
  goal: '',
  plan: '',
  location: '',
  days: [],
  testAnkleA: 0,
  testAnkleB: 0,
  testShoulder: 0,
  testPistolsquat: 0,
  testRdl: 0,
  testPullup: 0,
  testPushup: 0,
});

/** The given profile fields; days are kept once each, in order. */
export function wizardChanges(body: Partial<Wizard>): Partial<Wizard> {
  // The id is taken out so that a body cannot carry one into the profile. The rest is a new
  // object, so replacing days does not alter the request body.
  const { id: _id, ...changes } = body;
  // For example, [5, 1, 5, 3] becomes [1, 3, 5]. An empty list is kept and clears the stored days.
  if (changes.days) changes.days = [...new Set(changes.days)].sort((a, b) => a - b);
  return changes;
}

export function registerTrainerUserRoutes(app: FastifyInstance, ctx: BackendContext) {
  app.get('/', async (request) =>
    publicTrainerUser(await ctx.store.read((q) => findTrainerUser(q, memberOf(request)))),
  );

  app.post<{ Body: Partial<Wizard> }>(
    '/wizard',
    { schema: { body: wizardBody } },
    async (request) => {
      const memberId = memberOf(request);
      const changes = wizardChanges(request.body);
      return ctx.store.write(async (q) => {
        const user = await findTrainerUser(q, memberId);
        // The order of the spreads matters: stored values override the blanks, sent values
        // override the stored ones, and the member's id comes last so that nothing can replace it.
        user.wizard = { ...(user.wizard ?? defaultWizard(memberId)), ...changes, id: memberId };
        await saveTrainerUser(q, user);
        return user.wizard;
      });
    },
  );

  app.post<{ Body: { updateAll?: boolean; equipmentList: { equipmentId: number }[] } }>(
    '/equipment/addMany',
    { schema: { body: equipmentBody } },
    async (request) => {
      const memberId = memberOf(request);
      // The whole list is checked before the write starts, so one unknown or unownable id refuses
      // the request while the stored equipment is still intact, even with updateAll.
      const items = request.body.equipmentList.map(({ equipmentId }) => {
        const equipment = findEquipment(equipmentId);
        if (!equipment || !isOwnableEquipment(equipment))
          throw new HttpError(400, 'Invalid parameter: equipmentId', 'rest_invalid_param');
        return equipment;
      });
      return ctx.store.write(async (q) => {
        await findTrainerUser(q, memberId);
        // With updateAll the list replaces what is stored, so an empty list removes everything.
        // Without it, items are only added.
        if (request.body.updateAll === true) {
          await q.run('DELETE FROM user_equipment WHERE user_id = ?', [memberId]);
        }
        const kept = await equipmentOf(q, memberId);
        const added = new Set<number>();
        // Skips items already stored and repeats within the list: with 3 stored and [3, 7, 7]
        // sent, 7 is added once. kept is read after the deletion above, so a replaced item is not
        // mistaken for one still owned.
        for (const item of items) {
          if (added.has(item.id) || kept.some((entry) => entry.equipmentId === item.id)) continue;
          added.add(item.id);
          await addEquipment(q, memberId, item.id, item.name);
        }
        return equipmentOf(q, memberId);
      });
    },
  );

  app.delete<{ Params: { entryId: string } }>(
    '/equipment/:entryId',
    { schema: { params: query({ entryId: { type: 'string', pattern: '^[0-9]{1,15}$' } }) } },
    async (request) => {
      const memberId = memberOf(request);
      const entryId = Number(request.params.entryId);
      await ctx.store.write(async (q) => {
        // entryId is the id of the member's equipment row, not the equipmentId from the catalogue.
        // The user_id condition makes another member's row look missing, so both cases end in the
        // same 404.
        const { changes } = await q.run('DELETE FROM user_equipment WHERE id = ? AND user_id = ?', [
          entryId,
          memberId,
        ]);
        if (changes === 0) throw new HttpError(404, 'Equipment not found.', 'not_found');
      });
      return { deleted: true };
    },
  );
}
