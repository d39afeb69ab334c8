import { useEffect, useState } from 'react';
import { Dimensions } from 'react-native';
import {
  ModalState,
  type ModalContextProvider,
  type ModalEventListeners,
  type ModalStateListener,
  type ModalfyParams,
  type SharedProps,
} from 'react-native-modalfy';
import ModalStack from 'react-native-modalfy/lib/module/lib/ModalStack';

import type { Theme } from '@/theme';
import type { ModalName, ModalStackParams } from '@/types/modals';

import { modalHost } from './modalQueue';
import { createAppModalStack } from './modalRegistry';

export { preloadModals } from './modalRegistry';

type Params = ModalfyParams;

export type ModalRootProps = {
  theme: Theme;
  /** Hands the library's context value to the provider above the app. */
  onContext: (value: ModalContextProvider<Params>) => void;
};

// The modal library's state and stack, fetched after the first screen. The context, the state and
// the events are the library's own, so `useModal` and `modalfy()` work unchanged.
export function ModalRoot({ theme, onContext }: ModalRootProps) {
  const [eventListeners] = useState<ModalEventListeners>(() => new Set());

  const [contextValue, setContextValue] = useState<ModalContextProvider<Params>>(() => {
    // Fixed at the first draw, as the library's provider takes it.
    const stack = createAppModalStack(theme, Dimensions.get('window').height);
    const value: Omit<ModalContextProvider<Params>, 'getParam'> = {
      stack,
      openModal: (modalName, params, callback) =>
        ModalState.openModal({ modalName, params, callback, isCalledOutsideOfContext: true }),
      closeModal: (stackItem) => ModalState.closeModal(stackItem),
      closeModals: (modalName) => ModalState.closeModals(modalName),
      closeAllModals: () => ModalState.closeAllModals(),
      currentModal: null,
    };
    // The library's own reader, as its provider hands it out.
    return { ...value, getParam: ModalState.getParam } as ModalContextProvider<Params>;
  });

  const [registerListener] = useState<SharedProps<Params>['registerListener']>(
    () =>
      (...[hash, eventName, handler]: Parameters<SharedProps<Params>['registerListener']>) => {
        const listener = { event: `${hash}_${eventName}`, handler };
        eventListeners.add(listener);
        return { remove: () => eventListeners.delete(listener) };
      },
  );
  const [clearListeners] = useState<SharedProps<Params>['clearListeners']>(() => (hash: string) => {
    eventListeners.forEach((item) => {
      if (item.event.includes(hash)) eventListeners.delete(item);
    });
  });

  useEffect(() => {
    ModalState.init<Params>(() => ({ currentModal: null, stack: contextValue.stack }));
    const listener: ModalStateListener<Params> = (modalState, error) => {
      if (modalState) {
        setContextValue(
          (previous) =>
            ({
              ...previous,
              currentModal: modalState.currentModal,
              stack: modalState.stack,
            }) as ModalContextProvider<Params>,
        );
      } else console.warn('Modalfy', error);
    };
    const subscription = ModalState.subscribe(listener);
    // Modals asked for before the stack was in open now, in order.
    const leave = modalHost.ready({
      openModal: (name: ModalName, params?: ModalStackParams[ModalName]) =>
        ModalState.openModal({ modalName: name, params, isCalledOutsideOfContext: true }),
      currentModal: () => (ModalState.getState<Params>()?.currentModal as string | null) ?? null,
    });
    return () => {
      leave();
      subscription.unsubscribe?.();
    };
    // The stack is fixed for the life of the root.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => onContext(contextValue), [contextValue, onContext]);

  // An open modal keeps the page behind it from scrolling.
  const opened = contextValue.stack.openedItems.size;
  useEffect(() => {
    if (opened) {
      document.body.style.overflow = 'hidden';
      document.body.style.touchAction = 'none';
      document.body.style.overscrollBehavior = 'none';
    }
    return () => {
      document.body.style.overflow = 'auto';
      document.body.style.touchAction = 'auto';
      document.body.style.overscrollBehavior = 'auto';
    };
  }, [opened]);

  return (
    <ModalStack
      {...contextValue}
      clearListeners={clearListeners}
      registerListener={registerListener}
      eventListeners={eventListeners}
      removeClosingAction={ModalState.removeClosingAction}
    />
  );
}
