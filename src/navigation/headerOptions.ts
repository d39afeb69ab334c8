import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useTheme } from '@shopify/restyle';
import type { TextStyle, ViewStyle } from 'react-native';

import { fonts, scale, type Theme } from '../theme';

type HeaderTextStyle = Pick<
  TextStyle,
  'fontFamily' | 'fontSize' | 'fontWeight' | 'letterSpacing'
> & {
  color: string;
};

// Options every stack starts from. Some settings appear under two names because the native and
// the JavaScript stacks (and their web forms) read different keys.
export type DefaultHeaderOptions = NativeStackNavigationOptions & {
  headerTransparent: true;
  headerBackTitleVisible: false;
  headerTitleAlign: 'center';
  headerShadowVisible: false;
  headerHideShadow: true;
  headerStyle: { backgroundColor: string };
  headerLeftContainerStyle: ViewStyle;
  headerRightContainerStyle: ViewStyle;
  headerTintColor: string;
  headerTitleStyle: HeaderTextStyle;
  headerLargeTitleStyle: HeaderTextStyle;
  cardStyle: ViewStyle;
  contentStyle: ViewStyle;
};

function variantTextStyle(
  theme: Theme,
  variant: 'headerTitle' | 'headerLargeTitleIOS',
  fontWeight: TextStyle['fontWeight'],
): HeaderTextStyle {
  const style = theme.textVariants[variant] as TextStyle;
  return {
    ...(style.fontFamily !== undefined ? { fontFamily: style.fontFamily } : {}),
    ...(typeof style.fontSize === 'number' ? { fontSize: style.fontSize } : {}),
    ...(style.letterSpacing !== undefined ? { letterSpacing: style.letterSpacing } : {}),
    fontWeight,
    color: theme.colors.fontBaseColor,
  };
}

export function buildDefaultHeaderOptions(theme: Theme): DefaultHeaderOptions {
  return {
    headerTransparent: true,
    headerBackTitleVisible: false,
    // The way the current stacks hide the back title.
    headerBackButtonDisplayMode: 'minimal',
    headerTitleAlign: 'center',
    headerShadowVisible: false,
    headerHideShadow: true,
    headerStyle: { backgroundColor: theme.colors.mainBackgroundTransparent },
    headerLeftContainerStyle: { paddingLeft: scale(17) },
    headerRightContainerStyle: { paddingRight: scale(17) },
    headerTintColor: theme.colors.fontBaseColor,
    headerTitleStyle: variantTextStyle(
      theme,
      'headerTitle',
      fonts.headingFontWeight as TextStyle['fontWeight'],
    ),
    headerLargeTitleStyle: variantTextStyle(
      theme,
      'headerLargeTitleIOS',
      fonts.altFontWeight as TextStyle['fontWeight'],
    ),
    cardStyle: { backgroundColor: theme.colors.mainBackground },
    contentStyle: { backgroundColor: theme.colors.mainBackground },
  };
}

// Without a theme it reads the active one, so that form may only be called while rendering.
export function getDefaultHeaderOptions(theme?: Theme): DefaultHeaderOptions {
  // eslint-disable-next-line react-hooks/rules-of-hooks
  const activeTheme = theme ?? useTheme<Theme>();
  return buildDefaultHeaderOptions(activeTheme);
}
