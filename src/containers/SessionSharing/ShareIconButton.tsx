/*
 * Draws a round, labelled button with a white Feather icon on a theme colour, and passes its press
 * on to the caller.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable } from 'react-native';

import { moderateScale, useAppTheme, type ColorKey } from '@/theme';

export type ShareIconButtonProps = {
  /**
   * Must be a Feather glyph name. The cast at the icon hides a wrong name from the type checker.
   */
  icon: string;
  size: number;
  color: ColorKey;
  label: string;
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
};

/** A round control of the capture view; dimmed to 0.3 while disabled. */
export function ShareIconButton({
  icon,
  size,
  color,
  label,
  onPress,
  disabled = false,
  testID,
}: ShareIconButtonProps) {
  const theme = useAppTheme();
  // Picks one of two circles from the unscaled size: 30 still gives 52 and 31 gives 72. Scaling
  // comes after the choice, so the cut-off is the same on every device.
  const diameter = moderateScale(size > 30 ? 72 : 52);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={{
        width: diameter,
        height: diameter,
        borderRadius: diameter / 2,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: theme.colors[color],
        opacity: disabled ? 0.3 : 1,
      }}
    >
      <Feather name={icon as never} size={moderateScale(size)} color={theme.colors.whiteColor} />
    </Pressable>
  );
}
