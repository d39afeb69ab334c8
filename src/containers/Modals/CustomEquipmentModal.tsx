import { useIntl } from 'react-intl';
import type { ModalComponentProp } from 'react-native-modalfy';

import type { ModalStackParams } from '@/types/modals';

import { ModalAction, ModalPanel } from './ModalPanel';

type Props = ModalComponentProp<ModalStackParams, unknown, 'CustomEquipmentModal'>;

const noop = () => undefined;

export function CustomEquipmentModal({ modal }: Props) {
  const intl = useIntl();
  const navigateToEquipmentWizard = modal.getParam('navigateToEquipmentWizard', noop);
  const setEquipmentModalClosed = modal.getParam('setEquipmentModalClosed', noop);
  const later = () => {
    modal.closeModal();
    setEquipmentModalClosed();
  };
  return (
    <ModalPanel testID="modal-CustomEquipmentModal" onClose={later}>
      <ModalAction
        label={intl.formatMessage({
          id: 'containers.Modals.CustomEquipmentModal.AddEquipmentButton',
        })}
        onPress={() => {
          modal.closeModal();
          setEquipmentModalClosed();
          navigateToEquipmentWizard();
        }}
      />
      <ModalAction
        label={intl.formatMessage({ id: 'containers.Modals.CustomEquipmentModal.LaterButton' })}
        onPress={later}
      />
    </ModalPanel>
  );
}
