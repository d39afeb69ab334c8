/*
 * Draws a pressable header control from one icon, optional children beside it and an optional
 * caption. The icon name goes to one of three drawers: HeaderIcon for svg, MaterialGlyph for the
 * material pack, and the restyled Feather set for the rest. A single colour is worked out before
 * that choice and passed to whichever drawer is used. The spacing props left over after
 * destructuring go to the two font glyphs.
 */
import Feather from '@expo/vector-icons/Feather';
import { createRestyleComponent, spacing, type SpacingProps } from '@shopify/restyle';
import type { ComponentProps, ReactNode } from 'react';
import { Pressable } from 'react-native';

import { moderateScale, useAppTheme, type Theme } from '@/theme';

import { Box } from './Box';
import { HeaderIcon } from './HeaderIcon';
import { HEADER_BUTTON_HEIGHT, headerHitSlop, headerPressRetention } from './headerTouchGeometry';
import { MaterialGlyph, type MaterialGlyphProps } from './MaterialGlyph';
import { TextBox } from './TextBox';

type GlyphProps = SpacingProps<Theme> & ComponentProps<typeof Feather>;

// Font icons that take margins and paddings by spacing key.
const FeatherGlyph = createRestyleComponent<GlyphProps, Theme>([spacing], Feather);

export type HeaderIconButtonProps = SpacingProps<Theme> & {
  icon: string;
  size?: number;
  // Colour values, not theme keys; `iconColor` wins over `color`.
  color?: string;
  iconColor?: string;
  onPress?: () => void;
  disabled?: boolean;
  type?: 'font' | 'svg';
  /**
   * The string member widens this to any string, so every pack name compiles; in the font branch,
   * whatever is not 'material' is drawn from Feather.
   */
  iconPack?: 'feather' | 'material' | string;
  label?: ReactNode;
  labelColor?: string;
  children?: ReactNode;
  testID?: string;
  accessibilityLabel?: string;
};

export function HeaderIconButton({
  icon,
  size = moderateScale(20),
  color,
  iconColor,
  onPress,
  disabled = false,
  type = 'font',
  iconPack = 'feather',
  label,
  labelColor,
  children,
  testID,
  accessibilityLabel,
  ...iconProps
}: HeaderIconButtonProps) {
  const theme = useAppTheme();
  const disabledColor = theme.general.dark
    ? theme.colors.darkGrayColor
    : theme.colors.lightGrayColor;
  // Disabled beats both caller colours. With color red and iconColor blue the glyph is blue, and
  // once disabled it turns the theme's grey whatever was passed.
  const shownColor = disabled ? disabledColor : (iconColor ?? color ?? theme.colors.fontBaseColor);

  let glyph: ReactNode;
  if (type === 'svg') {
    glyph = <HeaderIcon name={icon} size={size} color={shownColor} />;
  } else if (iconPack === 'material') {
    glyph = (
      <MaterialGlyph
        {...iconProps}
        name={icon as MaterialGlyphProps['name']}
        size={size}
        color={shownColor}
      />
    );
  } else {
    // The cast only satisfies the type checker: icon is a plain string and is not looked up in the
    // glyph map here.
    glyph = (
      <FeatherGlyph
        {...iconProps}
        name={icon as ComponentProps<typeof Feather>['name']}
        size={size}
        color={shownColor}
      />
    );
  }

  // Only undefined and null leave the caption out, so a label of 0 is still drawn. The caption
  // takes labelColor or the base text colour, and does not follow the grey used for a disabled
  // glyph.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      disabled={disabled}
      onPress={onPress}
      hitSlop={headerHitSlop()}
      pressRetentionOffset={headerPressRetention}
      style={({ pressed }) => ({
        flexDirection: 'row',
        alignItems: 'center',
        opacity: pressed && !disabled ? 0.5 : 1,
      })}
    >
      <Box
        height={HEADER_BUTTON_HEIGHT}
        flexDirection="row"
        flexGrow={0}
        alignItems="center"
        justifyContent="center"
      >
        {glyph}
        {children}
      </Box>
      {label !== undefined && label !== null ? (
        <Box flexShrink={1} flexGrow={0}>
          <TextBox
            variant="headerTextButton"
            style={{ color: labelColor ?? theme.colors.fontBaseColor }}
          >
            {label}
          </TextBox>
        </Box>
      ) : null}
    </Pressable>
  );
}
