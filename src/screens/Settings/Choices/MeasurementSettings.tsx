/*
 * Offers two measurement systems and saves the chosen one to the member's account. A press goes
 * from the row to `handleSave`, which moves the check, sends the request and updates the store
 * after a successful answer. The row shows its own spinner and relies on the callback it hands
 * over to stop it.
 */
import { useRef, useState } from 'react';
import { useIntl } from 'react-intl';

import { saveEditedUserData } from '@/api/users';
import { renderMessage } from '@/services/renderMessage';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { updateMeta } from '@/store/user/userActions';
import type { UserMeta } from '@/types/user';

import { ChoiceList } from './ChoiceList';
import { SettingsSelectListItem } from './SettingsSelectListItem';

type System = NonNullable<UserMeta['system_of_measurement']>;

const SYSTEMS: { value: System; label: string }[] = [
  { value: 'metric', label: 'containers.Settings.MeasurementSettings.systemMetric' },
  { value: 'imperial', label: 'containers.Settings.MeasurementSettings.systemImperial' },
];

/** Metric or imperial; the stored meta changes only once the server accepted it. */
export function MeasurementSettings() {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.userReducer.userDetails?.id);
  const stored = useAppSelector(
    (state) => state.userReducer.userDetails?.meta?.system_of_measurement,
  );
  // Local copy of the stored value, read at mount, so the check can move before the store changes.
  const [selected, setSelected] = useState<string | undefined>(stored);
  // A ref, not state: a second press sees it at once, without waiting for a render.
  const saving = useRef(false);

  const handleSave = (value: string, updateCompleted: () => void) => {
    if (saving.current || userId === undefined) {
      // The row turned its spinner on before calling, so an ignored press must still end it.
      updateCompleted();
      return;
    }
    saving.current = true;
    setSelected(value);
    const system = value as System;
    saveEditedUserData(userId, { meta: { system_of_measurement: system } })
      .then(() => {
        dispatch(updateMeta({ name: 'system_of_measurement', value: system }));
      })
      .catch(() => {
        renderMessage(
          intl.formatMessage({ id: 'errors.generic.title' }),
          intl.formatMessage({ id: 'errors.generic.message' }),
          'danger',
        );
      })
      .finally(() => {
        // Runs after success and failure alike; otherwise the spinner would stay and later presses
        // would be ignored.
        updateCompleted();
        saving.current = false;
      });
  };

  return (
    <ChoiceList
      title="containers.Settings.MeasurementSettings.title"
      listTitle="containers.Settings.MeasurementSettings.listTitle"
      testID="measurement-settings"
    >
      {SYSTEMS.map(({ value, label }) => (
        <SettingsSelectListItem
          key={value}
          value={value}
          label={intl.formatMessage({ id: label })}
          selected={selected}
          onPress={handleSave}
          useCompletedCallback
        />
      ))}
    </ChoiceList>
  );
}
