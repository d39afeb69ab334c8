/*
 * Draws a round button with an icon, by default floating in the bottom right corner of its parent.
 * The positioning lives in a separate view that is added only when asked for, so the same button
 * can also sit in normal layout. A press gives haptic feedback first and then runs the caller's
 * handler.
 */
import Feather from '@expo/vector-icons/Feather';
import type { ComponentProps, ReactElement, ReactNode } from 'react';
import { Pressable, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { triggerHaptic } from '@/platform/haptics';
import { moderateScale, useAppTheme, withOpacity } from '@/theme';

import { ConditionalWrapper } from './ConditionalWrapper';

/**
 * Other Pressable props pass through, but the press handler and the pressed style stay under this
 * component's control.
 */
export type FABProps = Omit<ComponentProps<typeof Pressable>, 'onPress' | 'style' | 'children'> & {
  onPress: () => void;
  // A Feather glyph name, or a node drawn as it is.
  icon: string | ReactNode;
  color?: string;
  /**
   * Width and height in one; a named glyph is drawn at half of it, so 56 gives 28.
   */
  size?: number;
  /**
   * Has an effect only with absolute positioning, as the inset is read in that wrapper alone.
   */
  safeArea?: boolean;
  /**
   * Spread last, so it overrides the button's own values, including the pressed opacity.
   */
  style?: ViewStyle;
  isAbsolutePositioned?: boolean;
};

export function FAB({
  onPress,
  icon,
  color,
  size = 56,
  safeArea = false,
  style,
  isAbsolutePositioned = true,
  ...pressableProps
}: FABProps) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();

  const handlePress = () => {
    triggerHaptic('impactLight');
    onPress();
  };

  // The margin adds to the inset: with a bottom inset of 34 the button ends 50 above the parent's
  // edge.
  const wrapper = (children: ReactElement) => (
    <View
      testID="fab-position"
      style={{
        position: 'absolute',
        right: 0,
        bottom: safeArea ? insets.bottom : 0,
        margin: 16,
        zIndex: 999,
      }}
    >
      {children}
    </View>
  );

  return (
    <ConditionalWrapper condition={isAbsolutePositioned} wrapper={wrapper}>
      <Pressable
        accessibilityRole="button"
        {...pressableProps}
        onPress={handlePress}
        style={({ pressed }) => ({
          width: size,
          height: size,
          borderRadius: 999,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: color ?? theme.colors.ctaColor,
          boxShadow: `0px ${moderateScale(8)}px ${moderateScale(12)}px ${withOpacity(theme.colors.shadowColor, 0.2)}`,
          opacity: pressed ? 0.6 : 1,
          ...style,
        })}
      >
        {typeof icon === 'string' ? (
          <Feather
            name={icon as ComponentProps<typeof Feather>['name']}
            size={size * 0.5}
            color={theme.colors.whiteColor}
          />
        ) : (
          icon
        )}
      </Pressable>
    </ConditionalWrapper>
  );
}
