/*
 * Asks for confirmation and then removes one equipment item, first on the server and only after
 * that succeeds in the store. The opener passes the ids, the name, the current list and an error
 * callback as params; the store is written from here but not read. One local flag marks the
 * running request, which drops further presses and shows the loader. After success the modal
 * closes itself, while after a failure it stays open and hands the error to the opener.
 */
import { useState } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { useWindowDimensions, View } from 'react-native';
import type { ModalComponentProp } from 'react-native-modalfy';

import { removeEquipment } from '@/api/users';
import { Panel } from '@/components/Common/Panel';
import { TextBox } from '@/components/Common/TextBox';
import { useAppDispatch } from '@/store/hooks';
import { updateLocalStates, updateUserDetails } from '@/store/user/userActions';
import { useAppTheme } from '@/theme';
import type { ModalStackParams } from '@/types/modals';
import type { UserEquipment } from '@/types/user';
import { logger } from '@/utils/logger';

type Props = ModalComponentProp<ModalStackParams, unknown, 'DeleteUserEquipmentModal'>;

const T = 'containers.CustomEquipmentOverview.DeleteModal';
const noop = () => undefined;

/**
 * Checks at run time what both later steps rely on: a numeric `equipmentId` to find the entry by
 * and a numeric `id` to send to the server.
 */
const isEntry = (entry: unknown): entry is UserEquipment =>
  typeof entry === 'object' &&
  entry !== null &&
  typeof (entry as UserEquipment).id === 'number' &&
  typeof (entry as UserEquipment).equipmentId === 'number';

/** Confirms removing one item of the member's equipment; the programme is then out of date. */
export function DeleteUserEquipmentModal({ modal }: Props) {
  const intl = useIntl();
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const dispatch = useAppDispatch();
  const [removing, setRemoving] = useState(false);

  // With no id passed, -1 matches no entry unless one carries that number, so `remove` closes the
  // modal without a request.
  const equipmentId = modal.getParam('equipmentId', -1);
  const userId = modal.getParam('userId', -1);
  const name = modal.getParam('name', '');
  const renderError = modal.getParam('renderError', noop);
  const userEquipment = modal.getParam('userEquipment', []).filter(isEntry);

  const remove = () => {
    // A press while the request is running is dropped, so the same entry is not sent for deletion
    // twice.
    if (removing) return;
    const entry = userEquipment.find((item) => item.equipmentId === equipmentId);
    // Nothing of that item to delete: leave the list as it is.
    if (!entry) {
      modal.closeModal('DeleteUserEquipmentModal');
      return;
    }
    setRemoving(true);
    // The request takes the entry's own `id`, not the `equipmentId` it was looked up by; the two
    // are separate numbers.
    removeEquipment(userId, entry.id).then(
      () => {
        dispatch(
          updateUserDetails({
            name: 'equipment',
            value: userEquipment.filter((item) => item.equipmentId !== equipmentId),
          }),
        );
        dispatch(updateLocalStates({ name: 'equipmentInactiveChanges', value: true }));
        setRemoving(false);
        modal.closeModal('DeleteUserEquipmentModal');
      },
      (error: unknown) => {
        // The store still holds the item here, as it is written only in the success branch.
        // Clearing the flag lets the member press again.
        logger.error('removeEquipment', error);
        setRemoving(false);
        renderError(error);
      },
    );
  };

  return (
    <View
      testID="modal-DeleteUserEquipmentModal"
      style={{ width: width - theme.spacing.gutter * 3 }}
    >
      <Panel
        backgroundColor="modalBackground"
        headingVariant="modalTitle"
        headingColor="blackColor"
        title={intl.formatMessage({ id: `${T}.Title` }, { name })}
        buttons={[
          {
            title: intl.formatMessage({ id: `${T}.deleteEntry` }),
            onPress: remove,
            isLoading: removing,
            buttonColor: 'buttonErrorColor',
            titleColor: 'buttonTextColor',
          },
          {
            title: intl.formatMessage({ id: `${T}.cancel` }),
            onPress: () => modal.closeModal('DeleteUserEquipmentModal'),
            buttonColor: 'buttonGrayColor',
            titleColor: 'buttonTextColorNegative',
          },
        ]}
      >
        <TextBox variant="modalText" textAlign="center" marginBottom="m">
          <FormattedMessage id={`${T}.Text`} />
        </TextBox>
      </Panel>
    </View>
  );
}
