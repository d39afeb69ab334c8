import { useCallback, type RefObject } from 'react';

import { clipboard } from '@/platform/clipboard';

export type CopyConfirmationSheet = { present(): void; dismiss(): void };

// How long the "Copied to clipboard" sheet stays.
export const CLIPBOARD_CONFIRMATION_MS = 1500;

export function useClipboard(sheetRef?: RefObject<CopyConfirmationSheet | null> | null) {
  const hasNativeConfirmation = clipboard.hasNativeCopyNotice();

  const setString = useCallback(
    (text: string): Promise<void> => {
      if (!hasNativeConfirmation && sheetRef?.current) {
        sheetRef.current.present();
        // Not cancelled on unmount: a sheet that has gone is simply not there to dismiss.
        setTimeout(() => sheetRef.current?.dismiss(), CLIPBOARD_CONFIRMATION_MS);
      }
      return clipboard.setString(text).catch(() => undefined);
    },
    [hasNativeConfirmation, sheetRef],
  );

  return { hasNativeConfirmation, setString };
}
