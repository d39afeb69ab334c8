/*
 * Brings a store from whatever version it has reached to the newest one. `migrate` reads the
 * highest version recorded in `schema_migrations`, then runs the newer entries of the list one
 * after another, each in a transaction that also records it. Entries made only of SQL text go
 * through `schema`, which splits the text and runs the pieces in order. Version 2 is written as
 * code instead, because its new column is computed from the JSON already stored in each row.
 */
import type { StoredDetails } from '../generator/programme';
import { variantOf } from '../routes/trainer/variants';

import type { Queries } from './database';

/**
 * `version` decides whether an entry runs and is the primary key of `schema_migrations`, so it has
 * to be unique and higher than those before it. `name` is only recorded. `up` should do its work
 * through the `q` it is handed, which is the transaction's.
 */
export type Migration = { version: number; name: string; up(q: Queries): Promise<void> };

/**
 * Cuts at every semicolon without reading the SQL, so a semicolon inside a quoted value, a comment
 * or a trigger body would split a statement in two. 'A; B;' gives 'A', 'B' and an empty piece,
 * which the filter drops, so the last statement may end with or without one.
 */
const statements = (sql: string) =>
  sql
    .split(';')
    .map((statement) => statement.trim())
    .filter(Boolean);

/**
 * Returns the function for `up`; no SQL runs until `migrate` calls it.
 */
const schema = (sql: string) => async (q: Queries) => {
  // One at a time, because later statements build on earlier ones. In version 3 the unique index
  // on pairs must exist before friendships are copied: rows (1, 2) and (2, 1) both index as (1,
  // 2), so `INSERT OR IGNORE` keeps one relation.
  for (const statement of statements(sql)) await q.run(statement);
};

/**
 * The store's schema, oldest first. A shipped migration never changes: a new table or column is a
 * new entry at the end, so a member's existing file moves forward and keeps its rows.
 * Records keep the columns queries filter on, and the rest of the record as JSON in `record`.
 */
