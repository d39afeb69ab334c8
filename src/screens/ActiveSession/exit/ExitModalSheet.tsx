import type { ReactNode, Ref } from 'react';
import { useWindowDimensions } from 'react-native';

import { BottomSheet, type BottomSheetHandle } from '@/components/Common/BottomSheet';

export type ExitModalSheetProps = {
  children: ReactNode;
  footer?: ReactNode;
  scrollContent?: boolean;
  contentBottomInset?: number;
  detached?: boolean;
  onDismiss?: () => void;
  ref?: Ref<BottomSheetHandle>;
};

/**
 * A full-height modal sheet on a transparent background that only its owner closes: neither a
 * drag down, a drag of its content nor a tap beside it dismisses it.
 */
export function ExitModalSheet({ children, ...sheetProps }: ExitModalSheetProps) {
  const { height } = useWindowDimensions();
  return (
    <BottomSheet
      {...sheetProps}
      snapPoints={[height]}
      closeOnDragDown={false}
      contentPanning={false}
      closeOnBackdropPress={false}
      showHandle={false}
      backgroundColor="transparent"
    >
      {children}
    </BottomSheet>
  );
}
