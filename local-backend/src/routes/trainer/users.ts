import type { FastifyInstance } from 'fastify';

import type { TrainerUser, Wizard } from '../../../../src/types/user';
import { findEquipment } from '../../catalogue/equipment';
import type { BackendContext } from '../../context';
import { HttpError } from '../../errors';
import { asBody, toId, type Body } from '../../http';
import type { TrainerUserRecord } from '../../seed';

import { findTrainerUser, ownMemberId } from './members';
import { TRAINER_VERSION } from './version';

type Params = { Params: { id: string } };

const TEXT_FIELDS = ['gender', 'goal', 'plan', 'location'] as const;
const NUMBER_FIELDS = [
  'active',
  'testAnkleA',
  'testAnkleB',
  'testShoulder',
  'testPistolsquat',
  'testRdl',
  'testPullup',
  'testPushup',
] as const;
const LOCATIONS = ['gym', 'custom', 'bodyweight', 'home'];

export function publicTrainerUser(user: TrainerUserRecord): TrainerUser {
  const { weightLog: _weightLog, ...visible } = user;
  return visible;
}

export const defaultWizard = (id: number): Wizard => ({
  id,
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

const invalid = (field: string) =>
  new HttpError(400, `Invalid parameter: ${field}`, 'rest_invalid_param');

/** Checks every given profile field first, so a refused write changes nothing. */
export function wizardChanges(body: Body): Partial<Wizard> {
  const changes: Partial<Wizard> = {};
  for (const field of TEXT_FIELDS) {
    if (body[field] === undefined) continue;
    const value = body[field];
    if (typeof value !== 'string') throw invalid(field);
    if (field === 'location' && value !== '' && !LOCATIONS.includes(value)) throw invalid(field);
    changes[field] = value;
  }
  for (const field of NUMBER_FIELDS) {
    if (body[field] === undefined) continue;
    const value = Number(body[field]);
    if (!Number.isFinite(value)) throw invalid(field);
    changes[field] = value;
  }
  if (body.days !== undefined) {
    const days = body.days;
    if (!Array.isArray(days) || days.some((day) => !Number.isInteger(day) || day < 1 || day > 7)) {
      throw invalid('days');
    }
    changes.days = [...new Set(days as number[])].sort((a, b) => a - b);
  }
  return changes;
}

export function registerTrainerUserRoutes(app: FastifyInstance, ctx: BackendContext) {
  const base = `/${TRAINER_VERSION}/users/:id`;
  const auth = { preHandler: ctx.authenticate };

  app.get<Params>(base, auth, async (request) =>
    publicTrainerUser(findTrainerUser(ctx.db.state, ownMemberId(request))),
  );

  app.post<Params>(`${base}/wizard`, auth, async (request) => {
    const id = ownMemberId(request);
    const changes = wizardChanges(asBody(request.body));
    return ctx.db.update((state) => {
      const user = findTrainerUser(state, id);
      user.wizard = { ...(user.wizard ?? defaultWizard(id)), ...changes, id };
      return user.wizard;
    });
  });

  app.post<Params>(`${base}/log`, auth, async (request) => {
    const id = ownMemberId(request);
    const body = asBody(request.body);
    const value = Number(body.value);
    if (body.key !== 'weight' && body.key !== 'height') throw invalid('key');
    if (!Number.isFinite(value) || value <= 0 || value > 500) throw invalid('value');
    return ctx.db.update((state) => {
      const user = findTrainerUser(state, id);
      if (body.key === 'height') {
        user.height = value;
        return { key: 'height', value };
      }
      user.weight = Math.round(value * 10) / 10;
      const entry = {
        id: (state.counters.logs += 1),
        key: 'weight' as const,
        value: user.weight,
        timestamp: new Date().toISOString().slice(0, 19),
      };
      user.weightLog.push(entry);
      return entry;
    });
  });

  app.post<Params>(`${base}/equipment/addMany`, auth, async (request) => {
    const id = ownMemberId(request);
    const body = asBody(request.body);
    if (!Array.isArray(body.equipmentList)) throw invalid('equipmentList');
    const items = body.equipmentList.map((item: unknown) => {
      const equipment = findEquipment(toId(asBody(item).equipmentId, 'equipmentId'));
      if (!equipment) throw invalid('equipmentId');
      return equipment;
    });
    return ctx.db.update((state) => {
      const user = findTrainerUser(state, id);
      const kept = body.updateAll === true ? [] : user.equipment;
      const added = items
        .filter((item) => !kept.some((entry) => entry.equipmentId === item.id))
        .map((item) => ({
          id: (state.counters.userEquipment += 1),
          userId: id,
          equipmentId: item.id,
          name: item.name,
        }));
      user.equipment = [...kept, ...added];
      return user.equipment;
    });
  });

  app.delete<{ Params: { id: string; entryId: string } }>(
    `${base}/equipment/:entryId`,
    auth,
    async (request) => {
      const id = ownMemberId(request);
      const entryId = toId(request.params.entryId, 'entryId');
      ctx.db.update((state) => {
        const user = findTrainerUser(state, id);
        if (!user.equipment.some((entry) => entry.id === entryId)) {
          throw new HttpError(404, 'Equipment not found.', 'not_found');
        }
        user.equipment = user.equipment.filter((entry) => entry.id !== entryId);
      });
      return { deleted: true };
    },
  );
}
