/*
 * Lets the member pick a birth date on day, month and year wheels and moves on only once the date
 * passes the age check. DateWheel reports each turn into local state. Next then writes that date
 * to the store, hands it to sendMeta and calls wizardNext. A refused date shows a message and
 * leaves store and step as they were.
 */
import { DateTime } from 'luxon';
import { memo, useMemo, useState } from 'react';
import { useIntl } from 'react-intl';

import { Box } from '@/components/Common/Box';
import { renderMessage } from '@/services/renderMessage';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { updateMeta } from '@/store/user/userActions';

import { NextButton } from '../components/NextButton';
import { StepContainer } from '../components/StepContainer';
import { StepHeader } from '../components/StepHeader';
import type { DefaultWizardNext } from '../wizardTypes';

import { DateWheel } from './DateWheel';
import { BIRTH_DATE_FORMAT, birthDateBounds, isOldEnough, readBirthDate } from './profileValues';
import { sendMeta } from './sendProfile';

export type AgeSelectProps = { wizardNext: DefaultWizardNext };

function AgeSelectView({ wizardNext }: AgeSelectProps) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.userReducer.userDetails?.id);
  const stored = useAppSelector((state) => state.userReducer.userDetails?.meta?.birth_date);
  const bounds = birthDateBounds();

  // The wheel starts at the stored date, else at the youngest allowed age, and moves to a date
  // stored meanwhile (the health data prefill).
  const start = useMemo(() => readBirthDate(stored) ?? birthDateBounds().youngestAllowed, [stored]);
  const [chosen, setChosen] = useState<DateTime>(start);
  const [startShown, setStartShown] = useState(start);
  // Setting state while rendering is fine only because startShown is moved along with it: the next
  // pass finds the two equal and stops. The comparison uses equals since two DateTime objects for
  // the same date are not the same object.
  if (!startShown.equals(start)) {
    setStartShown(start);
    setChosen(start);
  }

  const next = () => {
    if (!isOldEnough(chosen)) {
      renderMessage(
        intl.formatMessage({ id: 'containers.Wizard.errorAgeTitle' }),
        intl.formatMessage({ id: 'containers.Wizard.errorAgeText' }),
        'danger',
      );
      return;
    }
    // One formatted string serves both the store and the send, so the two hold the same text.
    const birthDate = chosen.toFormat(BIRTH_DATE_FORMAT);
    dispatch(updateMeta({ name: 'birth_date', value: birthDate }));
    sendMeta(userId, { birth_date: birthDate });
    wizardNext();
  };

  // The wheel is given start, not chosen. DateWheel puts its value into the wheels' keys, so
  // handing each pick back would build all three wheels anew on every turn.
  return (
    <StepContainer
      header={
        <StepHeader
          title="containers.WizardPage.birthDateTitle"
          text="containers.WizardPage.birthDateInfo"
        />
      }
      footer={<NextButton onPress={next} />}
    >
      <Box flex={1} justifyContent="center" testID="birth-date-wheel">
        <DateWheel
          value={start}
          earliest={bounds.earliest}
          latest={bounds.latest}
          onChange={setChosen}
        />
      </Box>
    </StepContainer>
  );
}

export const AgeSelect = memo(AgeSelectView);
