import { lazy, Suspense, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ModalState,
  type ModalContextProvider,
  type ModalEventListeners,
  type ModalStack as ModalStackType,
  type ModalStateListener,
  type ModalStateSubscription,
  type ModalfyParams,
  type SharedProps,
} from 'react-native-modalfy';
import ModalContext from 'react-native-modalfy/lib/module/lib/ModalContext';

// The modal library's provider, with its stack (which brings the gesture and animation
// libraries) fetched right after the first screen instead of in the first load. The context,
// the state and the events are the library's own, so `useModal` and `modalfy()` work unchanged.
const ModalStack = lazy(() => import('react-native-modalfy/lib/module/lib/ModalStack'));

type Params = ModalfyParams;

export type AppModalProviderProps = {
  children: ReactNode;
  stack: ModalStackType<Params>;
  // Whether the app's first screen is drawn; the stack's code is fetched after it.
  firstScreenDrawn?: boolean;
};
// The library types its context over any modal names.
type ContextValue = Parameters<typeof ModalContext.Provider>[0]['value'];

export function AppModalProvider({
  children,
  stack,
  firstScreenDrawn = true,
}: AppModalProviderProps) {
  const modalStateSubscription = useRef<ModalStateSubscription<Params>>(undefined);
  const [eventListeners] = useState<ModalEventListeners>(() => new Set());

  const [contextValue, setContextValue] = useState<ModalContextProvider<Params>>(() => {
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
    ModalState.init<Params>(() => ({ currentModal: null, stack }));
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
    modalStateSubscription.current = ModalState.subscribe(listener);
    return () => {
      modalStateSubscription.current?.unsubscribe?.();
    };
    // The stack is fixed for the life of the provider, as the library's provider takes it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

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

  // Fetched once the first screen is drawn, off its path.
  const [stackWanted, setStackWanted] = useState(false);
  useEffect(() => {
    if (!firstScreenDrawn) return;
    const timer = setTimeout(() => setStackWanted(true), 0);
    return () => clearTimeout(timer);
  }, [firstScreenDrawn]);

  return (
    <ModalContext.Provider value={contextValue as ContextValue}>
      {children}
      {stackWanted ? (
        <Suspense fallback={null}>
          <ModalStack
            {...contextValue}
            clearListeners={clearListeners}
            registerListener={registerListener}
            eventListeners={eventListeners}
            removeClosingAction={ModalState.removeClosingAction}
          />
        </Suspense>
      ) : null}
    </ModalContext.Provider>
  );
}
