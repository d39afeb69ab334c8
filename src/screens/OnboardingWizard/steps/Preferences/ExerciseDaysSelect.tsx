/*
 * Asks for the training days and allows Next from two days on. The selection lives in local state,
 * changed through `toggleDay`, and an effect copies it into the store's wizard profile. Next sends
 * that profile together with the local days, then moves the wizard on.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { useIntl } from 'react-intl';

import { Box } from '@/components/Common/Box';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { updateWizard } from '@/store/user/userActions';
import { getWeekdays } from '@/utils/weekdays';

import { NextButton } from '../../components/NextButton';
import { OptionCard, type OptionValue } from '../../components/OptionCard';
import { StepContainer } from '../../components/StepContainer';
import { StepHeader } from '../../components/StepHeader';
import type { DefaultWizardNext } from '../../wizardTypes';
import { sendToTrainer } from '../sendProfile';

export const MIN_DAYS = 2;
export const MAX_DAYS = 6;

/** A press removes a chosen day, or adds one while fewer than six are chosen; kept rising. */
export function toggleDay(days: readonly number[], day: number): number[] {
  // Removal is tested before the limit, so a day can still be taken away when six are chosen.
  if (days.includes(day)) return days.filter((chosen) => chosen !== day);
  if (days.length >= MAX_DAYS) return [...days];
  // Sorts a new array, leaving the state's own untouched: adding 2 to [1, 3] gives [1, 2, 3].
  return [...days, day].sort((a, b) => a - b);
}

export type ExerciseDaysSelectProps = { wizardNext: DefaultWizardNext };

function ExerciseDaysSelectView({ wizardNext }: ExerciseDaysSelectProps) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.userReducer.userDetails?.id);
  const wizard = useAppSelector((state) => state.userReducer.userDetails?.wizard);
  // Anything but an array, such as a profile without days, starts the selection empty.
  const [days, setDays] = useState<number[]>(() =>
    Array.isArray(wizard?.days) ? wizard.days : [],
  );
  const weekdays = getWeekdays(false, intl.locale);

  // Mirrored into the store on the next frame, once on mount and at every change.
  useEffect(() => {
    // A change within the same frame cancels the pending dispatch, so only the latest days reach
    // the store.
    const frame = requestAnimationFrame(() =>
      dispatch(updateWizard({ name: 'days', value: days })),
    );
    return () => cancelAnimationFrame(frame);
  }, [days, dispatch]);

  const press = useCallback((value: OptionValue | undefined) => {
    // The updater form lets `press` stay the same function and still toggle against the latest
    // days; a value that is not a number is ignored.
    if (typeof value === 'number') setDays((current) => toggleDay(current, value));
  }, []);

  const next = () => {
    // The whole profile, with the days shown even if their mirror has not landed yet.
    sendToTrainer(userId, 'wizard', { ...wizard, days });
    wizardNext();
  };

  return (
    <StepContainer
      header={
        <StepHeader
          title="containers.WizardPage.questionDays"
          text="containers.WizardPage.questionDaysHelper"
        />
      }
      footer={<NextButton disabled={days.length < MIN_DAYS} onPress={next} />}
    >
      <Box paddingTop="m">
        {weekdays.map((day) => (
          <Box key={day.value} marginBottom="s">
            <OptionCard
              compact
              title={day.title}
              value={day.value}
              isSelected={days.includes(day.value)}
              onPress={press}
              testID={`day-${day.value}`}
            />
          </Box>
        ))}
      </Box>
    </StepContainer>
  );
}

export const ExerciseDaysSelect = memo(ExerciseDaysSelectView);
