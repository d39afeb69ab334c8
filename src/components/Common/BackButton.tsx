/*
 * Renders a header's back button in one of two forms, the navigation library's own or an icon
 * button with a platform-specific arrow, with the same tint and press handler in both.
 */
import { HeaderBackButton } from '@react-navigation/elements';
import type { ComponentProps } from 'react';
import { Platform } from 'react-native';

import { moderateScale, useAppTheme } from '@/theme';

import { HeaderIconButton, type HeaderIconButtonProps } from './HeaderIconButton';

type StandardBackProps = Omit<ComponentProps<typeof HeaderBackButton>, 'onPress' | 'tintColor'>;
type CustomBackProps = Omit<HeaderIconButtonProps, 'icon' | 'onPress' | 'color' | 'size'>;

export type BackButtonProps = {
  custom?: boolean;
  onPress?: () => void;
  // A colour value; the theme's base text colour when absent.
  color?: string;
  // Only the custom form takes a size; the standard button keeps the platform's.
  size?: number;
} & StandardBackProps &
  CustomBackProps;

/**
 * In both forms testID comes before the spread, so a caller can replace it, while the press
 * handler and colour come after it and win over the remaining props.
 */
export function BackButton({ custom = false, onPress, color, size, ...props }: BackButtonProps) {
  const theme = useAppTheme();
  const tint = color ?? theme.colors.fontBaseColor;
  const isAndroid = Platform.OS === 'android';
  if (!custom) {
    return (
      <HeaderBackButton
        testID="header-back"
        {...(props as StandardBackProps)}
        onPress={onPress}
        tintColor={tint}
        displayMode="minimal"
      />
    );
  }
  // Without a size, Android gets a scaled 30 and other platforms, web included, a scaled 34.
  return (
    <HeaderIconButton
      testID="header-back"
      {...(props as CustomBackProps)}
      icon={isAndroid ? 'arrow-left' : 'chevron-left'}
      size={size ?? moderateScale(isAndroid ? 30 : 34)}
      onPress={onPress}
      iconColor={tint}
    />
  );
}
