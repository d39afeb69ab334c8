import {
  BottomSheetFooter,
  BottomSheetScrollView,
  type BottomSheetFooterProps,
} from '@gorhom/bottom-sheet';
import { useCallback, type ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { moderateScale, useAppTheme } from '@/theme';

import { bottomPadding, DETACHED_BOTTOM } from './sheetInsets';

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

type SheetFrameOptions = {
  footer: ReactNode;
  detached: boolean;
  contentBottomInset: number;
  // Colour values; the theme's where not given.
  indicatorColor?: string;
  backgroundColor?: string;
};

// The colours, insets, footer and body padding the modal sheet and the inline drawer share.
export function useSheetFrame({
  footer,
  detached,
  contentBottomInset,
  indicatorColor,
  backgroundColor,
}: SheetFrameOptions) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const footerComponent = useSheetFooter(footer);
  const paddingBottom = bottomPadding({
    detached,
    hasFooter: footerComponent !== undefined,
    safeBottom: insets.bottom,
    contentBottomInset,
  });
  const sheetProps = {
    backgroundStyle: { backgroundColor: backgroundColor ?? theme.colors.mainForeground },
    handleIndicatorStyle: { backgroundColor: indicatorColor ?? theme.colors.mediumGrayColor },
    detached,
    topInset: detached ? 0 : insets.top + moderateScale(50),
    bottomInset: detached ? DETACHED_BOTTOM : 0,
    style: detached ? { marginHorizontal: theme.spacing.gutter } : undefined,
    footerComponent,
  };
  return { sheetProps, paddingBottom };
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
