/*
 * Builds a text input that accepts the theme's style props directly. Restyle turns the variant and
 * the layout, spacing, colour and similar props into a style for React Native's TextInput.
 * ThemedInput wraps the result to choose a default variant and a placeholder colour from the
 * shared form styles.
 */
import {
  backgroundColor,
  border,
  color,
  createRestyleComponent,
  createVariant,
  layout,
  opacity,
  position,
  shadow,
  spacing,
  typography,
  type BackgroundColorProps,
  type BorderProps,
  type ColorProps,
  type LayoutProps,
  type OpacityProps,
  type PositionProps,
  type RestyleFunctionContainer,
  type ShadowProps,
  type SpacingProps,
  type TypographyProps,
  type VariantProps,
} from '@shopify/restyle';
import type { ComponentProps, Ref } from 'react';
import { TextInput } from 'react-native';

import { useAppTheme, type Theme } from '@/theme';

import { buildFormStyles } from './Forms';

/**
 * Each group here needs its matching function in the list below: the type lets a prop be written,
 * the function turns it into style.
 */
type ThemedInputStyleProps = VariantProps<Theme, 'inputVariants'> &
  LayoutProps<Theme> &
  TypographyProps<Theme> &
  SpacingProps<Theme> &
  ColorProps<Theme> &
  BorderProps<Theme> &
  ShadowProps<Theme> &
  BackgroundColorProps<Theme> &
  OpacityProps<Theme> &
  PositionProps<Theme>;

const RestyledInput = createRestyleComponent<
  ThemedInputStyleProps & ComponentProps<typeof TextInput>,
  Theme
>(
  // The same cast restyle's own Box makes for the position group.
  [
    createVariant({ themeKey: 'inputVariants' }),
    layout,
    typography,
    spacing,
    color,
    border,
    shadow,
    backgroundColor,
    opacity,
    position,
  ] as RestyleFunctionContainer<ThemedInputStyleProps, Theme>[],
  TextInput,
);

export type ThemedInputProps = ComponentProps<typeof RestyledInput> & { ref?: Ref<TextInput> };

// The plain text input in one of the theme's input looks; theme props apply over the look.
export function ThemedInput({
  variant = 'default',
  placeholderTextColor,
  ref,
  ...props
}: ThemedInputProps) {
  const theme = useAppTheme();
  // Derived from the current theme on every render, so the placeholder colour follows a theme
  // switch. A null or undefined colour from the caller falls back to this one.
  const { fieldDefaults } = buildFormStyles(theme);
  return (
    <RestyledInput
      ref={ref}
      variant={variant}
      placeholderTextColor={placeholderTextColor ?? fieldDefaults.placeholderTextColor}
      {...props}
    />
  );
}
