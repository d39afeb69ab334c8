/*
 * Draws a step in which the user ticks entries of a catalogue, while the selection itself stays
 * with the owner. Rows come from the catalogue hook and their ticks from addedEquipment. A tap
 * leaves through add or remove, and the result returns as a new addedEquipment, which redraws the
 * ticks and chooses the footer button.
 */
import { memo, useEffect, useMemo, useRef } from 'react';
import { FormattedMessage } from 'react-intl';
import { ActivityIndicator } from 'react-native';

import { useEquipmentCatalogue, type EquipmentSelection } from '@/api/equipment';
import { Box } from '@/components/Common/Box';
import { Button } from '@/components/Common/Button';
import { ListTitle } from '@/components/Common/List';
import { useAppTheme } from '@/theme';

import { NextButton } from './NextButton';
import { OptionListItem } from './OptionListItem';
import { StepContainer } from './StepContainer';
import { StepHeader } from './StepHeader';

export type EquipmentSelectProps = {
  wizardNext: () => void;
  addedEquipment: EquipmentSelection;
  add: (equipmentId: number) => void;
  remove: (equipmentId: number) => void;
  // The onboarding wizard's step: its own texts, and "Skip" while nothing is chosen.
  onboarding?: boolean;
  // The owner's save is under way: Next shows its spinner.
  isSaving?: boolean;
};

const TEXTS = {
  onboarding: {
    title: 'containers.WizardPage.CustomEquipmentSelection.title',
    text: 'containers.WizardPage.CustomEquipmentSelection.helper',
  },
  wizard: {
    title: 'containers.EquipmentWizard.SelectEquipment.title',
    text: 'containers.EquipmentWizard.SelectEquipment.helper',
  },
};

// The picker over the catalogue; its owner keeps the selection and decides what Next does.
function EquipmentSelectView({
  wizardNext,
  addedEquipment,
  add,
  remove,
  onboarding = false,
  isSaving = false,
}: EquipmentSelectProps) {
  const theme = useAppTheme();
  // Lets the getter handed to the catalogue hook read the current selection when it is called,
  // instead of the one captured by an earlier render.
  const selection = useRef(addedEquipment);
  // Without a dependency list this runs after every commit, so the ref matches the selection last
  // drawn.
  useEffect(() => {
    selection.current = addedEquipment;
  });
  const { data: catalogue, isPending } = useEquipmentCatalogue(() => selection.current);
  // Rebuilt when the array's identity changes, so the owner must pass a new array instead of
  // changing the old one in place. With entries for ids 3 and 7, the rows with those ids are
  // ticked.
  const chosen = useMemo(
    () => new Set(addedEquipment.map((entry) => entry.equipmentId)),
    [addedEquipment],
  );
  const texts = onboarding ? TEXTS.onboarding : TEXTS.wizard;
  const empty = addedEquipment.length === 0;

  // Both buttons call wizardNext, so the owner can tell a skip by the empty selection. Outside
  // onboarding an empty selection disables Next instead.
  const footer =
    onboarding && empty ? (
      <Button expanded onPress={wizardNext} testID="equipment-skip">
        <FormattedMessage id="containers.WizardPage.CustomEquipmentSelection.SkipButton" />
      </Button>
    ) : (
      <NextButton disabled={empty} isLoading={isSaving} onPress={wizardNext} />
    );

  // The spinner needs both a pending request and no data, so a catalogue already at hand stays
  // visible. A request that ends without data draws an empty list.
  return (
    <StepContainer
      childrenGutter={false}
      header={<StepHeader title={texts.title} text={texts.text} />}
      footer={footer}
    >
      <ListTitle backgroundColor="transparentBackground" border={false} marginTop="m">
        <FormattedMessage id="containers.EquipmentWizard.SelectEquipment.listTitle" />
      </ListTitle>
      {isPending && !catalogue ? (
        <ActivityIndicator
          size="small"
          color={theme.colors.fontBaseColor}
          testID="equipment-loading"
        />
      ) : (
        <Box paddingHorizontal="gutter">
          {(catalogue ?? []).map((item) => (
            <Box key={item.id} marginBottom="s">
              <OptionListItem
                option={item}
                checked={chosen.has(item.id)}
                add={add}
                remove={remove}
              />
            </Box>
          ))}
        </Box>
      )}
    </StepContainer>
  );
}

export const EquipmentSelect = memo(EquipmentSelectView);
