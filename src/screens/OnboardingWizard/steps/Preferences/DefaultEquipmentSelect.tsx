/*
 * Asks where the member trains, with one card for each entry of `choosableEquipmentOptions`.
 * `useChoiceStep` reads and records the answer under `location`, while the options built here give
 * `ChoiceStep` its titles, descriptions and icons.
 */
import { memo, useMemo } from 'react';
import { FormattedMessage } from 'react-intl';

import { choosableEquipmentOptions } from '@/screens/SessionOverview/equipmentOptions';
import { useAppTheme } from '@/theme';

import type { DefaultWizardNext } from '../../wizardTypes';

import { ChoiceStep, type ChoiceOption } from './ChoiceStep';
import { useChoiceStep } from './useChoiceStep';

export type DefaultEquipmentSelectProps = { wizardNext: DefaultWizardNext };

// A stored legacy "home" matches no card, so none shows as chosen until the member picks one.
function DefaultEquipmentSelectView({ wizardNext }: DefaultEquipmentSelectProps) {
  const theme = useAppTheme();
  const { choice, choose } = useChoiceStep('location', wizardNext, { moveAtOnceOnSame: true });
  // Depends on the theme because the icon colour is stored in each option; a new theme rebuilds
  // the cards, other renders reuse them. An option without a description passes undefined, so no
  // message is looked up for it.
  const options = useMemo(
    (): ChoiceOption<string>[] =>
      choosableEquipmentOptions.map((option) => ({
        value: option.value,
        title: (
          <FormattedMessage
            id="components.Formatter.EquipmentName.name"
            values={{ key: option.value }}
          />
        ),
        description: option.description ? <FormattedMessage id={option.description} /> : undefined,
        icon: option.icon,
        iconColor: theme.colors.fontBaseColor,
        testID: `location-${option.value}`,
      })),
    [theme],
  );
  return (
    <ChoiceStep
      title="containers.WizardPage.questionEquipment"
      text="containers.WizardPage.questionEquipmentHelper"
      options={options}
      choice={choice}
      onChoose={choose}
    />
  );
}

export const DefaultEquipmentSelect = memo(DefaultEquipmentSelectView);
