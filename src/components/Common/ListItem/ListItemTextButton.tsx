/*
 * Draws one line of themed text in a Pressable with an enlarged touch area, and hands presses on
 * through the next-frame handler. Without onPress it is inert and has no button role.
 */
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { moderateScale, type ColorKey } from '@/theme';

import { TextBox, type TextBoxProps } from '../TextBox';
import { useNextFrameHandler } from '../useNextFrameHandler';

export type ListItemTextButtonProps = Omit<TextBoxProps, 'children' | 'color' | 'onPress'> & {
  children: ReactNode;
  onPress?: () => void;
  color?: ColorKey;
  disabled?: boolean;
};

/**
 * How far a finger may slide off the button during a press before the press is dropped.
 */
const RETENTION = { top: 20, bottom: 30, left: 20, right: 20 };

// A small text button for the trailing slot of rows and title rows.
export function ListItemTextButton({
  children,
  onPress,
  color = 'fontBaseColor',
  disabled = false,
  testID,
  ...textProps
}: ListItemTextButtonProps) {
  // The disabled flag is checked here, while the Pressable itself stays enabled whenever onPress
  // is given. A disabled button therefore still takes its own touch instead of leaving it to a
  // pressable row around it.
  const handlePress = useNextFrameHandler(() => {
    if (!disabled) onPress?.();
  });
  const vertical = moderateScale(8);
  const horizontal = moderateScale(6);
  return (
    <Pressable
      testID={testID}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityState={{ disabled }}
      disabled={!onPress}
      onPress={onPress ? handlePress : undefined}
      hitSlop={{ top: vertical, bottom: vertical, left: horizontal, right: horizontal }}
      pressRetentionOffset={RETENTION}
      style={({ pressed }) => ({
        justifyContent: 'center',
        opacity: pressed || disabled ? 0.5 : 1,
      })}
    >
      <TextBox variant="listItemTextButton" numberOfLines={1} color={color} {...textProps}>
        {children}
      </TextBox>
    </Pressable>
  );
}
