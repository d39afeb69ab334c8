import { useIntl } from 'react-intl';
import type { ModalComponentProp } from 'react-native-modalfy';

import type { ModalStackParams } from '@/types/modals';

import { ModalAction, ModalPanel } from './ModalPanel';

type Props = ModalComponentProp<ModalStackParams, unknown, 'SessionIntroSlides'>;

// Skipping the introduction starts the workout, as finishing it does.
export function SessionIntroSlides({ modal }: Props) {
  const intl = useIntl();
  const startWorkout = modal.getParam('startWorkout', () => undefined);
  const skip = () => modal.closeModal(undefined, startWorkout);
  return (
    <ModalPanel testID="modal-SessionIntroSlides" onClose={skip}>
      <ModalAction
        label={intl.formatMessage({ id: 'containers.Modals.SessionIntroSlides.SkipButton' })}
        onPress={skip}
      />
    </ModalPanel>
  );
}
