/*
 * Renders a weight given in grams as a number with its unit, as the unit alone or as the bare
 * number. The member's unit system picks both the conversion and the unit word, so the two must
 * come from the same `system`. Rounding happens before the number is shortened for display.
 */
import { useIntl } from 'react-intl';

import { kgToLb } from '@/utils/unitConversions';

import { formatAbbreviation } from './Abbreviation';
import { formatMessageSafely } from './formatMessageSafely';
import { useMeasurementSystem } from './FormatterSettings';

export type WeightProps = {
  grams?: number | null;
  maxDecimals?: number;
  unitOnly?: boolean;
  valueOnly?: boolean;
  defaultValue?: number;
};

const roundToDecimals = (value: number, decimals: number): number =>
  Number.isFinite(value) ? Number(value.toFixed(Math.max(0, Math.trunc(decimals)))) : value;

// Set weights are stored in grams; members see kilograms or pounds after their unit system.
export function Weight({
  grams,
  maxDecimals = 1,
  unitOnly = false,
  valueOnly = false,
  defaultValue,
}: WeightProps) {
  const intl = useIntl();
  const system = useMeasurementSystem();
  const unit = formatMessageSafely(intl, 'components.Formatter.Weight.unit', { system });
  if (unitOnly) return <>{unit}</>;

  const kilograms = typeof grams === 'number' ? grams / 1000 : Number.NaN;
  let value =
    system === 'imperial'
      ? kgToLb(kilograms, maxDecimals)
      : roundToDecimals(kilograms, maxDecimals);
  // The default also replaces a real 0 and is taken as already being in the displayed unit: 5
  // shows as "5 kg" or "5 lb", without conversion.
  if ((value === 0 || Number.isNaN(value)) && defaultValue !== undefined) value = defaultValue;
  // A weight that is still missing shows nothing rather than "NaN kg".
  if (!Number.isFinite(value)) return null;
  if (valueOnly) return <>{value}</>;

  return (
    <>
      {formatMessageSafely(intl, 'components.Formatter.Weight.weight', {
        value: formatAbbreviation(intl, value),
        unit,
      })}
    </>
  );
}
