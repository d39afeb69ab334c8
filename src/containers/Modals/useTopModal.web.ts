import { useContext } from 'react';
import type { ModalContextProvider, ModalfyParams } from 'react-native-modalfy';
import ModalContext from 'react-native-modalfy/lib/module/lib/ModalContext';

/** The name of the modal on top, null when none is open (or before the stack is in). */
export function useTopModal(): string | null | undefined {
  // The library's context alone, without its hook, which brings the whole library.
  const value = useContext(ModalContext) as Partial<ModalContextProvider<ModalfyParams>>;
  return value.currentModal as string | null | undefined;
}
