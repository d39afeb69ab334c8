import { useState } from 'react';

import { Weight } from '@/components/formatters';
import { useMeasurementSystem } from '@/components/formatters/FormatterSettings';

import { acceptWeightText, WEIGHT_MAX_LENGTH, weightShownText } from '../setLogRules';

import { useSetLogField } from './setLogForm';
import { SetLogInput } from './SetLogInput';

export type InputWeightProps = { name: string };

/**
 * The weight of a set in kilograms or pounds, stored as grams. Once typed in, the field shows the
 * last text it accepted (also across a restart of the form's values); a refused text changes nothing.
 */
export function InputWeight({ name }: InputWeightProps) {
  const system = useMeasurementSystem();
  const { value, setValue } = useSetLogField(name);
  const [typed, setTyped] = useState<string | null>(null);

  const handleChange = (raw: string) => {
    const result = acceptWeightText(raw, system);
    // A controlled field given the same value again goes back to what it showed.
    if (!result.accepted) return;
    setTyped(result.text);
    setValue(result.stored);
  };

  return (
    <SetLogInput
      testID={`set-log-${name}`}
      value={typed ?? weightShownText(value, system)}
      onChangeText={handleChange}
      maxLength={WEIGHT_MAX_LENGTH}
      unit={<Weight unitOnly />}
    />
  );
}
