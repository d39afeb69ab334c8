/*
 * Loads and saves the member record used by the trainer routes. The record is split in storage:
 * most fields are one JSON text in trainer_users, while equipment has a row per item, and
 * findTrainerUser joins the two again. Saving replaces the whole JSON, so callers load the record,
 * change it and save it within one write.
 */
import { randomUUID } from 'node:crypto';

import type {
  Gamification,
  HealthStatus,
  TrainingLocation,
  UserEquipment,
  WeightEntry,
  Wizard,
} from '../../../../src/types/user';
import { HttpError } from '../../errors';
import type { Queries } from '../../store/database';
import { parseRecord } from '../../store/records';

/** The trainer API's own record of a member; `wizard` is absent until the onboarding sends it. */
export type TrainerUserRecord = {
  id: number;
  wizard?: Wizard;
  equipment: UserEquipment[];
  gamification: Gamification;
  sessionCompletedLocations: TrainingLocation[];
  weight?: number;
  height?: number;
  status: HealthStatus;
};

/** The identifier by which other members invite this one: a random UUID. */
export const newMemberUuid = (): string => randomUUID();

/**
 * Equals what levelFor(0) computes: level 1 starts at 0 and level 2 at 250 * 2 * 1 = 500. Change
 * both together. Each call returns a fresh object, so members don't share the unseenAchievements
 * array.
 */
export const emptyGamification = (): Gamification => ({
  xp: 0,
  level: 1,
  currentLevelXp: 0,
  nextLevelXp: 500,
  unseenAchievements: [],
});

/**
 * Builds the record in memory only; it is stored once saveTrainerUser is called with it.
 */
export function newTrainerUser(id: number): TrainerUserRecord {
  return {
    id,
    equipment: [],
    gamification: emptyGamification(),
    sessionCompletedLocations: [],
    status: 'healthy',
  };
}

type EquipmentRow = { id: number; user_id: number; equipment_id: number; name: string };

export async function equipmentOf(q: Queries, userId: number): Promise<UserEquipment[]> {
  const rows = await q.all<EquipmentRow>(
    'SELECT id, user_id, equipment_id, name FROM user_equipment WHERE user_id = ? ORDER BY id',
    [userId],
  );
  return rows.map((row) => ({
    id: Number(row.id),
    userId: Number(row.user_id),
    equipmentId: Number(row.equipment_id),
    name: row.name,
  }));
}

export async function addEquipment(q: Queries, userId: number, equipmentId: number, name: string) {
  await q.run('INSERT INTO user_equipment (user_id, equipment_id, name) VALUES (?, ?, ?)', [
    userId,
    equipmentId,
    name,
  ]);
}

export async function findTrainerUser(q: Queries, id: number): Promise<TrainerUserRecord> {
  const row = await q.get<{ id: number; record: string }>(
    'SELECT id, record FROM trainer_users WHERE id = ?',
    [id],
  );
  if (!row) throw new HttpError(404, 'Invalid user ID.', 'rest_user_invalid_id');
  // Equipment is spread last, so the rows win over anything of that name in the JSON.
  return { ...parseRecord<TrainerUserRecord>(row), equipment: await equipmentOf(q, id) };
}

/** Saves everything but the equipment, which has its own rows. */
export async function saveTrainerUser(q: Queries, user: TrainerUserRecord) {
  // The id is left out of the JSON because it is the row's key. Optional fields that are
  // undefined, such as wizard, vanish in JSON.stringify and read back as absent.
  const { id, equipment: _equipment, ...record } = user;
  await q.run(
    'INSERT INTO trainer_users (id, record) VALUES (?1, ?2) ON CONFLICT (id) DO UPDATE SET record = ?2',
    [id, JSON.stringify(record)],
  );
}

/**
 * Adds to the log only; the caller sets the current weight on the member's record itself.
 */
export async function addWeightEntry(q: Queries, userId: number, entry: Omit<WeightEntry, 'id'>) {
  const { lastId } = await q.run('INSERT INTO weight_log (user_id, record) VALUES (?, ?)', [
    userId,
    JSON.stringify(entry),
  ]);
  return { id: lastId, ...entry };
}
