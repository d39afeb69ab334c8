import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetModalProvider,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import type { Ref } from 'react';

import { moderateScale } from '@/theme';

import { SheetBody, useSheetFrame } from './sheetParts';
import type { BottomSheetProps } from './types';

// Where the app's modal sheets are presented: the sheet library's provider, in the sheet host.
export const SheetLibraryProvider = BottomSheetModalProvider;

export type SheetModalProps = Omit<BottomSheetProps, 'ref'> & { sheetRef: Ref<BottomSheetModal> };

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

// The library's modal sheet with the app's look; `BottomSheet` hands it to the sheet host.
export function SheetModal({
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
  sheetRef,
}: SheetModalProps) {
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
