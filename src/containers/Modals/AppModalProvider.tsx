import { useState, type ReactNode } from 'react';
import { Dimensions } from 'react-native';
import { ModalProvider } from 'react-native-modalfy';

import type { Theme } from '@/theme';

import { createAppModalStack } from './modalRegistry';

export { preloadModals } from './modalRegistry';

export type AppModalProviderProps = {
  children: ReactNode;
  theme: Theme;
  // Whether the app's first screen is drawn; only the web fetches the stack's code after it.
  firstScreenDrawn?: boolean;
};

// Phones run one bundle: the library's provider draws the modal stack from the start.
export function AppModalProvider({ children, theme }: AppModalProviderProps) {
  // Fixed at the first render, built anew only with the whole tree.
  const [stack] = useState(() => createAppModalStack(theme, Dimensions.get('window').height));
  return <ModalProvider stack={stack}>{children}</ModalProvider>;
}
