import { useState, type ReactNode } from 'react';
import type { ModalContextProvider, ModalfyParams } from 'react-native-modalfy';
import ModalContext from 'react-native-modalfy/lib/module/lib/ModalContext';

import type { Theme } from '@/theme';
import { onDemand } from '@/utils/onDemand';
import { useFetchWhenWaiting } from '@/utils/waitingHost';

import { modalHost, openModal } from './modalQueue';

type Params = ModalfyParams;

// The modal library, its stack (with the gesture and animation libraries) and the registry come
// in a chunk of their own, fetched right after the first screen (when told so: a signed-in
// member's) or with the first modal opened.
const modalRoot = onDemand(() => import('./ModalRoot.web'));

export function preloadModals(): Promise<void> {
  return modalRoot.load().then((root) => root.preloadModals());
}

export type AppModalProviderProps = {
  children: ReactNode;
  theme: Theme;
  // Whether the app's first screen is drawn and the stack's code is to be fetched after it.
  firstScreenDrawn?: boolean;
};
// The library types its context over any modal names.
type ContextValue = Parameters<typeof ModalContext.Provider>[0]['value'];

// What `useModal` gives before the stack is in: opening waits for it, nothing is open to close.
const waitingContext = {
  stack: undefined,
  currentModal: null,
  openModal: (modalName: string, params?: unknown) =>
    openModal(modalName as Parameters<typeof openModal>[0], params as never),
  closeModal: () => undefined,
  closeModals: () => false,
  closeAllModals: () => undefined,
  getParam: (_hash: string, _name: string, fallback?: unknown) => fallback,
} as unknown as ContextValue;

export function AppModalProvider({
  children,
  theme,
  firstScreenDrawn = true,
}: AppModalProviderProps) {
  const [root, setRoot] = useState(modalRoot.loaded);
  const [contextValue, setContextValue] = useState<ModalContextProvider<Params>>();

  // A failed fetch is tried again with the next modal opened.
  useFetchWhenWaiting(modalHost, modalRoot.load, (loaded) => setRoot(() => loaded), {
    enabled: !root,
    delayMs: firstScreenDrawn ? 0 : undefined,
  });

  return (
    <ModalContext.Provider value={(contextValue as ContextValue | undefined) ?? waitingContext}>
      {children}
      {root ? <root.ModalRoot theme={theme} onContext={setContextValue} /> : null}
    </ModalContext.Provider>
  );
}
