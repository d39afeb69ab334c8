import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useTheme } from '@shopify/restyle';
import { useMemo } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';

import { fonts, HEADER_SIDE_INSET, type Theme } from '@/theme';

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
    headerLeftContainerStyle: { paddingLeft: HEADER_SIDE_INSET },
    headerRightContainerStyle: { paddingRight: HEADER_SIDE_INSET },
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

// The option sets the navigators share, so a screen says which kind it is rather than how.
export function buildHeaderPresets(theme: Theme) {
  const { mainBackground, transparentBackground } = theme.colors;
  const opaque: NativeStackNavigationOptions = {
    headerShown: true,
    headerTransparent: false,
    headerStyle: { backgroundColor: mainBackground },
    headerShadowVisible: false,
  };
  const transparent: NativeStackNavigationOptions = {
    headerShown: true,
    headerTransparent: true,
  };
  return {
    opaque,
    transparent,
    // Settings pages: the title floats over the page without a line under it.
    transparentFlat: { ...transparent, headerShadowVisible: false },
    fullScreenOpaque: { presentation: 'fullScreenModal', ...opaque },
    // Videos fill the screen; only the close button shows over them.
    fullScreenVideo: {
      presentation: 'fullScreenModal',
      ...transparent,
      headerStyle: { backgroundColor: transparentBackground },
    },
    // A sheet over the app with a header in the page colour.
    modal: {
      headerShown: true,
      presentation: 'modal',
      headerStyle: { backgroundColor: mainBackground },
    },
    // Steps of a flow the member moves through forwards only (the player, the session summary).
    forwardFlow: {
      ...buildDefaultHeaderOptions(theme),
      animation: 'slide_from_right',
      headerTransparent: true,
      gestureEnabled: false,
    },
  } satisfies Record<string, NativeStackNavigationOptions>;
}

export type HeaderPresets = ReturnType<typeof buildHeaderPresets>;

export function useHeaderPresets(): HeaderPresets {
  const theme = useTheme<Theme>();
  return useMemo(() => buildHeaderPresets(theme), [theme]);
}
