import type { ModalName, ModalStackParams } from '@/types/modals';
import { waitingHost } from '@/utils/waitingHost';

/** What the modal stack offers once its code is in and it is drawn. */
export type ModalHost = {
  openModal: (name: ModalName, params?: ModalStackParams[ModalName]) => void;
  // The name of the modal on top, null when none is open.
  currentModal: () => string | null;
};

// Where the modal library is fetched on demand (the browser), a modal opened before the stack is
// in waits for it rather than being lost.
export const modalHost = waitingHost<ModalHost>();

export function openModal<M extends ModalName>(name: M, params?: ModalStackParams[M]): void {
  modalHost.call((host) => host.openModal(name, params));
}

/** Opens the modal unless one is open (or, before the stack is in, already waits to open). */
export function openModalIfNoneOpen<M extends ModalName>(
  name: M,
  params?: ModalStackParams[M],
): void {
  const host = modalHost.current();
  if (host ? host.currentModal() === null : !modalHost.hasWaiting()) openModal(name, params);
}

// Modals asked for by name while the stack's code is still on its way.
const waitingNames = new Set<ModalName>();

/** Opens the modal unless the same one is on top already, or already waits to open. */
export function openModalUnlessShowing<M extends ModalName>(
  name: M,
  params?: ModalStackParams[M],
): void {
  const host = modalHost.current();
  if (host) {
    if (host.currentModal() !== name) host.openModal(name, params);
    return;
  }
  if (waitingNames.has(name)) return;
  waitingNames.add(name);
  modalHost.call((ready) => {
    waitingNames.delete(name);
    ready.openModal(name, params);
  });
}
