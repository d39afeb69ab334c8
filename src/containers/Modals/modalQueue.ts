import type { ModalName, ModalStackParams } from '@/types/modals';

/** What the modal stack offers once its code is in and it is drawn. */
export type ModalHost = {
  openModal: (name: ModalName, params?: ModalStackParams[ModalName]) => void;
};

type WaitingOpen = { name: ModalName; params?: ModalStackParams[ModalName] };

let host: ModalHost | undefined;
const waiting: WaitingOpen[] = [];
const listeners = new Set<() => void>();

// Where the modal library is fetched on demand (the browser), a modal opened before the stack is
// in waits for it rather than being lost.
export function openModal<M extends ModalName>(name: M, params?: ModalStackParams[M]): void {
  if (host) {
    host.openModal(name, params);
    return;
  }
  waiting.push({ name, params });
  for (const listener of listeners) listener();
}

export function hasWaitingModals(): boolean {
  return waiting.length > 0;
}

/** Calls `listener` whenever a modal starts waiting for the stack; returns the unsubscribe. */
export function onModalWaiting(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * The stack is drawn: the waiting modals open in the order asked, later ones straight away.
 * Returns the function to call when the stack goes.
 */
export function modalHostReady(ready: ModalHost): () => void {
  host = ready;
  for (const { name, params } of waiting.splice(0)) ready.openModal(name, params);
  return () => {
    if (host === ready) host = undefined;
  };
}
