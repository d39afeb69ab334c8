/*
 * Shows the gender options as cards and moves on from the tap itself, with no Next button. The
 * selected card is read from the store and not from local state, so a gender stored by another
 * step shows up here too. A new choice goes to the store, then to sendToTrainer, and then moves on
 * through useDelayedNext.
 */
import { memo } from 'react';
import { FormattedMessage } from 'react-intl';

import { Box } from '@/components/Common/Box';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { updateWizard } from '@/store/user/userActions';
import { useAppTheme } from '@/theme';

import { OptionCard, type OptionValue } from '../components/OptionCard';
import { StepContainer } from '../components/StepContainer';
import { StepHeader } from '../components/StepHeader';
import type { DefaultWizardNext } from '../wizardTypes';

import { sendToTrainer } from './sendProfile';
import { useDelayedNext } from './useDelayedNext';

/**
 * The value is what gets stored, sent and compared with the stored gender, so a card shows as
 * selected only on an exact match. The as const keeps titles and icons as literal types.
 */
const GENDERS = [
  { value: 'female', title: 'containers.WizardPage.female', icon: 'female' },
  { value: 'male', title: 'containers.WizardPage.male', icon: 'male' },
  { value: 'non-binary', title: 'containers.WizardPage.none', icon: 'nonbinary' },
] as const;

export type GenderSelectProps = { wizardNext: DefaultWizardNext };

function GenderSelectView({ wizardNext }: GenderSelectProps) {
  const theme = useAppTheme();
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.userReducer.userDetails?.id);
  const stored = useAppSelector((state) => state.userReducer.userDetails?.wizard?.gender);
  const nextSoon = useDelayedNext(wizardNext);

  const choose = (value: OptionValue | undefined) => {
    // OptionCard may hand back undefined or a value that is not text; such a tap does nothing.
    if (typeof value !== 'string') return;
    // Tapping the card that is already selected changes nothing on screen, so the move needs no
    // delay. A new choice first changes stored, which is what marks the new card.
    if (value === stored) {
      wizardNext();
      return;
    }
    dispatch(updateWizard({ name: 'gender', value }));
    sendToTrainer(userId, 'wizard', { gender: value });
    nextSoon();
  };

  return (
    <StepContainer
      scrollContent={false}
      header={
        <StepHeader
          title="containers.WizardPage.genderTitle"
          text="containers.WizardPage.genderInfo"
        />
      }
    >
      <Box paddingTop="m">
        {GENDERS.map((gender) => (
          <Box key={gender.value} marginBottom="s">
            <OptionCard
              title={<FormattedMessage id={gender.title} />}
              icon={gender.icon}
              iconColor={theme.colors.fontBaseColor}
              value={gender.value}
              isSelected={stored === gender.value}
              onPress={choose}
              testID={`gender-${gender.value}`}
            />
          </Box>
        ))}
      </Box>
    </StepContainer>
  );
}

export const GenderSelect = memo(GenderSelectView);
