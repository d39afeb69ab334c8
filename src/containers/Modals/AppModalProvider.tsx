import type { ReactNode } from 'react';
import { ModalProvider, type ModalStack, type ModalfyParams } from 'react-native-modalfy';

export type AppModalProviderProps = {
  children: ReactNode;
  stack: ModalStack<ModalfyParams>;
  // Whether the app's first screen is drawn; only the web fetches the stack's code after it.
  firstScreenDrawn?: boolean;
};

// Phones run one bundle: the library's provider draws the modal stack from the start.
export function AppModalProvider({ children, stack }: AppModalProviderProps) {
  return <ModalProvider stack={stack}>{children}</ModalProvider>;
}
