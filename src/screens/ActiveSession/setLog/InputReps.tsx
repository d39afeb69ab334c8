import { Reps } from '@/components/formatters';

import { acceptRepsText, REPS_MAX_LENGTH } from '../setLogRules';

import { useSetLogField } from './setLogForm';
import { SetLogInput } from './SetLogInput';

export type InputRepsProps = { name: string; unit: string };

/** The count of a set as typed: digits with one separator; anything else is not taken. */
export function InputReps({ name, unit }: InputRepsProps) {
  const { value = '', setValue } = useSetLogField(name);
  const handleChange = (raw: string) => {
    const result = acceptRepsText(raw);
    if (result.accepted) setValue(result.stored);
  };
  return (
    <SetLogInput
      testID={`set-log-${name}`}
      value={value}
      onChangeText={handleChange}
      maxLength={REPS_MAX_LENGTH}
      unit={<Reps unitOnly unit={unit} />}
    />
  );
}
