/*
 * Formats an exercise amount as bare text in up to three steps: the unit word, then the amount
 * holding it or a time, then the wrapping for one-sided work.
 */
import { useIntl } from 'react-intl';

import { mToFt } from '@/utils/unitConversions';

import { formatMessageSafely } from './formatMessageSafely';
import { useMeasurementSystem } from './FormatterSettings';

export type RepsUnit = 'reps' | 'seconds' | 'meters' | 'laps';

export type RepsProps = {
  count?: number | null;
  unit: RepsUnit | string;
  unilateral?: number | null;
  unitOnly?: boolean | null;
};

// Holds above this many seconds read better as minutes and seconds.
const SECONDS_SHOWN_AS_MINUTES_ABOVE = 90;

export function Reps({ count = null, unit, unilateral = 0, unitOnly = null }: RepsProps) {
  const intl = useIntl();
  const system = useMeasurementSystem();

  // Comes before the count check, so the unit shows even when no count is given.
  if (unitOnly) {
    return (
      <>{formatMessageSafely(intl, 'components.Formatter.Reps.unit', { unit, system, count: 0 })}</>
    );
  }
  if (typeof count !== 'number' || !Number.isFinite(count)) return null;

  // Only metres are converted; the unit message gets the system too, so it can name the matching
  // unit.
  const shownCount = system === 'imperial' && unit === 'meters' ? mToFt(count) : count;
  const unitWord = formatMessageSafely(intl, 'components.Formatter.Reps.unit', {
    unit,
    system,
    count: shownCount,
  });

  let amount: string;
  // Exactly 90 seconds stays a plain count, while 95 becomes 1 minute and 35 seconds.
  if (unit === 'seconds' && shownCount > SECONDS_SHOWN_AS_MINUTES_ABOVE) {
    const minutes = Math.floor(shownCount / 60);
    amount = formatMessageSafely(intl, 'components.Formatter.Reps.time', {
      minutes,
      seconds: shownCount - 60 * minutes,
    });
  } else {
    amount = formatMessageSafely(intl, 'components.Formatter.Reps.reps', {
      count: shownCount,
      unit: unitWord,
    });
  }

  // A null, undefined or non-numeric side count becomes 0 before it reaches the message.
  return (
    <>
      {formatMessageSafely(intl, 'components.Formatter.Reps.unilateral', {
        unilateral: Number(unilateral) || 0,
        reps: amount,
      })}
    </>
  );
}
