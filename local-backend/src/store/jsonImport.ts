/*
 * Moves the records of the old JSON data file into the SQLite tables through the `Queries` it is
 * given. The file is read and checked first, then members, their equipment and weight logs,
 * workouts, likes, dislikes, accounts, activities and friendships are inserted, and the id
 * sequences are raised last. It opens no transaction of its own, so undoing an import that throws
 * halfway is up to whoever supplies `q`.
 */
import fs from 'node:fs';

import type { Activity } from '../../../src/types/activity';
import type { UserEquipment, WeightEntry } from '../../../src/types/user';
import type { StoredDetails, StoredEntry } from '../generator/programme';
import { insertActivity } from '../routes/trainer/activities';
import { saveTrainerUser, type TrainerUserRecord } from '../routes/trainer/members';
import { insertWorkouts } from '../routes/trainer/scheduleRecords';
import type { WpUserRecord } from '../routes/wp/userRecords';

import { StoreError, type Queries } from './database';

/** The file the back end kept its data in before it moved to SQLite. */
export const JSON_FILE = 'db.json';

/**
 * The cast to this type checks nothing at run time; the import itself only verifies that `wpUsers`
 * is an array.
 */
type JsonState = {
  counters?: Record<string, number>;
  wpUsers?: WpUserRecord[];
  trainerUsers?: Record<string, TrainerUserRecord & { weightLog?: WeightEntry[] }>;
  schedule?: StoredEntry[];
  sessionDetails?: StoredDetails[];
  exerciseLikes?: { id: number; userId: number; exerciseId: number; likeAlternatives: number[] }[];
  exerciseDislikes?: { id: number; userId: number; sessionExerciseId: number }[];
  socialAccounts?: { provider: string; providerUserId: string; userId: number }[];
  activities?: Activity[];
  friendships?: { userId: number; friendId: number }[];
};

// Old counter names and the tables whose ids they handed out.
const COUNTERS: Record<string, string> = {
  users: 'wp_users',
  schedule: 'schedule_entries',
  sessions: 'session_variants',
  sessionExercises: 'session_exercises',
  userEquipment: 'user_equipment',
  likes: 'exercise_likes',
  dislikes: 'exercise_dislikes',
  logs: 'weight_log',
  activities: 'activities',
};

/** Copies the old JSON file's records into a new store, keeping every id; collections it lacks stay empty. */
export async function importJsonState(q: Queries, file: string) {
  let state: JsonState;
  try {
    state = JSON.parse(fs.readFileSync(file, 'utf8')) as JsonState;
    if (!state || typeof state !== 'object' || !Array.isArray(state.wpUsers))
      throw new Error('no members');
  } catch (error) {
    // An unreadable file, broken JSON and a missing member list all end here, before the first
    // insert.
    throw new StoreError(
      `The old data file ${file} cannot be imported (${(error as Error).message}). Nothing was changed: move it away or start with --reset.`,
    );
  }
  for (const user of state.wpUsers ?? []) {
    // Fields with a column of their own are taken out, and whatever is left is kept as JSON in
    // `record`.
    const { id, username, email, passwordHash, ...rest } = user;
    await q.run(
      'INSERT INTO wp_users (id, username, email, password_hash, record) VALUES (?, ?, ?, ?, ?)',
      [id, username, email, passwordHash, JSON.stringify(rest)],
    );
  }
  for (const member of Object.values(state.trainerUsers ?? {})) {
    const { weightLog = [], equipment = [], ...record } = member;
    // Saved with an empty equipment list because the loop below inserts the items itself, under
    // their old ids.
    await saveTrainerUser(q, { ...record, equipment: [] });
    for (const item of equipment as UserEquipment[]) {
      await q.run(
        'INSERT INTO user_equipment (id, user_id, equipment_id, name) VALUES (?, ?, ?, ?)',
        [item.id, member.id, item.equipmentId, item.name],
      );
    }
    // The id lives in its own column and is left out of the JSON.
    for (const { id, ...entry } of weightLog) {
      await q.run('INSERT INTO weight_log (id, user_id, record) VALUES (?, ?, ?)', [
        id,
        member.id,
        JSON.stringify(entry),
      ]);
    }
  }
  await insertWorkouts(q, state.schedule ?? [], state.sessionDetails ?? []);
  for (const like of state.exerciseLikes ?? []) {
    await q.run(
      'INSERT INTO exercise_likes (id, user_id, exercise_id, like_alternatives) VALUES (?, ?, ?, ?)',
      [like.id, like.userId, like.exerciseId, JSON.stringify(like.likeAlternatives)],
    );
  }
  for (const dislike of state.exerciseDislikes ?? []) {
    await q.run(
      'INSERT INTO exercise_dislikes (id, user_id, session_exercise_id, record) VALUES (?, ?, ?, ?)',
      [dislike.id, dislike.userId, dislike.sessionExerciseId, JSON.stringify(dislike)],
    );
  }
  for (const account of state.socialAccounts ?? []) {
    await q.run(
      'INSERT INTO social_accounts (provider, provider_user_id, user_id) VALUES (?, ?, ?)',
      [account.provider, account.providerUserId, account.userId],
    );
  }
  for (const activity of state.activities ?? []) await insertActivity(q, activity);
  for (const { userId, friendId } of state.friendships ?? []) {
    await q.run(
      "INSERT OR IGNORE INTO friend_relations (user_id, friend_id, status, created_at) VALUES (?, ?, 1, datetime('now'))",
      [userId, friendId],
    );
  }
  // Ids handed out before stay used, even those of records deleted since.
  for (const [counter, table] of Object.entries(COUNTERS)) {
    // A missing, zero or malformed counter is skipped, which leaves the sequence where the inserts
    // put it.
    const last = Number(state.counters?.[counter] ?? 0);
    if (!Number.isSafeInteger(last) || last <= 0) continue;
    // SQLite numbers an AUTOINCREMENT table's next row from `seq`. If the highest imported id is
    // 37 and the old counter stood at 40, `seq` becomes 40 and the next row gets 41; a counter
    // below the imported ids changes nothing, thanks to `MAX`.
    const { changes } = await q.run('UPDATE sqlite_sequence SET seq = MAX(seq, ?) WHERE name = ?', [
      last,
      table,
    ]);
    // SQLite adds a table's sequence row on its first insert, so a table that received no records
    // has none to update yet.
    if (changes === 0)
      await q.run('INSERT INTO sqlite_sequence (name, seq) VALUES (?, ?)', [table, last]);
  }
}
