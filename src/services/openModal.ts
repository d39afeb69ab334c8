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

/** Opens the modal unless the same one is on top already (two reloads finding one level rise). */
export function openModalUnlessShowing<M extends ModalName>(
  name: M,
  params?: ModalStackParams[M],
): void {
  const modals = modalfy<ModalStackParams>();
  if (modals.currentModal !== name) modals.openModal(name, params);
}
