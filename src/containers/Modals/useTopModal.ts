import { useModal } from 'react-native-modalfy';

/** The name of the modal on top, null when none is open. */
export function useTopModal(): string | null | undefined {
  return useModal().currentModal;
}
