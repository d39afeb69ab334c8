import { memo } from 'react';
import { FormattedMessage } from 'react-intl';

import { Box } from '@/components/Common/Box';

import { OptionCard, type OptionValue } from '../../components/OptionCard';
import { StepContainer } from '../../components/StepContainer';
import { StepHeader } from '../../components/StepHeader';
import type { DefaultWizardNext } from '../../wizardTypes';

import { useChoiceStep } from './useChoiceStep';

const LEVELS = [1, 2, 3, 4, 5] as const;

export type ActivityLevelSelectProps = { wizardNext: DefaultWizardNext };

function ActivityLevelSelectView({ wizardNext }: ActivityLevelSelectProps) {
  const { choice, choose } = useChoiceStep('active', wizardNext, { moveAtOnceOnSame: true });
  const press = (value: OptionValue | undefined) => {
    if (typeof value === 'number') choose(value);
  };
  return (
    <StepContainer
      header={
        <StepHeader
          title="containers.WizardPage.questionActivity"
          text="containers.WizardPage.questionActivityHelper"
        />
      }
    >
      <Box paddingTop="m">
        {LEVELS.map((level) => (
          <Box key={level} marginBottom="s">
            <OptionCard
              title={
                <FormattedMessage
                  id="components.Formatter.Activity.activity"
                  values={{ key: level }}
                />
              }
              value={level}
              isSelected={choice === level}
              onPress={press}
              testID={`activity-${level}`}
            />
          </Box>
        ))}
      </Box>
    </StepContainer>
  );
}

export const ActivityLevelSelect = memo(ActivityLevelSelectView);
