import type { PersistedState } from 'redux-persist';

import { isAppLocale } from '@/i18n/locales';

/** Steps that bring a saved record from the version before each key to that version. */
export type RecordMigrations = Record<number, (record: SavedRecord) => SavedRecord>;

type SavedRecord = Record<string, unknown> & PersistedState;

// Records written before versions were kept carry redux-persist's default, -1: today's shape.
const UNVERSIONED = -1;

const kindOf = (value: unknown) =>
  value === null ? 'null' : Array.isArray(value) ? 'array' : typeof value;

/**
 * The fields whose saved value is of another kind than the initial one (a null where a record
 * belongs, a text where a list belongs) are dropped, so that part starts clean.
 */
function keepFieldsOfTheirKind(
  saved: Record<string, unknown>,
  initial: Record<string, unknown>,
): Record<string, unknown> {
  const kept: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(saved)) {
    const expected = initial[key];
    if (expected === undefined || expected === null || kindOf(value) === kindOf(expected)) {
      kept[key] = value;
    }
  }
  return kept;
}

/**
 * The restore step of a saved record: brings an older record up to `version` through its
 * migrations; a newer or unknown version is not read (the part starts clean, as an unreadable
 * record does). `depth` 2 checks each slice's fields too.
 */
export function createRecordMigration<S>({
  version,
  migrations = {},
  initialState,
  depth,
}: {
  version: number;
  migrations?: RecordMigrations;
  initialState: S;
  depth: 1 | 2;
}) {
  return (state: PersistedState): Promise<PersistedState> => {
    if (!state || typeof state !== 'object') return Promise.resolve(undefined);
    const saved = state._persist?.version ?? UNVERSIONED;
    const from = saved === UNVERSIONED ? 0 : saved;
    if (!Number.isInteger(from) || from < 0 || from > version) return Promise.resolve(undefined);
    let record = state as SavedRecord;
    for (let next = from + 1; next <= version; next += 1) {
      const step = migrations[next];
      if (step) record = step(record);
    }
    const { _persist, ...slices } = record;
    const initial = initialState as Record<string, unknown>;
    let checked = keepFieldsOfTheirKind(slices, initial);
    if (depth === 2) {
      checked = Object.fromEntries(
        Object.entries(checked).map(([key, slice]) => [
          key,
          kindOf(slice) === 'object' && kindOf(initial[key]) === 'object'
            ? keepFieldsOfTheirKind(
                slice as Record<string, unknown>,
                initial[key] as Record<string, unknown>,
              )
            : slice,
        ]),
      );
    }
    return Promise.resolve({ ...dropUnknownLanguage(checked), _persist } as PersistedState);
  };
}

// A language the app does not offer (or no language tag at all) would stop the messages from
// loading; without one the language provider picks it again.
function dropUnknownLanguage(slices: Record<string, unknown>): Record<string, unknown> {
  const app = slices.appReducer as Record<string, unknown> | undefined;
  if (!app || !('language' in app) || app.language === undefined || isAppLocale(app.language)) {
    return slices;
  }
  const { language: _dropped, ...rest } = app;
  return { ...slices, appReducer: rest };
}
