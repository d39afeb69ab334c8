/*
 * Asks for the body weight in the member's own units and keeps it in kilograms. The input works on
 * a local text, which is filled from the stored weight and refilled when that weight or the unit
 * system changes. Pressing Next parses the text, and only a valid weight is stored, sent on and
 * followed by the next step.
 */
import { memo, useState } from 'react';
import { useIntl } from 'react-intl';

import { Box } from '@/components/Common/Box';
import { TextBox } from '@/components/Common/TextBox';
import { ThemedInput } from '@/components/Common/ThemedInput';
import { Weight } from '@/components/formatters/Weight';
import { renderMessage } from '@/services/renderMessage';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { updateUserDetails } from '@/store/user/userActions';
import { getMeasurementSystem } from '@/utils/measurement';

import { bigNumberWidth } from '../components/bigNumber';
import { NextButton } from '../components/NextButton';
import { StepContainer } from '../components/StepContainer';
import { StepHeader } from '../components/StepHeader';
import type { DefaultWizardNext } from '../wizardTypes';

import { getMass, parseWeight, WEIGHT_MAX_LENGTH } from './profileValues';
import { sendToTrainer } from './sendProfile';

export type WeightSelectProps = { wizardNext: DefaultWizardNext };

/**
 * A missing, NaN or infinite weight gives an empty text, so the field shows its "-" placeholder.
 */
const shownWeight = (system: string, weight: number | undefined) =>
  typeof weight === 'number' && Number.isFinite(weight) ? String(getMass(system, weight)) : '';

function WeightSelectView({ wizardNext }: WeightSelectProps) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.userReducer.userDetails?.id);
  const weight = useAppSelector((state) => state.userReducer.userDetails?.weight);
  const system = useAppSelector((state) =>
    getMeasurementSystem(state.userReducer.userDetails?.meta),
  );

  // The initialiser runs on the first render only; later store changes reach the text through the
  // comparison below.
  const [text, setText] = useState(() => shownWeight(system, weight));
  // The field follows the stored weight (a prefill, a change of units) while a weight is stored.
  const [source, setSource] = useState({ weight, system });
  // Setting state during render makes React render again at once, before the old text is shown.
  // setSource must stay in this branch, or the comparison would hold again on the next pass and
  // repeat without end.
  if (source.weight !== weight || source.system !== system) {
    setSource({ weight, system });
    // Removing the stored weight leaves the typed text alone. A change of units replaces it: 72.6
    // kg turns into 160 in pounds.
    if (typeof weight === 'number') setText(shownWeight(system, weight));
  }

  const next = () => {
    const kilograms = parseWeight(text, system);
    // null means the text is no acceptable weight; the member gets a message and stays on this
    // step with nothing stored or sent.
    if (kilograms === null) {
      renderMessage(
        intl.formatMessage({ id: 'containers.Wizard.validationErrorTitle' }),
        intl.formatMessage({ id: 'containers.Wizard.WeightSelect.validationErrorMessage' }),
        'danger',
      );
      return;
    }
    // Both the store and the trainer log receive kilograms, whatever unit was typed: 160 lb is
    // kept as 72.6.
    dispatch(updateUserDetails({ name: 'weight', value: kilograms }));
    // The result is not awaited, so the wizard moves on without waiting for it.
    sendToTrainer(userId, 'log', { key: 'weight', value: kilograms });
    wizardNext();
  };

  return (
    <StepContainer
      header={
        <StepHeader
          title="containers.WizardPage.weightTitle"
          text="containers.WizardPage.weightInfo"
        />
      }
      footer={<NextButton onPress={next} />}
    >
      <Box flex={1} flexDirection="row" alignItems="center" justifyContent="center">
        <ThemedInput
          variant="bigInput"
          value={text}
          onChangeText={setText}
          keyboardType="decimal-pad"
          returnKeyType="done"
          maxLength={WEIGHT_MAX_LENGTH}
          placeholder="-"
          textAlign="center"
          width={bigNumberWidth(text)}
          flexShrink={1}
          testID="weight-input"
          accessibilityLabel={intl.formatMessage({ id: 'containers.WizardPage.weightTitle' })}
        />
        <TextBox variant="wizardTitle" marginLeft="s">
          <Weight unitOnly />
        </TextBox>
      </Box>
    </StepContainer>
  );
}

export const WeightSelect = memo(WeightSelectView);
