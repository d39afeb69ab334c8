import {
  BottomSheetBackdrop,
  BottomSheetModal,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { moderateScale, useAppTheme } from '../../../theme';

import { SheetBody, useSheetFooter } from './sheetParts';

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
  onDismiss?: () => void;
  ref?: Ref<BottomSheetHandle>;
};

// Floating sheets stand this far above the bottom edge.
const DETACHED_BOTTOM = 46;

export function bottomPadding(options: {
  detached: boolean;
  hasFooter: boolean;
  safeBottom: number;
  contentBottomInset: number;
}): number {
  if (options.detached) return options.contentBottomInset;
  if (options.hasFooter) return options.safeBottom + options.contentBottomInset;
  return options.safeBottom;
}

function SheetBackdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} />;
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
  onDismiss,
  ref,
}: BottomSheetProps) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const sheetRef = useRef<BottomSheetModal>(null);

  useImperativeHandle(ref, () => ({
    present: () => sheetRef.current?.present(),
    dismiss: () => sheetRef.current?.dismiss(),
  }));

  const renderFooter = useSheetFooter(footer);

  const paddingBottom = bottomPadding({
    detached,
    hasFooter: footer !== undefined && footer !== null,
    safeBottom: insets.bottom,
    contentBottomInset,
  });

  return (
    <BottomSheetModal
      ref={sheetRef}
      snapPoints={snapPoints}
      enablePanDownToClose={closeOnDragDown}
      enableDynamicSizing={false}
      onDismiss={onDismiss}
      backdropComponent={SheetBackdrop}
      backgroundStyle={{ backgroundColor: theme.colors.mainForeground }}
      handleComponent={showHandle ? undefined : null}
      // Without drag-to-close the handle keeps its place but is not drawn.
      handleStyle={closeOnDragDown ? undefined : { opacity: 0 }}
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
        testID="bottom-sheet-scroll"
      >
        {children}
      </SheetBody>
    </BottomSheetModal>
  );
}