export const MIGRATIONS: Migration[] = [
  {
    version: 1,
    name: 'members, schedule, likes, activities, friendships and sign-in records',
    up: schema(`
      CREATE TABLE store_meta (key TEXT PRIMARY KEY, value TEXT NOT NULL);
      CREATE TABLE wp_users (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        username TEXT NOT NULL UNIQUE COLLATE NOCASE,
        email TEXT NOT NULL UNIQUE COLLATE NOCASE,
        password_hash TEXT NOT NULL,
        token_version INTEGER NOT NULL DEFAULT 0,
        record TEXT NOT NULL
      );
      CREATE TABLE trainer_users (id INTEGER PRIMARY KEY, record TEXT NOT NULL);
      CREATE TABLE user_equipment (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        user_id INTEGER NOT NULL,
        equipment_id INTEGER NOT NULL,
        name TEXT NOT NULL
      );
      CREATE INDEX user_equipment_user ON user_equipment (user_id);
      CREATE TABLE weight_log (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        user_id INTEGER NOT NULL,
        record TEXT NOT NULL
      );
      CREATE INDEX weight_log_user ON weight_log (user_id);
      CREATE TABLE schedule_entries (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        user_id INTEGER NOT NULL,
        session_date TEXT NOT NULL,
        record TEXT NOT NULL
      );
      CREATE INDEX schedule_entries_user ON schedule_entries (user_id, session_date);
      CREATE TABLE session_variants (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        su_id INTEGER NOT NULL,
        user_id INTEGER NOT NULL,
        record TEXT NOT NULL
      );
      CREATE INDEX session_variants_entry ON session_variants (su_id);
      CREATE INDEX session_variants_user ON session_variants (user_id);
      CREATE TABLE session_exercises (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        variant_id INTEGER NOT NULL,
        user_id INTEGER NOT NULL
      );
      CREATE INDEX session_exercises_variant ON session_exercises (variant_id);
      CREATE TABLE exercise_likes (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        user_id INTEGER NOT NULL,
        exercise_id INTEGER NOT NULL,
        like_alternatives TEXT NOT NULL,
        UNIQUE (user_id, exercise_id)
      );
      CREATE TABLE exercise_dislikes (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        user_id INTEGER NOT NULL,
        session_exercise_id INTEGER NOT NULL,
        record TEXT NOT NULL
      );
      CREATE INDEX exercise_dislikes_user ON exercise_dislikes (user_id, session_exercise_id);
      CREATE TABLE social_accounts (
        provider TEXT NOT NULL,
        provider_user_id TEXT NOT NULL,
        user_id INTEGER NOT NULL,
        PRIMARY KEY (provider, provider_user_id)
      );
      CREATE TABLE used_provider_tokens (jti TEXT PRIMARY KEY, expires_at INTEGER NOT NULL);
      CREATE TABLE activities (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        user_id INTEGER NOT NULL,
        session_date TEXT NOT NULL,
        record TEXT NOT NULL
      );
      CREATE INDEX activities_user ON activities (user_id, session_date);
      CREATE TABLE friendships (
        user_id INTEGER NOT NULL,
        friend_id INTEGER NOT NULL,
        PRIMARY KEY (user_id, friend_id)
      )
    `),
  },
  {
    version: 2,
    name: 'variant summaries for the schedule lists',
    // What this writes follows `variantOf` as it stands when the migration runs, so a change there
    // also changes the summaries given to stores still at version 1.
    up: async (q) => {
      // The column allows null, since SQLite refuses to add a `NOT NULL` column without a default.
      // It must exist before the updates below.
      await q.run('ALTER TABLE session_variants ADD COLUMN summary TEXT');
      const rows = await q.all<{ id: number; record: string }>(
        'SELECT id, record FROM session_variants',
      );
      // A new store has no rows yet and skips this loop. A record that is not valid JSON throws,
      // which stops the migration before version 2 is recorded.
      for (const row of rows) {
        // The id comes after the spread so that the column's value wins over any `id` inside the
        // record.
        const details = { ...(JSON.parse(row.record) as StoredDetails), id: Number(row.id) };
        // Only `summary` is written; the merged id does not go back into `record`.
        await q.run('UPDATE session_variants SET summary = ? WHERE id = ?', [
          JSON.stringify(variantOf(details)),
          row.id,
        ]);
      }
    },
  },
  {
    version: 3,
    name: 'friend requests and referral rewards',
    // A relation is a request while `status` is 0 and a friendship once it is 1; one per pair.
    up: schema(`
      CREATE TABLE friend_relations (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        user_id INTEGER NOT NULL,
        friend_id INTEGER NOT NULL,
        status INTEGER NOT NULL,
        created_at TEXT NOT NULL
      );
      CREATE UNIQUE INDEX friend_relations_pair
        ON friend_relations (min(user_id, friend_id), max(user_id, friend_id));
      CREATE INDEX friend_relations_user ON friend_relations (user_id);
      CREATE INDEX friend_relations_friend ON friend_relations (friend_id);
      INSERT OR IGNORE INTO friend_relations (user_id, friend_id, status, created_at)
        SELECT user_id, friend_id, 1, datetime('now') FROM friendships WHERE user_id != friend_id;
      CREATE TABLE referral_rewards (
        user_id INTEGER NOT NULL,
        referred_id INTEGER NOT NULL,
        xp INTEGER NOT NULL,
        PRIMARY KEY (user_id, referred_id)
      )
    `),
  },
  {
    version: 4,
    name: 'daily steps, the development health store and imported activity ids',
    up: schema(`
      CREATE TABLE steps (
        user_id INTEGER NOT NULL,
        date TEXT NOT NULL,
        value INTEGER NOT NULL,
        xp_earned INTEGER NOT NULL,
        PRIMARY KEY (user_id, date)
      );
      CREATE TABLE dev_health (user_id INTEGER PRIMARY KEY, record TEXT NOT NULL);
      ALTER TABLE activities ADD COLUMN external_id TEXT;
      CREATE UNIQUE INDEX activities_external_id ON activities (user_id, external_id)
        WHERE external_id IS NOT NULL
    `),
  },
  {
    version: 5,
    name: 'achievement levels awarded to members',
    up: schema(`
      CREATE TABLE achievements (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        user_id INTEGER NOT NULL,
        level_id INTEGER NOT NULL,
        record TEXT NOT NULL,
        UNIQUE (user_id, level_id)
      );
      CREATE INDEX achievements_user ON achievements (user_id)
    `),
  },
  {
    version: 6,
    name: 'partner coupons',
    up: schema(`
      CREATE TABLE partner_coupons (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        user_id INTEGER NOT NULL,
        offer_id INTEGER NOT NULL,
        code TEXT NOT NULL,
        valid_until TEXT NOT NULL,
        UNIQUE (user_id, offer_id)
      )
    `),
  },
];

/** Brings the store to the newest schema, one transaction per migration. */
export async function migrate(
  q: Queries,
  inTransaction: (work: (tx: Queries) => Promise<void>) => Promise<void>,
  migrations: Migration[] = MIGRATIONS,
) {
  // Kept out of the migration list because it has to exist before any version can be looked up. On
  // later starts it changes nothing.
  await q.run(`CREATE TABLE IF NOT EXISTS schema_migrations (
    version INTEGER PRIMARY KEY,
    name TEXT NOT NULL,
    applied_at TEXT NOT NULL
  )`);
  // `MAX` over an empty table still returns one row, holding null.
  const done = await q.get<{ version: number | null }>(
    'SELECT MAX(version) AS version FROM schema_migrations',
  );
  // Null becomes 0, so a new store runs every entry from version 1. A store recorded up to 4 runs
  // 5 and 6.
  const current = Number(done?.version ?? 0);
  // The filter keeps the list's order and does not sort. An entry numbered at or below the
  // recorded maximum is passed over, even if it was never run on this store.
  for (const migration of migrations.filter((candidate) => candidate.version > current)) {
    // The change and its record share a transaction, so neither should be kept without the other.
    // A failure ends the loop, leaving earlier migrations recorded, and the next call resumes from
    // there.
    await inTransaction(async (tx) => {
      await migration.up(tx);
      await tx.run('INSERT INTO schema_migrations (version, name, applied_at) VALUES (?, ?, ?)', [
        migration.version,
        migration.name,
        new Date().toISOString(),
      ]);
    });
  }
}
