/*
 * Loads and saves WordPress users in the `wp_users` table. Login fields and the password hash have
 * their own columns, while the rest of a user travels as JSON in `record`; `fromRow` and
 * `recordOf` are the two halves of that mapping. The token version is a further column that no
 * loaded user carries, so saving a user leaves it alone. Callers pass their own `Queries`, which
 * lets a read, a change and a save share one `store.write`.
 */
import { HttpError } from '../../errors';
import type { Queries } from '../../store/database';

/** The WordPress user as stored; the password hash and token version never leave the back end. */
export type WpUserRecord = {
  id: number;
  username: string;
  email: string;
  first_name: string;
  last_name: string;
  locale: string;
  registered_date: string;
  passwordHash: string;
  extra_capabilities: Record<string, boolean>;
  meta: Record<string, unknown>;
};

type Row = {
  id: number;
  username: string;
  email: string;
  password_hash: string;
  record: string;
};

const COLUMNS = 'id, username, email, password_hash, record';

function fromRow(row: Row): WpUserRecord {
  const rest = JSON.parse(row.record) as Omit<
    WpUserRecord,
    'id' | 'username' | 'email' | 'passwordHash'
  >;
  // The columns come after the spread, so they win over a key of the same name in the JSON.
  return {
    ...rest,
    id: Number(row.id),
    username: row.username,
    email: row.email,
    passwordHash: row.password_hash,
  };
}

/**
 * Leaves out the four fields that have columns, so neither the hash nor a second copy of the login
 * ends up in the JSON.
 */
const recordOf = ({ id: _id, username: _u, email: _e, passwordHash: _p, ...rest }: WpUserRecord) =>
  JSON.stringify(rest);

export async function findWpUserOrNull(q: Queries, id: number): Promise<WpUserRecord | null> {
  const row = await q.get<Row>(`SELECT ${COLUMNS} FROM wp_users WHERE id = ?`, [id]);
  return row ? fromRow(row) : null;
}

export async function findWpUser(q: Queries, id: number): Promise<WpUserRecord> {
  const user = await findWpUserOrNull(q, id);
  if (!user) throw new HttpError(404, 'Invalid user ID.', 'rest_user_invalid_id');
  return user;
}

/** The member who signs in with this username or e-mail address (either, in any case). */
export async function findByLogin(q: Queries, login: string): Promise<WpUserRecord | null> {
  // The comparison in ORDER BY yields 1 or 0, so a row matching by address comes before one
  // matching by username.
  const row = await q.get<Row>(
    `SELECT ${COLUMNS} FROM wp_users WHERE email = ?1 OR username = ?1 ORDER BY email = ?1 DESC LIMIT 1`,
    [login],
  );
  return row ? fromRow(row) : null;
}

/** The member whose invitation id (`meta.uuid`) this is, in any case. */
export async function findByUuid(q: Queries, uuid: string): Promise<WpUserRecord | null> {
  // A record without `meta.uuid` gives NULL here, which equals nothing, so it is not found.
  const row = await q.get<Row>(
    `SELECT ${COLUMNS} FROM wp_users WHERE lower(json_extract(record, '$.meta.uuid')) = lower(?)`,
    [uuid],
  );
  return row ? fromRow(row) : null;
}

/** Whether another member already signs in with this text, as address or username. */
export async function loginTaken(q: Queries, login: string, exceptId = 0): Promise<boolean> {
  // A member with id 7 passes 7 when changing address, so their own row does not count as taken.
  const row = await q.get(
    'SELECT id FROM wp_users WHERE (email = ?1 OR username = ?1) AND id != ?2 LIMIT 1',
    [login, exceptId],
  );
  return row !== undefined;
}

export async function insertWpUser(
  q: Queries,
  user: Omit<WpUserRecord, 'id'>,
): Promise<WpUserRecord> {
  // The id 0 only completes the type; `recordOf` drops it and the real id comes from the insert.
  const draft = { ...user, id: 0 };
  const { lastId } = await q.run(
    'INSERT INTO wp_users (username, email, password_hash, record) VALUES (?, ?, ?, ?)',
    [user.username, user.email, user.passwordHash, recordOf(draft)],
  );
  return { ...user, id: lastId };
}

/**
 * Overwrites all four columns from `user`, so pass a record read in the same write, or a newer
 * change is lost. An unknown id updates nothing and raises no error.
 */
export async function saveWpUser(q: Queries, user: WpUserRecord) {
  await q.run(
    'UPDATE wp_users SET username = ?, email = ?, password_hash = ?, record = ? WHERE id = ?',
    [user.username, user.email, user.passwordHash, recordOf(user), user.id],
  );
}

/** Tokens carry this number; raising it refuses every token issued before. */
export async function tokenVersionOf(q: Queries, id: number): Promise<number | null> {
  const row = await q.get<{ token_version: number }>(
    'SELECT token_version FROM wp_users WHERE id = ?',
    [id],
  );
  return row ? Number(row.token_version) : null;
}

export async function raiseTokenVersion(q: Queries, id: number) {
  await q.run('UPDATE wp_users SET token_version = token_version + 1 WHERE id = ?', [id]);
}
