/*
 * Lets the member choose metric or imperial units from two cards, and a tap on a card also moves
 * the wizard on. The choice is kept in the user's meta data, from which the selected card is read
 * back. A changed choice is stored first, then passed to sendMeta, and the move follows through
 * useDelayedNext.
 */
import { memo } from 'react';
import { FormattedMessage } from 'react-intl';

import { Box } from '@/components/Common/Box';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { updateMeta } from '@/store/user/userActions';
import type { SystemOfMeasurement } from '@/types/user';

import { OptionCard, type OptionValue } from '../components/OptionCard';
import { StepContainer } from '../components/StepContainer';
import { StepHeader } from '../components/StepHeader';
import type { DefaultWizardNext } from '../wizardTypes';

import { sendMeta } from './sendProfile';
import { useDelayedNext } from './useDelayedNext';

/**
 * These values are what is stored and sent, and choose accepts no others. A further system would
 * need its entry here and its value in that check.
 */
const SYSTEMS = [
  {
    value: 'metric',
    title: 'containers.WizardPage.systemMetric',
    description: 'containers.WizardPage.systemMetric.description',
  },
  {
    value: 'imperial',
    title: 'containers.WizardPage.systemImperial',
    description: 'containers.WizardPage.systemImperial.description',
  },
] as const;

export type MeasurementSelectProps = { wizardNext: DefaultWizardNext };

function MeasurementSelectView({ wizardNext }: MeasurementSelectProps) {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.userReducer.userDetails?.id);
  const stored = useAppSelector(
    (state) => state.userReducer.userDetails?.meta?.system_of_measurement,
  );
  const nextSoon = useDelayedNext(wizardNext);

  const choose = (value: OptionValue | undefined) => {
    // Besides dropping undefined and foreign values, this check narrows the type, so the value can
    // be assigned to SystemOfMeasurement below without a cast.
    if (value !== 'metric' && value !== 'imperial') return;
    // When the tapped card is already the stored one there is no new selection to show, so the
    // wizard moves at once.
    if (value === stored) {
      wizardNext();
      return;
    }
    const system: SystemOfMeasurement = value;
    // The dispatch changes stored, which moves the selection mark to the tapped card before the
    // delayed move takes place.
    dispatch(updateMeta({ name: 'system_of_measurement', value: system }));
    sendMeta(userId, { system_of_measurement: system });
    nextSoon();
  };

  return (
    <StepContainer
      header={
        <StepHeader
          title="containers.WizardPage.systemTitle"
          text="containers.WizardPage.systemInfo"
        />
      }
    >
      <Box paddingTop="m">
        {SYSTEMS.map((system) => (
          <Box key={system.value} marginBottom="s">
            <OptionCard
              title={<FormattedMessage id={system.title} />}
              description={<FormattedMessage id={system.description} />}
              value={system.value}
              isSelected={stored === system.value}
              onPress={choose}
              testID={`system-${system.value}`}
            />
          </Box>
        ))}
      </Box>
    </StepContainer>
  );
}

export const MeasurementSelect = memo(MeasurementSelectView);
