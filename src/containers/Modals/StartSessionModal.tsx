import { useIntl } from 'react-intl';
import type { ModalComponentProp } from 'react-native-modalfy';

import type { ModalStackParams } from '@/types/modals';

import { ModalAction, ModalPanel } from './ModalPanel';

type Props = ModalComponentProp<ModalStackParams, unknown, 'StartSessionModal'>;

export function StartSessionModal({ modal }: Props) {
  const intl = useIntl();
  const maybeStartWorkout = modal.getParam('maybeStartWorkout', () => undefined);
  return (
    <ModalPanel testID="modal-StartSessionModal" onClose={() => modal.closeModal()}>
      <ModalAction
        label={intl.formatMessage({ id: 'containers.SessionPage.Intro.startButton' })}
        // The start waits for the close animation, so a following modal opens on a clear stack.
        onPress={() => modal.closeModal(undefined, maybeStartWorkout)}
      />
    </ModalPanel>
  );
}
