/*
 * Asks for the training goal with compact cards. The answer is kept under `goal` by
 * `useChoiceStep`, and `ChoiceStep` turns presses into calls of its handler.
 */
import { memo } from 'react';
import { FormattedMessage } from 'react-intl';

import type { DefaultWizardNext } from '../../wizardTypes';

import { ChoiceStep, type ChoiceOption } from './ChoiceStep';
import { goalMessageKey, GOALS } from './preferenceValues';
import { useChoiceStep } from './useChoiceStep';

/**
 * The goal itself is the stored value; `goalMessageKey` only selects the title's wording, so texts
 * can change without touching saved answers.
 */
const GOAL_OPTIONS: ChoiceOption<string>[] = GOALS.map((goal) => ({
  value: goal,
  title: (
    <FormattedMessage id="components.Wizard.trainingDrive" values={{ key: goalMessageKey(goal) }} />
  ),
  testID: `goal-${goal}`,
}));

export type ReasonSelectProps = { wizardNext: DefaultWizardNext };

function ReasonSelectView({ wizardNext }: ReasonSelectProps) {
  const { choice, choose } = useChoiceStep('goal', wizardNext, { moveAtOnceOnSame: false });
  return (
    <ChoiceStep
      compact
      title="components.Wizard.trainingDrive.title"
      text="components.Wizard.trainingDrive.subtitle"
      options={GOAL_OPTIONS}
      choice={choice}
      onChoose={choose}
    />
  );
}

export const ReasonSelect = memo(ReasonSelectView);
