// A stand-in for the bottom-sheet library: a modal sheet draws nothing until present() and calls
// onDismiss after dismiss() or a drag down (fired as the "dragDown" event on the sheet's view).
import { useImperativeHandle, useState, type ComponentType, type ReactNode, type Ref } from 'react';
import {
  FlatList,
  ScrollView,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/**
 * Adds no view of its own, so the provider leaves the rendered tree unchanged.
 */
const passthrough = ({ children }: { children?: ReactNode }) => <>{children}</>;

type SheetHandle = { present: () => void; dismiss: () => void; close: () => void };

type SheetModalProps = {
  children?: ReactNode;
  ref?: Ref<SheetHandle>;
  onDismiss?: () => void;
  enablePanDownToClose?: boolean;
  handleComponent?: ComponentType<object> | null;
  handleStyle?: StyleProp<ViewStyle>;
  handleIndicatorStyle?: StyleProp<ViewStyle>;
  backdropComponent?: ComponentType<{ animatedIndex: unknown; animatedPosition: unknown }>;
  footerComponent?: ComponentType<{ animatedFooterPosition: unknown }>;
  /**
   * Props not named above are accepted and end up on the sheet's view, where a test can read them.
   */
  [key: string]: unknown;
};

/**
 * A fixed shared value for the animated props: it reads 0 and ignores writes, so backdrops and
 * footers see no movement.
 */
const still = { value: 0, get: () => 0, set: () => undefined };

function BottomSheetModal({
  children,
  ref,
  onDismiss,
  enablePanDownToClose = true,
  handleComponent,
  handleStyle,
  handleIndicatorStyle,
  backdropComponent: Backdrop,
  footerComponent: Footer,
  ...sheetProps
}: SheetModalProps) {
  const [open, setOpen] = useState(false);
  const close = () => {
    // Closing a sheet that isn't open is ignored, so `onDismiss` doesn't fire for a sheet that was
    // never presented.
    if (!open) return;
    setOpen(false);
    onDismiss?.();
  };
  // Without a dependency list the handle is rebuilt on each render. That matters because `close`
  // captures `open`: a handle kept from the first render would see false and never close.
  useImperativeHandle(ref, () => ({ present: () => setOpen(true), dismiss: close, close }));
  if (!open) return null;
  // The caller's props can replace the test id but not `onDragDown`, which is spread after them. A
  // null `handleComponent` removes the handle; any other value draws the plain one here, not the
  // given component.
  return (
    <View
      testID="bottom-sheet"
      {...sheetProps}
      {...{ onDragDown: () => enablePanDownToClose && close() }}
    >
      {Backdrop ? <Backdrop animatedIndex={still} animatedPosition={still} /> : null}
      {handleComponent === null ? null : (
        <View testID="bottom-sheet-handle" style={handleStyle}>
          <View testID="bottom-sheet-handle-indicator" style={handleIndicatorStyle} />
        </View>
      )}
      {children}
      {Footer ? <Footer animatedFooterPosition={still} /> : null}
    </View>
  );
}

function BottomSheetBackdrop(props: Record<string, unknown>) {
  return <View testID="bottom-sheet-backdrop" {...props} />;
}

function BottomSheetFooter({
  children,
  bottomInset = 0,
  style,
}: {
  children?: ReactNode;
  bottomInset?: number;
  style?: StyleProp<ViewStyle>;
}) {
  // The inset comes last in the style list, so it wins over a `marginBottom` in `style`.
  return (
    <View testID="bottom-sheet-footer" style={[style, { marginBottom: bottomInset }]}>
      {children}
    </View>
  );
}

// The inline sheet: its content as it stands; a "snap" event on it reports a snap point reached.
function BottomSheet({
  children,
  onChange,
}: {
  children?: ReactNode;
  onChange?: (index: number) => void;
}) {
  return (
    <View testID="bottom-drawer" {...{ onSnap: (index: number) => onChange?.(index) }}>
      {children}
    </View>
  );
}

// The `__esModule` flag makes a default import resolve to `BottomSheet` rather than to this whole
// object.
module.exports = {
  __esModule: true,
  default: BottomSheet,
  BottomSheetModal,
  BottomSheetModalProvider: passthrough,
  BottomSheetBackdrop,
  BottomSheetFooter,
  BottomSheetScrollView: ScrollView,
  BottomSheetFlatList: FlatList,
  BottomSheetView: View,
  BottomSheetTextInput: TextInput,
  // These do nothing: a sheet closes only through its own ref or the drag event.
  useBottomSheetModal: () => ({ dismiss: () => undefined, dismissAll: () => undefined }),
};
