/** @jest-environment node */
import { DateTime } from 'luxon';

import type { SessionWorkouts } from '../../src/types/workout';
import { signIn, testBackend } from '../../test-utils/backend';
import { addWorkoutHistory } from '../../test-utils/longHistory';
import { datedPageQuery, MAX_PER_PAGE, type DatedTable } from '../src/datedLists';
import { entriesOf } from '../src/routes/trainer/scheduleRecords';

describe('dated lists read one page, not the history', () => {
  const backend = testBackend('file');
  // A fixed end day keeps the generated history in place, so the literal dates in the queries
  // below go on matching it.
  const until = DateTime.fromISO('2026-06-30');

  beforeAll(async () => {
    await addWorkoutHistory(backend().ctx.store, 1, { years: 10, count: 2000, until });
  });

  // These cases vary direction, bounds and page depth, since each of them changes the SQL and
  // could lead SQLite to another plan.
  it.each([
    ['the whole list, oldest first', {}],
    ['newest first', { order: 'DESC' }],
    ['a month, newest first', { after: '2020-03-01', before: '2020-03-31', order: 'DESC' }],
    ['from a day on, bounds left out', { after: '2024-01-01T10:00:00', inclusive: '0' }],
    ['a far page', { page: '19', perPage: '100' }],
  ])('%s: the plan walks the date index and sorts nothing', async (_case, query) => {
    for (const table of ['schedule_entries', 'activities'] as DatedTable[]) {
      const { sql, args } = datedPageQuery(table, 1, query, 100);
      // EXPLAIN QUERY PLAN returns the steps SQLite would take without running the query. Their
      // detail texts are joined into one string so that a single check covers every step.
      const plan = (
        await backend().ctx.store.read((q) =>
          q.all<{ detail: string }>(`EXPLAIN QUERY PLAN ${sql}`, args),
        )
      )
        .map((row) => row.detail)
        .join(' | ');
      expect(plan).toContain(`USING INDEX ${table}_user`);
      // SQLite reports a temporary B-tree when it has to sort rows itself. Its absence shows that
      // the order comes straight from the index, so a page need not gather and sort the whole
      // history first.
      expect(plan).not.toContain('TEMP B-TREE');
    }
  });

  // The list as the whole history filtered by hand: the day window, then the order, then the page.
  async function byHand(query: Record<string, string>) {
    const all = await backend().ctx.store.read((q) => entriesOf(q, 1));
    // Bounds are inclusive unless the query says 0 or false, so leaving the parameter out counts
    // as 1.
    const inclusive = !['0', 'false'].includes(query.inclusive ?? '1');
    // Only the day part counts: 2024-01-01T10:00:00 becomes 2024-01-01. Days in this form sort the
    // same as text and as dates, so plain string comparison is enough.
    const after = query.after?.slice(0, 10);
    const before = query.before?.slice(0, 10);
    // A missing bound lets every day through on its side. With both bounds exclusive, 2021-05-01
    // to 2021-05-30 keeps the days from 2 to 29 May.
    const kept = all.filter(
      ({ sessionDate: day }) =>
        (!after || (inclusive ? day >= after : day > after)) &&
        (!before || (inclusive ? day <= before : day < before)),
    );
    // Reversing has to come before the slice, or page one would hold the oldest rows in turned
    // order. It relies on entriesOf listing the oldest first, and it changes only the filtered
    // copy.
    if (query.order === 'DESC') kept.reverse();
    const perPage = Number(query.perPage ?? 100);
    const page = Number(query.page ?? 1);
    // Pages count from 1, so page 3 of 50 takes positions 100 to 149. A page past the end gives an
    // empty list.
    return kept.slice((page - 1) * perPage, page * perPage).map((entry) => entry.id);
  }

  it.each([
    ['the start-up read', { after: '2026-06-22', inclusive: '1', perPage: '100' }],
    ['a history page', { after: '2021-05-01', before: '2021-05-30', order: 'DESC' }],
    ['an exclusive window', { after: '2021-05-01', before: '2021-05-30', inclusive: 'false' }],
    [
      'the third page of a year',
      { after: '2019-01-01', before: '2019-12-31', perPage: '50', page: '3' },
    ],
    ['the last page of all', { order: 'DESC', perPage: '400', page: '6' }],
  ])('%s answers what the whole history filtered by hand gives', async (_case, query) => {
    const { call } = await signIn(backend());
    const answer = await call<SessionWorkouts[]>(
      'GET',
      `/trainer/v2.6/users/1/schedule?${new URLSearchParams(query)}`,
    );
    expect(answer.status).toBe(200);
    // Comparing the id lists in sequence checks which rows were chosen and also their order.
    expect(answer.body.map((entry) => entry.id)).toEqual(await byHand(query));
    expect(answer.body.every((entry) => entry.children.length > 0)).toBe(true);
  });

  it.each(['schedule', 'activities'])(
    'refuses a %s page of more than the most rows',
    async (list) => {
      // One row above the limit must be refused with a message. Quietly shortening the page would
      // let a caller mistake it for the full answer.
      const { call } = await signIn(backend());
      const answer = await call<{ message: string }>(
        'GET',
        `/trainer/v2.6/users/1/${list}?perPage=${MAX_PER_PAGE + 1}`,
      );
      expect(answer.status).toBe(400);
      expect(answer.body.message).toContain(`perPage must be at most ${MAX_PER_PAGE}`);
    },
  );
});
