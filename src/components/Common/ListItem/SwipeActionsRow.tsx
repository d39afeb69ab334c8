import { useCallback, useLayoutEffect, useRef, type ReactNode, type Ref } from 'react';
import { I18nManager, Platform, Pressable, StyleSheet, View } from 'react-native';
import ReanimatedSwipeable, {
  type SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable';
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { moderateScale, useAppTheme, type ColorKey } from '@/theme';

import { Indicator } from '../Indicator';
import { TextBox } from '../TextBox';

export const SWIPE_FRICTION = 1.4;
export const SWIPE_LEFT_THRESHOLD = 30;
export const SWIPE_RIGHT_THRESHOLD = 40;

export type SwipeAction = {
  label: string;
  color: ColorKey;
  width: number;
  /** Given the row's close, so the caller decides whether the row stays open. */
  onPress: (close: () => void) => void;
  testID?: string;
};

/**
 * The gesture library lays each action layer over the whole row; on the web the hidden one
 * (opacity 0) still takes presses. The layer lets touches through; only its panel takes them.
 */
function usePanelOnlyTakesTouches() {
  const panel = useRef<View>(null);
  useLayoutEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = panel.current as unknown as HTMLElement | null;
    if (!node?.parentElement) return;
    node.parentElement.style.pointerEvents = 'none';
    node.style.pointerEvents = 'auto';
  }, []);
  return panel;
}

/**
 * On the web the row's own press comes from the click, which also ends a drag and the press
 * that closes an open row; on phones the gesture keeps those. Such a click stops at the row.
 */
function useRowClickGuard() {
  const row = useRef<View>(null);
  const dragged = useRef(false);
  const open = useRef(false);
  const pressedWhileOpen = useRef(false);
  useLayoutEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = row.current as unknown as HTMLElement | null;
    if (!node) return;
    const onDown = () => {
      dragged.current = false;
      pressedWhileOpen.current = open.current;
    };
    const onClick = (event: Event) => {
      if (!dragged.current && !pressedWhileOpen.current) return;
      dragged.current = false;
      pressedWhileOpen.current = false;
      event.stopPropagation();
      event.preventDefault();
    };
    node.addEventListener('pointerdown', onDown, true);
    node.addEventListener('click', onClick, true);
    return () => {
      node.removeEventListener('pointerdown', onDown, true);
      node.removeEventListener('click', onClick, true);
    };
  }, []);
  const onDragStart = useCallback(() => {
    dragged.current = true;
  }, []);
  const onWillOpen = useCallback(() => {
    open.current = true;
  }, []);
  const onWillClose = useCallback(() => {
    open.current = false;
  }, []);
  return { row, onDragStart, onWillOpen, onWillClose };
}

type PanelProps = {
  action: SwipeAction;
  side: 'left' | 'right';
  progress: SharedValue<number>;
  close: () => void;
  busy: boolean;
  /** Presses count only once this says so (a row of the day has opened fully). */
  isArmed: () => boolean;
  onFullyOpen?: () => void;
};

// The library's open event waits for its spring to come to rest, a good while after the row
// stands open; the panel tells as soon as it is fully shown.
const FULLY_OPEN = 0.99;

function SwipePanel({ action, side, progress, close, busy, isArmed, onFullyOpen }: PanelProps) {
  const theme = useAppTheme();
  const panel = usePanelOnlyTakesTouches();
  useAnimatedReaction(
    () => progress.value >= FULLY_OPEN,
    (open, wasOpen) => {
      if (open && !wasOpen && onFullyOpen) scheduleOnRN(onFullyOpen);
    },
  );
  // The label slides in from outside the panel as the row opens.
  const offset = side === 'left' ? -action.width : action.width;
  const slide = useAnimatedStyle(() => ({
    transform: [{ translateX: (1 - progress.value) * offset }],
  }));
  return (
    <View
      ref={panel}
      style={[
        styles.panel,
        { width: action.width, backgroundColor: theme.colors[action.color] },
        side === 'right' && I18nManager.isRTL && styles.reversed,
      ]}
    >
      {/* Not centred: the action's press area is the whole panel, not only its label. */}
      <Animated.View style={[styles.slide, slide]}>
        <Pressable
          accessibilityRole="button"
          testID={action.testID}
          accessibilityState={{ busy }}
          onPress={busy ? undefined : () => isArmed() && action.onPress(close)}
          style={styles.fill}
        >
          {busy ? (
            <Indicator color={theme.colors.whiteColor} size={moderateScale(24)} />
          ) : (
            <TextBox
              variant="smallButtonTitle"
              fontSize={moderateScale(14)}
              color="buttonTextColor"
              style={{ textTransform: 'none' }}
            >
              {action.label}
            </TextBox>
          )}
        </Pressable>
      </Animated.View>
    </View>
  );
}

export type SwipeActionsRowProps = {
  children: ReactNode;
  left?: SwipeAction;
  right?: SwipeAction;
  /** The right action shows a busy indicator in place of its label and takes no press. */
  busy?: boolean;
  onOpen?: () => void;
  isArmed?: () => boolean;
  swipeRef?: Ref<SwipeableMethods>;
  testID?: string;
};

const always = () => true;

// A row that follows the finger at a friction of 1.4: more than 30 points to the right opens
// its left panel, more than 40 to the left its right panel; it cannot be dragged past a panel.
export function SwipeActionsRow({
  children,
  left,
  right,
  busy = false,
  onOpen,
  isArmed = always,
  swipeRef,
  testID,
}: SwipeActionsRowProps) {
  const { row, onDragStart, onWillOpen, onWillClose } = useRowClickGuard();
  const renderPanel = (
    action: SwipeAction | undefined,
    side: PanelProps['side'],
    panelBusy: boolean,
  ) =>
    action
      ? (
          progress: SharedValue<number>,
          _translation: SharedValue<number>,
          methods: SwipeableMethods,
        ) => (
          <SwipePanel
            action={action}
            side={side}
            progress={progress}
            close={methods.close}
            busy={panelBusy}
            isArmed={isArmed}
            onFullyOpen={onOpen}
          />
        )
      : undefined;
  return (
    <ReanimatedSwipeable
      ref={swipeRef}
      testID={testID}
      friction={SWIPE_FRICTION}
      leftThreshold={SWIPE_LEFT_THRESHOLD}
      rightThreshold={SWIPE_RIGHT_THRESHOLD}
      overshootLeft={false}
      overshootRight={false}
      onSwipeableOpen={onOpen}
      onSwipeableOpenStartDrag={onDragStart}
      onSwipeableCloseStartDrag={onDragStart}
      onSwipeableWillOpen={onWillOpen}
      onSwipeableWillClose={onWillClose}
      renderLeftActions={renderPanel(left, 'left', false)}
      renderRightActions={renderPanel(right, 'right', busy)}
    >
      <View ref={row}>{children}</View>
    </ReanimatedSwipeable>
  );
}

const styles = StyleSheet.create({
  panel: { flexDirection: 'row' },
  reversed: { flexDirection: 'row-reverse' },
  slide: { flex: 1 },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
