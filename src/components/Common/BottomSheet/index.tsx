import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useEffect, useId, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';

import { useSheetRegistry } from './SheetHost';
import type { BottomSheetProps } from './types';

export { bottomPadding } from './sheetInsets';
export { SheetHostProvider } from './SheetHost';
export type { BottomSheetHandle, BottomSheetProps } from './types';

// The app's modal bottom sheet: opened through its handle, closed by the handle or a drag down.
// The sheet host at the app's root presents it (as the sheet library presents its modals at its
// provider), so its content sees the providers there.
export function BottomSheet({ ref, ...props }: BottomSheetProps) {
  const registry = useSheetRegistry();
  const key = useId();
  const sheetRef = useRef<BottomSheetModal | null>(null);
  // Asked before the sheet library arrived: presented as soon as the sheet is drawn.
  const presentWhenDrawn = useRef(false);
  const [handSheet] = useState(() => (modal: BottomSheetModal | null) => {
    sheetRef.current = modal;
    if (modal && presentWhenDrawn.current) {
      presentWhenDrawn.current = false;
      modal.present();
    }
  });

  useImperativeHandle(ref, () => ({
    present: () => {
      if (sheetRef.current) sheetRef.current.present();
      else presentWhenDrawn.current = true;
    },
    dismiss: () => {
      presentWhenDrawn.current = false;
      sheetRef.current?.dismiss();
    },
  }));

  useLayoutEffect(() => {
    registry.show(key, { ...props, sheetRef: handSheet });
  });
  useEffect(() => () => registry.remove(key), [registry, key]);
  return null;
}
