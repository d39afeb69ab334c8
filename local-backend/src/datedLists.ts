import { HttpError } from './errors';
import { isDay, queryNumber, queryText } from './http';
import type { Queries } from './store/database';

/** Tables of a member's dated rows, each indexed on (user_id, session_date). */
export type DatedTable = 'schedule_entries' | 'activities';

/** The most rows one page may ask for: a page costs the same however long the history is. */
export const MAX_PER_PAGE = 500;

type Window = { where: string; args: (string | number)[]; order: 'ASC' | 'DESC' };

/**
 * The dated lists' query: `after` and `before` (a day, or a time whose day counts), both bounds
 * included unless `inclusive` is 0 or false; oldest first, newest first for "DESC".
 */
export function dayWindow(query: unknown, column = 'session_date'): Window {
  const inclusiveText = queryText(query, 'inclusive');
  const inclusive = inclusiveText === undefined || !['0', 'false'].includes(inclusiveText);
  const clauses: string[] = [];
  const args: string[] = [];
  for (const [name, operator] of [
    ['after', inclusive ? '>=' : '>'],
    ['before', inclusive ? '<=' : '<'],
  ] as const) {
    const day = queryText(query, name)?.slice(0, 10);
    if (!isDay(day)) continue;
    clauses.push(`${column} ${operator} ?`);
    args.push(day);
  }
  return {
    where: clauses.map((clause) => ` AND ${clause}`).join(''),
    args,
    order: queryText(query, 'order')?.toUpperCase() === 'DESC' ? 'DESC' : 'ASC',
  };
}

/** `page` (from 1) and `perPage` of a list; a page larger than `MAX_PER_PAGE` is refused. */
export function pageOf(query: unknown, defaultPerPage: number) {
  const perPage = Math.max(1, queryNumber(query, 'perPage', defaultPerPage));
  if (perPage > MAX_PER_PAGE) {
    throw new HttpError(
      400,
      `Invalid parameter: perPage must be at most ${MAX_PER_PAGE}.`,
      'rest_invalid_param',
    );
  }
  const page = Math.max(1, queryNumber(query, 'page', 1));
  return { limit: perPage, offset: (page - 1) * perPage };
}

/** The statement of one page of a member's dated rows: window, order and page all in SQL. */
export function datedPageQuery(
  table: DatedTable,
  userId: number,
  query: unknown,
  defaultPerPage: number,
) {
  const { where, args, order } = dayWindow(query);
  const { limit, offset } = pageOf(query, defaultPerPage);
  return {
    sql: `SELECT id, record, session_date FROM ${table} WHERE user_id = ?${where}
     ORDER BY session_date ${order}, id ${order} LIMIT ? OFFSET ?`,
    args: [userId, ...args, limit, offset],
    order,
  };
}

/** One page of a member's dated rows; the index reads only the rows the page shows. */
export async function datedPage(
  q: Queries,
  table: DatedTable,
  userId: number,
  query: unknown,
  defaultPerPage: number,
) {
  const { sql, args } = datedPageQuery(table, userId, query, defaultPerPage);
  return q.all<{ id: number; record: string }>(sql, args);
}
