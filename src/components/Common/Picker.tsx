import { memo, useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  type LayoutChangeEvent,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  Easing,
  Extrapolation,
  interpolate,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { moderateScale, useAppTheme } from '@/theme';

import { findPickerIndex, indexForOffset, type PickerItem, type PickerValue } from './pickerIndex';
import { useWheelInput, type WheelTurn } from './wheelInput';

export type { PickerItem, PickerValue } from './pickerIndex';

export type PickerProps = {
  pickerData: readonly PickerItem[];
  selectedValue: PickerValue;
  onValueChange?: (value: PickerValue) => void;
  style?: StyleProp<ViewStyle>;
  // Colour values, not theme keys.
  textColor?: string;
  backgroundColor?: string;
  itemSpace?: number;
};

const VISIBLE_ROWS = 5;
// Rows drawn either side of the one nearest the centre line: the visible ones and a margin that
// a fast turn crosses before the drawn window follows. A long list stays cheap to mount.
const DRAWN_REACH = VISIBLE_ROWS + 2;
const SETTLE = { duration: 220, easing: Easing.out(Easing.quad) };

type WheelRowProps = {
  item: PickerItem;
  index: number;
  offset: SharedValue<number>;
  rowHeight: number;
  fontSize: number;
  color: string;
  onPress: (index: number) => void;
};

// Rows fade and shrink with their distance from the centre line.
function WheelRow({ item, index, offset, rowHeight, fontSize, color, onPress }: WheelRowProps) {
  const rowStyle = useAnimatedStyle(() => {
    const distance = Math.abs(index + offset.get());
    return {
      opacity: interpolate(distance, [0, 2.5], [1, 0.25], Extrapolation.CLAMP),
      transform: [{ scale: interpolate(distance, [0, 2.5], [1, 0.82], Extrapolation.CLAMP) }],
    };
  });
  return (
    <Pressable
      onPress={() => onPress(index)}
      accessibilityRole="button"
      style={[styles.slot, { top: index * rowHeight }]}
    >
      <Animated.Text
        style={[
          styles.row,
          { height: rowHeight, lineHeight: rowHeight, fontSize, color },
          rowStyle,
        ]}
        numberOfLines={1}
      >
        {item.label}
      </Animated.Text>
    </Pressable>
  );
}

// A wheel of labelled values rendered by JS rather than a native picker, so it turns the same on phones and on the web.
function WheelPicker({
  pickerData,
  selectedValue,
  onValueChange,
  style,
  textColor,
  backgroundColor,
  itemSpace = 30,
}: PickerProps) {
  const theme = useAppTheme();
  // Looked up once: a later selectedValue does not move the wheel.
  const [selectedIndex, setSelectedIndex] = useState(() =>
    findPickerIndex(pickerData, selectedValue),
  );
  const fontSize = moderateScale(20);
  const rowHeight = Math.round(fontSize + itemSpace);
  // A height the caller gives is taken as it is: measuring it would cost a layout read per wheel.
  const givenHeight = StyleSheet.flatten(style)?.height;
  const [measuredHeight, setHeight] = useState(rowHeight * VISIBLE_ROWS);
  const height = typeof givenHeight === 'number' ? givenHeight : measuredHeight;
  const count = pickerData.length;
  const shownIndex = Math.max(0, selectedIndex);

  // In rows, not points, so a change of row height keeps the wheel on its entry.
  const offset = useSharedValue(-shownIndex);
  const dragStart = useSharedValue(0);
  // The row nearest the centre line, followed from the UI side only when it changes.
  const [nearIndex, setNearIndex] = useState(shownIndex);
  useAnimatedReaction(
    () => Math.round(-offset.get()),
    (near, previous) => {
      if (near !== previous) scheduleOnRN(setNearIndex, near);
    },
  );

  const select = (index: number) => {
    if (index < 0 || index >= count) return;
    setSelectedIndex(index);
    setNearIndex(index);
    onValueChange?.(pickerData[index].value);
  };

  // Reported only when the entry changed: a drag that settles where it began selects nothing.
  const settleOn = (index: number) => {
    if (index !== selectedIndex) select(index);
  };

  // Where the wheel is turning to: several wheel notches before a render each go one row on.
  const target = useSharedValue(shownIndex);
  const landOn = (index: number) => {
    target.set(index);
    settleOn(index);
  };
  const turnTo = (index: number) => {
    offset.set(withTiming(-index, SETTLE));
    landOn(index);
  };

  const wheel = useRef<View>(null);
  useWheelInput(wheel, (by: WheelTurn) => {
    const to = by === 'first' ? 0 : by === 'last' ? count - 1 : target.get() + by;
    turnTo(Math.min(count - 1, Math.max(0, to)));
  });

  const pan = Gesture.Pan()
    .withTestId('picker-pan')
    .onStart(() => {
      dragStart.set(offset.get());
    })
    .onUpdate((event) => {
      const lowest = -(count - 1);
      const next = dragStart.get() + event.translationY / rowHeight;
      // Past either end the wheel follows at a third of the finger's travel.
      if (next > 0) offset.set(next / 3);
      else if (next < lowest) offset.set(lowest + (next - lowest) / 3);
      else offset.set(next);
    })
    .onEnd((event) => {
      const flung = offset.get() + (event.velocityY * 0.12) / rowHeight;
      const landing = indexForOffset(flung, count);
      offset.set(withTiming(-landing, SETTLE));
      scheduleOnRN(landOn, landing);
    });

  const padding = (height - rowHeight) / 2;
  const listStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: offset.get() * rowHeight + padding }],
  }));

  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  const entryColor = textColor ?? theme.colors.fontBaseColor;

  return (
    <GestureDetector gesture={pan}>
      <Animated.View
        ref={wheel}
        testID="picker-wheel"
        focusable
        onLayout={typeof givenHeight === 'number' ? undefined : onLayout}
        accessible
        accessibilityRole="adjustable"
        accessibilityValue={{ text: pickerData[shownIndex]?.label ?? '' }}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={(event) => {
          const step = event.nativeEvent.actionName === 'increment' ? 1 : -1;
          turnTo(Math.min(count - 1, Math.max(0, shownIndex + step)));
        }}
        style={[
          styles.wheel,
          {
            height: rowHeight * VISIBLE_ROWS,
            backgroundColor: backgroundColor ?? theme.colors.mainForeground,
          },
          style,
        ]}
      >
        <Animated.View style={[{ height: count * rowHeight }, listStyle]}>
          {pickerData.map((item, index) =>
            Math.abs(index - nearIndex) > DRAWN_REACH ? null : (
              <WheelRow
                key={index}
                item={item}
                index={index}
                offset={offset}
                rowHeight={rowHeight}
                fontSize={fontSize}
                color={entryColor}
                onPress={turnTo}
              />
            ),
          )}
        </Animated.View>
        <Animated.View
          pointerEvents="none"
          style={[
            styles.centreLine,
            { top: padding, height: rowHeight, borderColor: theme.colors.baseBorderColor },
          ]}
        />
      </Animated.View>
    </GestureDetector>
  );
}

export const Picker = memo(WheelPicker);

const styles = StyleSheet.create({
  wheel: { width: '100%', overflow: 'hidden' },
  // Placed by index, so rows left out of the drawn window move nothing.
  slot: { position: 'absolute', left: 0, right: 0 },
  row: { textAlign: 'center' },
  centreLine: {
    position: 'absolute',
    left: 0,
    right: 0,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
});
