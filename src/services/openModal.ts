import { modalfy } from 'react-native-modalfy';

import type { ModalName, ModalStackParams } from '@/types/modals';

// For flows outside screens (the level-up check, the invitation handler).
export function openModal<M extends ModalName>(name: M, params?: ModalStackParams[M]): void {
  modalfy<ModalStackParams>().openModal(name, params);
}

/** Opens the modal unless one is open already. */
export function openModalIfNoneOpen<M extends ModalName>(
  name: M,
  params?: ModalStackParams[M],
): void {
  const modals = modalfy<ModalStackParams>();
  if (!modals.currentModal) modals.openModal(name, params);
}
