import GorhomBottomSheet from '@gorhom/bottom-sheet';
import type { ReactNode, Ref } from 'react';
import type { SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { moderateScale, useAppTheme } from '../../theme';

import { bottomPadding } from './BottomSheet';
import { SheetBody, useSheetFooter } from './BottomSheet/sheetParts';

export type BottomDrawerHandle = GorhomBottomSheet;

export type BottomDrawerProps = {
  children: ReactNode;
  snapPoints: number[];
  header?: ReactNode;
  footer?: ReactNode;
  // Colour values.
  indicatorColor?: string;
  backgroundColor?: string;
  scrollContent?: boolean;
  closeOnDragDown?: boolean;
  contentBottomInset?: number;
  detached?: boolean;
  animatedPosition?: SharedValue<number>;
  onChange?: (index: number) => void;
  ref?: Ref<BottomDrawerHandle>;
};

const DETACHED_BOTTOM = 46;

// A sheet that is part of its screen: no backdrop, shown while rendered, resting at a snap point.
export function BottomDrawer({
  children,
  snapPoints,
  header,
  footer,
  indicatorColor,
  backgroundColor,
  scrollContent = true,
  closeOnDragDown = true,
  contentBottomInset = moderateScale(130),
  detached = false,
  animatedPosition,
  onChange,
  ref,
}: BottomDrawerProps) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const renderFooter = useSheetFooter(footer);

  const paddingBottom = bottomPadding({
    detached,
    hasFooter: renderFooter !== undefined,
    safeBottom: insets.bottom,
    contentBottomInset,
  });

  return (
    <GorhomBottomSheet
      ref={ref}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose={closeOnDragDown}
      onChange={onChange}
      animatedPosition={animatedPosition}
      backgroundStyle={{ backgroundColor: backgroundColor ?? theme.colors.mainForeground }}
      handleIndicatorStyle={{ backgroundColor: indicatorColor ?? theme.colors.mediumGrayColor }}
      detached={detached}
      topInset={detached ? 0 : insets.top + moderateScale(50)}
      bottomInset={detached ? DETACHED_BOTTOM : 0}
      style={detached ? { marginHorizontal: theme.spacing.gutter } : undefined}
      footerComponent={renderFooter}
    >
      {header}
      <SheetBody
        scrollContent={scrollContent}
        paddingBottom={paddingBottom}
        testID="bottom-drawer-scroll"
      >
        {children}
      </SheetBody>
    </GorhomBottomSheet>
  );
}
