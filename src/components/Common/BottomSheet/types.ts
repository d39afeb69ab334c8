import type { ReactNode, Ref } from 'react';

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
