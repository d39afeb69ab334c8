/*
 * Asks for the preferred training plan and marks what is recommended. `orderedPlans` sets the
 * order and the recommendation from five earlier answers, and `useChoiceStep` handles the member's
 * own choice under `plan`, so a recommendation does not select a card.
 */
import { memo, useMemo } from 'react';
import { FormattedMessage } from 'react-intl';

import { useAppSelector } from '@/store/hooks';

import type { DefaultWizardNext } from '../../wizardTypes';

import { ChoiceStep, type ChoiceOption } from './ChoiceStep';
import { orderedPlans } from './preferenceValues';
import { useChoiceStep } from './useChoiceStep';

export type TrainingTypeSelectProps = { wizardNext: DefaultWizardNext };

function TrainingTypeSelectView({ wizardNext }: TrainingTypeSelectProps) {
  const { choice, choose } = useChoiceStep('plan', wizardNext, { moveAtOnceOnSame: false });
  // The recommendation follows answers changed on earlier steps.
  const wizard = useAppSelector((state) => state.userReducer.userDetails?.wizard);
  // Taken out one by one so that the memo depends on these five values, not on the `wizard`
  // object: a change to another answer does not rebuild the cards. Without a profile all five are
  // undefined.
  const { testAnkleA, testRdl, testPushup, active, goal } = wizard ?? {};
  const options = useMemo(
    (): ChoiceOption<string>[] =>
      orderedPlans({ testAnkleA, testRdl, testPushup, active, goal }).map(
        ({ plan, recommended }) => ({
          value: plan,
          title: (
            <FormattedMessage id="components.Wizard.preferredTraining" values={{ key: plan }} />
          ),
          description: (
            <FormattedMessage
              id="components.Wizard.preferredTrainingDescription"
              values={{ key: plan }}
            />
          ),
          highlight: recommended,
          tag: recommended ? (
            <FormattedMessage id="containers.WizardPage.recommended" />
          ) : undefined,
          testID: `plan-${plan}`,
        }),
      ),
    [testAnkleA, testRdl, testPushup, active, goal],
  );
  return (
    <ChoiceStep
      title="components.Wizard.preferredTraining.title"
      text="containers.WizardPage.questionGoalHelper"
      options={options}
      choice={choice}
      onChoose={choose}
    />
  );
}

export const TrainingTypeSelect = memo(TrainingTypeSelectView);
