import type { SessionWorkouts, Workout } from '../../../../src/types/workout';
import { datedPageQuery } from '../../datedLists';
import { HttpError } from '../../errors';
import type { IdSource, StoredDetails, StoredEntry } from '../../generator/programme';
import type { Queries } from '../../store/database';
import { lastIds, parseRecord } from '../../store/records';

import { variantOf } from './variants';

type RecordRow = { id: number; record: string };

const entryOf = (row: RecordRow) => parseRecord<StoredEntry>(row);
const detailsOf = (row: RecordRow) => parseRecord<StoredDetails>(row);

/** Numbers new entries, variants and their exercises ahead of `insertWorkouts` in the same write. */
export async function idSource(q: Queries): Promise<IdSource> {
  const last = await lastIds(q);
  const counter = (table: string) => {
    let id = last[table] ?? 0;
    return () => (id += 1);
  };
  return {
    entry: counter('schedule_entries'),
    variant: counter('session_variants'),
    sessionExercise: counter('session_exercises'),
  };
}

export async function insertWorkouts(q: Queries, entries: StoredEntry[], details: StoredDetails[]) {
  for (const entry of entries) {
    await q.run(
      'INSERT INTO schedule_entries (id, user_id, session_date, record) VALUES (?, ?, ?, ?)',
      [entry.id, entry.userId, entry.sessionDate, JSON.stringify(entry)],
    );
  }
  for (const variant of details) {
    await q.run(
      'INSERT INTO session_variants (id, su_id, user_id, record, summary) VALUES (?, ?, ?, ?, ?)',
      [
        variant.id,
        variant.suId,
        variant.userId,
        JSON.stringify(variant),
        JSON.stringify(variantOf(variant)),
      ],
    );
    for (const exercise of variant.children.flat()) {
      await q.run('INSERT INTO session_exercises (id, variant_id, user_id) VALUES (?, ?, ?)', [
        exercise.id,
        variant.id,
        variant.userId,
      ]);
    }
  }
}

/**
 * One page of a member's schedule list as the JSON the route answers, built by one statement:
 * the window, order and page read on the date index, each entry's variant summaries found by
 * the entry. The text goes out as it is, so no record is parsed and written again per read.
 */
export async function entryPageJson(
  q: Queries,
  userId: number,
  query: unknown,
  defaultPerPage: number,
): Promise<string> {
  const page = datedPageQuery('schedule_entries', userId, query, defaultPerPage);
  // "+user_id" keeps the planner on the entry's index rather than the member's whole history.
  const row = await q.get<{ list: string }>(
    `SELECT json_group_array(
       json_set(json(page.record), '$.id', page.id, '$.children', json((
         SELECT json_group_array(json(v.summary) ORDER BY v.id) FROM session_variants v
         WHERE v.su_id = page.id AND +v.user_id = ?
       )))
       ORDER BY page.session_date ${page.order}, page.id ${page.order}
     ) AS list
     FROM (${page.sql}) AS page`,
    [userId, ...page.args],
  );
  return row?.list ?? '[]';
}

/** A member's entries on `first` and the days after it, oldest first. */
export async function entriesFrom(
  q: Queries,
  userId: number,
  first: string,
  last = '9999-12-31',
): Promise<StoredEntry[]> {
  const rows = await q.all<RecordRow>(
    `SELECT id, record FROM schedule_entries WHERE user_id = ? AND session_date >= ?
     AND session_date <= ? ORDER BY session_date, id`,
    [userId, first, last],
  );
  return rows.map(entryOf);
}

export async function lastSessionDate(q: Queries, userId: number): Promise<string | null> {
  const row = await q.get<{ last: string | null }>(
    'SELECT MAX(session_date) AS last FROM schedule_entries WHERE user_id = ?',
    [userId],
  );
  return row?.last ?? null;
}

/** Every entry of a member, oldest first: for whole-history work, never for a list. */
export async function entriesOf(q: Queries, userId: number): Promise<StoredEntry[]> {
  const rows = await q.all<RecordRow>(
    'SELECT id, record FROM schedule_entries WHERE user_id = ? ORDER BY session_date, id',
    [userId],
  );
  return rows.map(entryOf);
}

export async function findEntry(q: Queries, userId: number, suId: number): Promise<StoredEntry> {
  const row = await q.get<RecordRow>(
    'SELECT id, record FROM schedule_entries WHERE id = ? AND user_id = ?',
    [suId, userId],
  );
  if (!row) throw new HttpError(404, 'Schedule entry not found.', 'not_found');
  return entryOf(row);
}

export async function saveEntry(q: Queries, entry: StoredEntry) {
  await q.run('UPDATE schedule_entries SET session_date = ?, record = ? WHERE id = ?', [
    entry.sessionDate,
    JSON.stringify(entry),
    entry.id,
  ]);
}

export async function deleteEntries(q: Queries, suIds: number[]) {
  for (const suId of suIds) {
    await q.run(
      'DELETE FROM session_exercises WHERE variant_id IN (SELECT id FROM session_variants WHERE su_id = ?)',
      [suId],
    );
    await q.run('DELETE FROM session_variants WHERE su_id = ?', [suId]);
    await q.run('DELETE FROM schedule_entries WHERE id = ?', [suId]);
  }
}

/** All of a member's variants, in full. */
export async function variantsOf(q: Queries, userId: number) {
  const rows = await q.all<RecordRow>(
    'SELECT id, record FROM session_variants WHERE user_id = ? ORDER BY id',
    [userId],
  );
  return rows.map(detailsOf);
}

export async function findDetails(q: Queries, userId: number, suId: number, variantId: number) {
  const row = await q.get<RecordRow>(
    'SELECT id, record FROM session_variants WHERE id = ? AND su_id = ? AND user_id = ?',
    [variantId, suId, userId],
  );
  if (!row) throw new HttpError(404, 'Session not found.', 'not_found');
  return detailsOf(row);
}

/** The variant holding a member's session exercise. */
export async function findVariantOfExercise(q: Queries, userId: number, sessionExerciseId: number) {
  const row = await q.get<RecordRow>(
    `SELECT v.id, v.record FROM session_exercises e JOIN session_variants v ON v.id = e.variant_id
     WHERE e.id = ? AND e.user_id = ?`,
    [sessionExerciseId, userId],
  );
  if (!row) throw new HttpError(404, 'Session exercise not found.', 'not_found');
  return detailsOf(row);
}

export async function saveDetails(q: Queries, details: StoredDetails) {
  await q.run('UPDATE session_variants SET record = ?, summary = ? WHERE id = ?', [
    JSON.stringify(details),
    JSON.stringify(variantOf(details)),
    details.id,
  ]);
}

/** Entries with their variants' summaries, in the order given. */
export async function withVariants(
  q: Queries,
  userId: number,
  entries: StoredEntry[],
): Promise<SessionWorkouts[]> {
  if (entries.length === 0) return [];
  // The lists read the small summary column, not the whole variants. The entries' index finds
  // them; "+user_id" keeps the planner off the member's index, which walks the whole history.
  const rows = await q.all<{ su_id: number; summary: string }>(
    `SELECT su_id, summary FROM session_variants WHERE +user_id = ? AND su_id IN (${entries
      .map(() => '?')
      .join(', ')}) ORDER BY id`,
    [userId, ...entries.map((entry) => entry.id)],
  );
  return entries.map((entry) => ({
    ...entry,
    children: rows
      .filter((row) => Number(row.su_id) === entry.id)
      .map((row) => JSON.parse(row.summary) as Workout),
  }));
}
