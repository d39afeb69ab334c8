/*
 * Gives answer buttons their shared press, haptic, scaling and dimming behaviour around the
 * content passed as children. It keeps no state: the selection comes in as a prop, and a press
 * goes straight out through onPress.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { triggerHaptic } from '@/platform/haptics';

export type AnswerButtonProps = {
  onPress: () => void;
  /**
   * Has three cases: true scales the button to 1.12, false dims its content, and undefined does
   * neither and reports no selected state to screen readers.
   */
  selected?: boolean;
  testID?: string;
  accessibilityLabel?: string;
};

const SELECTED_SCALE = 1.12;
const styles = StyleSheet.create({ selected: { transform: [{ scale: SELECTED_SCALE }] } });

type FrameProps = AnswerButtonProps & { dimmedOpacity: number; children: ReactNode };

// Answers act at once: no frame delay or press lock, so the step decides what a press means.
export function AnswerButtonFrame({
  onPress,
  selected,
  testID,
  accessibilityLabel,
  dimmedOpacity,
  children,
}: FrameProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={selected === undefined ? undefined : { selected }}
      testID={testID}
      onPress={() => {
        triggerHaptic('impactLight');
        onPress();
      }}
      style={({ pressed }) => [selected === true && styles.selected, pressed && { opacity: 0.4 }]}
    >
      <View style={selected === false ? { opacity: dimmedOpacity } : undefined}>{children}</View>
    </Pressable>
  );
}
