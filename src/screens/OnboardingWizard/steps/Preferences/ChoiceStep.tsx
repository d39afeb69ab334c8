/*
 * Lays out a question with its answers as cards, one of which can be selected. It keeps no state:
 * the caller passes `choice` in and hears of a press through `onChoose`.
 */
import type { ReactNode } from 'react';

import { Box } from '@/components/Common/Box';

import { OptionCard, type OptionValue } from '../../components/OptionCard';
import { StepContainer } from '../../components/StepContainer';
import { StepHeader } from '../../components/StepHeader';

export type ChoiceOption<V extends OptionValue> = {
  /**
   * Must be unique within a step, also as a string, since it serves as the React key as well as
   * the answer.
   */
  value: V;
  title: ReactNode;
  description?: ReactNode;
  icon?: string;
  // A colour value.
  iconColor?: string;
  tag?: ReactNode;
  highlight?: boolean;
  testID: string;
};

export type ChoiceStepProps<V extends OptionValue> = {
  title: string;
  text: string;
  options: ChoiceOption<V>[];
  /**
   * Undefined leaves every card unselected.
   */
  choice: V | undefined;
  onChoose: (value: V) => void;
  compact?: boolean;
};

/** A step of one answer from a column of cards. */
export function ChoiceStep<V extends OptionValue>({
  title,
  text,
  options,
  choice,
  onChoose,
  compact = false,
}: ChoiceStepProps<V>) {
  const press = (value: OptionValue | undefined) => {
    // Cards report the wide `OptionValue | undefined`. Looking the value up in `options` recovers
    // the narrower type `V`, and a value no option holds is ignored.
    const option = options.find((candidate) => candidate.value === value);
    if (option) onChoose(option.value);
  };
  return (
    <StepContainer header={<StepHeader title={title} text={text} />}>
      <Box paddingTop="m">
        {options.map(({ value, testID, ...card }) => (
          <Box key={String(value)} marginBottom="s">
            <OptionCard
              {...card}
              compact={compact}
              value={value}
              isSelected={choice === value}
              onPress={press}
              testID={testID}
            />
          </Box>
        ))}
      </Box>
    </StepContainer>
  );
}
