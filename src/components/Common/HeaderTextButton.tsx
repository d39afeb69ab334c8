/*
 * Shows a line of header text as a button and sends its press through useNextFrameHandler, which
 * wraps the check of the disabled flag and the caller's handler.
 */
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import type { ColorKey } from '@/theme';

import { HEADER_BUTTON_HEIGHT, headerHitSlop, headerPressRetention } from './headerTouchGeometry';
import { TextBox, type TextBoxProps } from './TextBox';
import { useNextFrameHandler } from './useNextFrameHandler';

export type HeaderTextButtonProps = Omit<TextBoxProps, 'children' | 'color'> & {
  children: ReactNode;
  color?: ColorKey;
  onPress?: () => void;
  disabled?: boolean;
};

// Text-only header action: no haptic and no lock, the handler runs on the next frame.
export function HeaderTextButton({
  children,
  color = 'fontBaseColor',
  onPress,
  disabled = false,
  ...textProps
}: HeaderTextButtonProps) {
  // The Pressable gets no disabled prop, so this test is what keeps a disabled button from calling
  // onPress.
  const handleNextFrame = useNextFrameHandler(() => {
    if (!disabled) onPress?.();
  });
  // The caller's text props are spread last and can replace the variant or the one-line limit.
  // Without onPress the Pressable gets no handler, so no frame is requested.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      onPress={onPress ? handleNextFrame : undefined}
      hitSlop={headerHitSlop()}
      pressRetentionOffset={headerPressRetention}
      style={({ pressed }) => ({
        height: HEADER_BUTTON_HEIGHT,
        justifyContent: 'center',
        opacity: pressed || disabled ? 0.5 : 1,
      })}
    >
      <TextBox variant="headerTextButton" numberOfLines={1} color={color} {...textProps}>
        {children}
      </TextBox>
    </Pressable>
  );
}
