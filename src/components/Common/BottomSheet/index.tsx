import {
  BottomSheetBackdrop,
  BottomSheetModal,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';

import { moderateScale } from '@/theme';

import { SheetBody, useSheetFrame } from './sheetParts';

export { bottomPadding } from './sheetParts';

export type BottomSheetHandle = { present: () => void; dismiss: () => void };

export type BottomSheetProps = {
  children: ReactNode;
  // Resting heights in points, lowest first; the sheet opens at the first.
  snapPoints: number[];
  header?: ReactNode;
  footer?: ReactNode;
  scrollContent?: boolean;
  closeOnDragDown?: boolean;
  showHandle?: boolean;
  // A colour value.
  indicatorColor?: string;
  contentBottomInset?: number;
  detached?: boolean;
  // A colour value; the theme's `mainForeground` unless given.
  backgroundColor?: string;
  // Whether dragging the content moves the sheet too.
  contentPanning?: boolean;
  // Whether a tap on the backdrop closes the sheet.
  closeOnBackdropPress?: boolean;
  onDismiss?: () => void;
  ref?: Ref<BottomSheetHandle>;
};

function SheetBackdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} />;
}

// For sheets only their owner closes: a tap beside the sheet does nothing.
function StillBackdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior="none"
    />
  );
}

// The app's modal bottom sheet: opened through its handle, closed by the handle or a drag down.
export function BottomSheet({
  children,
  snapPoints,
  header,
  footer,
  scrollContent = true,
  closeOnDragDown = true,
  showHandle = true,
  indicatorColor,
  contentBottomInset = moderateScale(130),
  detached = false,
  backgroundColor,
  contentPanning = true,
  closeOnBackdropPress = true,
  onDismiss,
  ref,
}: BottomSheetProps) {
  const sheetRef = useRef<BottomSheetModal>(null);

  useImperativeHandle(ref, () => ({
    present: () => sheetRef.current?.present(),
    dismiss: () => sheetRef.current?.dismiss(),
  }));

  const { sheetProps, paddingBottom } = useSheetFrame({
    footer,
    detached,
    contentBottomInset,
    indicatorColor,
    backgroundColor,
  });

  return (
    <BottomSheetModal
      ref={sheetRef}
      snapPoints={snapPoints}
      enablePanDownToClose={closeOnDragDown}
      enableContentPanningGesture={contentPanning}
      enableDynamicSizing={false}
      onDismiss={onDismiss}
      backdropComponent={closeOnBackdropPress ? SheetBackdrop : StillBackdrop}
      handleComponent={showHandle ? undefined : null}
      // Without drag-to-close the handle keeps its place but is not drawn.
      handleStyle={closeOnDragDown ? undefined : { opacity: 0 }}
      {...sheetProps}
    >
      {header}
      <SheetBody
        scrollContent={scrollContent}
        paddingBottom={paddingBottom}
        testID="bottom-sheet-scroll"
      >
        {children}
      </SheetBody>
    </BottomSheetModal>
  );
}
