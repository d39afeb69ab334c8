/*
 * Builds a long workout history by copying one stored entry and its variants onto evenly spaced
 * past days. Reading the template, drawing new ids and inserting the copies all happen inside a
 * single store write.
 */
import { DateTime } from 'luxon';

import type { StoredDetails, StoredEntry } from '../local-backend/src/generator/programme';
import {
  entriesOf,
  idSource,
  insertWorkouts,
  variantsOf,
} from '../local-backend/src/routes/trainer/scheduleRecords';
import type { Store } from '../local-backend/src/store/database';

/**
 * Gives a member `count` completed workouts spread evenly over the `years` before `until`,
 * copies of their own first workout with its variants: the history of a long-standing member.
 */
export async function addWorkoutHistory(
  store: Store,
  userId: number,
  {
    years,
    count,
    until = DateTime.utc().startOf('day'),
  }: { years: number; count: number; until?: DateTime },
) {
  await store.write(async (q) => {
    // The member must already have an entry, otherwise reading `template.id` throws.
    const [template] = await entriesOf(q, userId);
    const variants = (await variantsOf(q, userId)).filter((item) => item.suId === template.id);
    const ids = await idSource(q);
    const first = until.minus({ years });
    const span = until.diff(first, 'days').days;
    const entries: StoredEntry[] = [];
    const details: StoredDetails[] = [];
    for (let n = 0; n < count; n += 1) {
      // Rounds down to whole days: four workouts over 365 days fall on days 0, 91, 182 and 273, so
      // `until` itself gets none. A count above the number of days puts several on one day.
      const day = first.plus({ days: Math.floor((n * span) / count) });
      const sessionDate = day.toISODate() ?? '';
      const dateCompleted = day.set({ hour: 18 }).toISO() ?? '';
      const entry: StoredEntry = { ...template, id: ids.entry(), sessionDate, dateCompleted };
      entries.push(entry);
      for (const variant of variants) {
        details.push({
          ...variant,
          id: ids.variant(),
          suId: entry.id,
          dateCompleted,
          children: variant.children.map((step) =>
            step.map((exercise) => ({ ...exercise, id: ids.sessionExercise() })),
          ),
        });
      }
    }
    await insertWorkouts(q, entries, details);
  });
}
