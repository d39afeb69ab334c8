/*
 * Lets the member put together an equipment list during onboarding. The list is a local draft,
 * seeded from the store and changed by `add` and `remove`; only `next` sends it, and the store
 * takes the list the server returns.
 */
import { memo, useCallback, useState } from 'react';

import { updateEquipment } from '@/api/users';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { updateCards, updateUserDetails } from '@/store/user/userActions';
import { logger } from '@/utils/logger';

import { EquipmentSelect } from '../../components/EquipmentSelect';
import { addChosen, removeChosen, type Chosen } from '../../EquipmentWizard/equipmentSelection';
import type { DefaultWizardNext } from '../../wizardTypes';

export type CustomEquipmentSelectProps = { wizardNext: DefaultWizardNext };

function CustomEquipmentSelectView({ wizardNext }: CustomEquipmentSelectProps) {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.userReducer.userDetails?.id);
  const stored = useAppSelector((state) => state.userReducer.userDetails?.equipment);
  // Seeded on the first render only, so a later change in the store does not overwrite the draft.
  const [chosen, setChosen] = useState<Chosen[]>(() =>
    (stored ?? []).map(({ equipmentId }) => ({ equipmentId })),
  );

  // The updater form works on the latest list, so quick presses add up and the callback can stay
  // the same.
  const add = useCallback((id: number) => setChosen((list) => addChosen(list, id)), []);
  const remove = useCallback((id: number) => setChosen((list) => removeChosen(list, id)), []);

  const next = () => {
    // With two items stored and none chosen, an empty list is sent; with none stored and none
    // chosen, no request is made.
    const hadEquipment = (stored?.length ?? 0) > 0;
    // An emptied list is sent too, or the server would keep what the member took away.
    if (userId !== undefined && (chosen.length > 0 || hadEquipment)) {
      // Not awaited: the wizard moves on at once, and a failure is only logged.
      updateEquipment(userId, chosen)
        .then(({ data }) => dispatch(updateUserDetails({ name: 'equipment', value: data })))
        .catch((error: unknown) => logger.error('wizard equipment', error));
    }
    if (chosen.length === 0) dispatch(updateCards({ name: 'equipmentDismissed', value: true }));
    wizardNext();
  };

  return (
    <EquipmentSelect
      onboarding
      addedEquipment={chosen}
      add={add}
      remove={remove}
      wizardNext={next}
    />
  );
}

export const CustomEquipmentSelect = memo(CustomEquipmentSelectView);
