import GorhomBottomSheet from '@gorhom/bottom-sheet';
import type { ReactNode, Ref } from 'react';
import type { SharedValue } from 'react-native-reanimated';

import { moderateScale } from '@/theme';

import { SheetBody, useSheetFrame } from './BottomSheet/sheetParts';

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
  const { sheetProps, paddingBottom } = useSheetFrame({
    footer,
    detached,
    contentBottomInset,
    indicatorColor,
    backgroundColor,
  });

  return (
    <GorhomBottomSheet
      ref={ref}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      // A drawer stands on its screen from the start: sliding it in on mount keeps its buttons
      // out of reach for the length of the slide, much longer on a busy browser.
      animateOnMount={false}
      enablePanDownToClose={closeOnDragDown}
      onChange={onChange}
      animatedPosition={animatedPosition}
      {...sheetProps}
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
