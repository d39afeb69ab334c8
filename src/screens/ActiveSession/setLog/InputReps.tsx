import { useState } from 'react';

import { Reps } from '@/components/formatters';

import { acceptRepsText, REPS_MAX_LENGTH } from '../setLogRules';

import { useSetLogField } from './setLogForm';
import { SetLogInput } from './SetLogInput';

export type InputRepsProps = { name: string; unit: string };

/**
 * The count of a set as typed: digits with one separator; anything else is not taken. The form
 * keeps it without a separator at its end ("8." is 8), while the field shows what was typed.
 */
export function InputReps({ name, unit }: InputRepsProps) {
  const { value = '', setValue } = useSetLogField(name);
  const [typed, setTyped] = useState<{ text: string; stored: string } | null>(null);
  const handleChange = (raw: string) => {
    const result = acceptRepsText(raw);
    if (!result.accepted) return;
    setTyped({ text: result.text, stored: result.stored });
    setValue(result.stored);
  };
  // A restart of the form's values shows them, not what was typed before.
  const shown = typed && typed.stored === value ? typed.text : value;
  return (
    <SetLogInput
      testID={`set-log-${name}`}
      value={shown}
      onChangeText={handleChange}
      maxLength={REPS_MAX_LENGTH}
      unit={<Reps unitOnly unit={unit} />}
    />
  );
}
