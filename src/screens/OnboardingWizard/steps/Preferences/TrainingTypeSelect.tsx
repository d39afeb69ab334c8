import { memo, useMemo } from 'react';
import { FormattedMessage } from 'react-intl';

import { Box } from '@/components/Common/Box';
import { useAppSelector } from '@/store/hooks';

import { OptionCard, type OptionValue } from '../../components/OptionCard';
import { StepContainer } from '../../components/StepContainer';
import { StepHeader } from '../../components/StepHeader';
import type { DefaultWizardNext } from '../../wizardTypes';

import { orderedPlans } from './preferenceValues';
import { useChoiceStep } from './useChoiceStep';

export type TrainingTypeSelectProps = { wizardNext: DefaultWizardNext };

function TrainingTypeSelectView({ wizardNext }: TrainingTypeSelectProps) {
  const { choice, choose } = useChoiceStep('plan', wizardNext, { moveAtOnceOnSame: false });
  // The recommendation follows answers changed on earlier steps.
  const wizard = useAppSelector((state) => state.userReducer.userDetails?.wizard);
  const { testAnkleA, testRdl, testPushup, active, goal } = wizard ?? {};
  const plans = useMemo(
    () => orderedPlans({ testAnkleA, testRdl, testPushup, active, goal }),
    [testAnkleA, testRdl, testPushup, active, goal],
  );
  const press = (value: OptionValue | undefined) => {
    if (typeof value === 'string') choose(value);
  };
  return (
    <StepContainer
      header={
        <StepHeader
          title="components.Wizard.preferredTraining.title"
          text="containers.WizardPage.questionGoalHelper"
        />
      }
    >
      <Box paddingTop="m">
        {plans.map(({ plan, recommended }) => (
          <Box key={plan} marginBottom="s">
            <OptionCard
              title={
                <FormattedMessage id="components.Wizard.preferredTraining" values={{ key: plan }} />
              }
              description={
                <FormattedMessage
                  id="components.Wizard.preferredTrainingDescription"
                  values={{ key: plan }}
                />
              }
              highlight={recommended}
              tag={
                recommended ? (
                  <FormattedMessage id="containers.WizardPage.recommended" />
                ) : undefined
              }
              value={plan}
              isSelected={choice === plan}
              onPress={press}
              testID={`plan-${plan}`}
            />
          </Box>
        ))}
      </Box>
    </StepContainer>
  );
}

export const TrainingTypeSelect = memo(TrainingTypeSelectView);
