/*
 * Turns a workout's totals, location and XP into labelled records for a statistics grid.
 * `shownStats` decides which ids appear and in what order; this hook only supplies a label and a
 * value for each id.
 */
import { useMemo } from 'react';
import { useIntl } from 'react-intl';

import type { StatRecord } from '@/components/Common/StatGrid';
import { Weight } from '@/components/formatters';

import type { SessionTotals } from '../sessionTotals';
import { locationName, shownStats, type StatId } from '../summaryData';

/**
 * The Record type makes a `StatId` without a label a type error.
 */
const LABELS: Record<StatId, string> = {
  location: 'containers.SessionPage.Outro.sessionEquipmentTitle',
  xp: 'containers.SessionPage.Outro.totalXp',
  numberOfExercises: 'containers.SessionPage.Outro.completedExercises',
  reps: 'containers.SessionPage.Outro.reps',
  weight: 'containers.SessionPage.Outro.weight',
};

/** The summary's statistics; an XP the server has not reported shows the grid's dash. */
export function useStatItems(
  location: string | undefined,
  xpEarned: number | null | undefined,
  totals: SessionTotals,
  timeBased: boolean,
): StatRecord[] {
  const intl = useIntl();
  // `totals` is compared by identity, so a caller that builds a new object on each render gets new
  // records each time.
  return useMemo(() => {
    // Values are prepared for all ids, shown or not. An XP of 0 stays 0, while null, undefined and
    // NaN become null.
    const values: Record<StatId, StatRecord['value']> = {
      location: locationName(intl, location),
      xp: typeof xpEarned === 'number' && Number.isFinite(xpEarned) ? xpEarned : null,
      numberOfExercises: totals.exerciseCount,
      reps: totals.reps,
      weight: <Weight grams={totals.grams} maxDecimals={1} />,
    };
    return shownStats(totals, timeBased).map((id) => ({
      id,
      label: intl.formatMessage({ id: LABELS[id] }),
      value: values[id],
    }));
  }, [intl, location, xpEarned, totals, timeBased]);
}
