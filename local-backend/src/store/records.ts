import type { Queries } from './database';

/** A row's `record` column back into its record, with the row's id. */
export function parseRecord<T>(row: { id: unknown; record: unknown }): T {
  return { ...(JSON.parse(String(row.record)) as object), id: Number(row.id) } as T;
}

/** The last ids handed out per table, for code that numbers several new rows before inserting them. */
export async function lastIds(q: Queries): Promise<Record<string, number>> {
  const rows = await q.all<{ name: string; seq: number }>('SELECT name, seq FROM sqlite_sequence');
  return Object.fromEntries(rows.map((row) => [row.name, Number(row.seq)]));
}
