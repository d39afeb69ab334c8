import {
  BottomSheetFooter,
  BottomSheetScrollView,
  type BottomSheetFooterProps,
} from '@gorhom/bottom-sheet';
import { useCallback, type ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

// Shared by the modal sheet and the inline drawer.

// The footer stands 10 above the bottom safe-area inset; no footer, no footer component.
export function useSheetFooter(footer: ReactNode) {
  const insets = useSafeAreaInsets();
  const footerBottom = insets.bottom + 10;
  const renderFooter = useCallback(
    (props: BottomSheetFooterProps) => (
      <BottomSheetFooter {...props} bottomInset={footerBottom}>
        {footer}
      </BottomSheetFooter>
    ),
    [footer, footerBottom],
  );
  return footer !== undefined && footer !== null ? renderFooter : undefined;
}

type SheetBodyProps = {
  children: ReactNode;
  scrollContent: boolean;
  paddingBottom: number;
  testID: string;
};

// A scrolling body grows to fill the sheet and keeps room below its last lines.
export function SheetBody({ children, scrollContent, paddingBottom, testID }: SheetBodyProps) {
  if (!scrollContent) return <>{children}</>;
  return (
    <BottomSheetScrollView
      testID={testID}
      scrollEnabled
      showsVerticalScrollIndicator={false}
      alwaysBounceVertical
      nestedScrollEnabled
      contentContainerStyle={{ flexGrow: 1, paddingBottom }}
    >
      {children}
    </BottomSheetScrollView>
  );
}
