import { memo } from 'react';
import { FormattedMessage } from 'react-intl';

import { Box } from '@/components/Common/Box';
import { choosableEquipmentOptions } from '@/screens/SessionOverview/equipmentOptions';
import { useAppTheme } from '@/theme';

import { OptionCard, type OptionValue } from '../../components/OptionCard';
import { StepContainer } from '../../components/StepContainer';
import { StepHeader } from '../../components/StepHeader';
import type { DefaultWizardNext } from '../../wizardTypes';

import { useChoiceStep } from './useChoiceStep';

export type DefaultEquipmentSelectProps = { wizardNext: DefaultWizardNext };

// A stored legacy "home" matches no card, so none shows as chosen until the member picks one.
function DefaultEquipmentSelectView({ wizardNext }: DefaultEquipmentSelectProps) {
  const theme = useAppTheme();
  const { choice, choose } = useChoiceStep('location', wizardNext, { moveAtOnceOnSame: true });
  const press = (value: OptionValue | undefined) => {
    if (typeof value === 'string') choose(value);
  };
  return (
    <StepContainer
      header={
        <StepHeader
          title="containers.WizardPage.questionEquipment"
          text="containers.WizardPage.questionEquipmentHelper"
        />
      }
    >
      <Box paddingTop="m">
        {choosableEquipmentOptions.map((option) => (
          <Box key={option.value} marginBottom="s">
            <OptionCard
              title={
                <FormattedMessage
                  id="components.Formatter.EquipmentName.name"
                  values={{ key: option.value }}
                />
              }
              description={
                option.description ? <FormattedMessage id={option.description} /> : undefined
              }
              icon={option.icon}
              iconColor={theme.colors.fontBaseColor}
              value={option.value}
              isSelected={choice === option.value}
              onPress={press}
              testID={`location-${option.value}`}
            />
          </Box>
        ))}
      </Box>
    </StepContainer>
  );
}

export const DefaultEquipmentSelect = memo(DefaultEquipmentSelectView);
