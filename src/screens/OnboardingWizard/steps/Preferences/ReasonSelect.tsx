import { memo } from 'react';
import { FormattedMessage } from 'react-intl';

import { Box } from '@/components/Common/Box';

import { OptionCard, type OptionValue } from '../../components/OptionCard';
import { StepContainer } from '../../components/StepContainer';
import { StepHeader } from '../../components/StepHeader';
import type { DefaultWizardNext } from '../../wizardTypes';

import { goalMessageKey, GOALS } from './preferenceValues';
import { useChoiceStep } from './useChoiceStep';

export type ReasonSelectProps = { wizardNext: DefaultWizardNext };

function ReasonSelectView({ wizardNext }: ReasonSelectProps) {
  const { choice, choose } = useChoiceStep('goal', wizardNext, { moveAtOnceOnSame: false });
  const press = (value: OptionValue | undefined) => {
    if (typeof value === 'string') choose(value);
  };
  return (
    <StepContainer
      header={
        <StepHeader
          title="components.Wizard.trainingDrive.title"
          text="components.Wizard.trainingDrive.subtitle"
        />
      }
    >
      <Box paddingTop="m">
        {GOALS.map((goal) => (
          <Box key={goal} marginBottom="s">
            <OptionCard
              compact
              title={
                <FormattedMessage
                  id="components.Wizard.trainingDrive"
                  values={{ key: goalMessageKey(goal) }}
                />
              }
              value={goal}
              isSelected={choice === goal}
              onPress={press}
              testID={`goal-${goal}`}
            />
          </Box>
        ))}
      </Box>
    </StepContainer>
  );
}

export const ReasonSelect = memo(ReasonSelectView);
