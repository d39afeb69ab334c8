import type { ModalComponentProp } from 'react-native-modalfy';

import type { ModalName, ModalStackParams } from '@/types/modals';

import { ModalPanel } from './ModalPanel';

// Stands in for a modal whose own screen is not built yet: it takes its parameters and closes.
export function createPlaceholderModal<M extends ModalName>(name: M) {
  function Placeholder({ modal }: ModalComponentProp<ModalStackParams, unknown, M>) {
    return <ModalPanel testID={`modal-${name}`} onClose={() => modal.closeModal()} />;
  }
  Placeholder.displayName = name;
  return Placeholder;
}
