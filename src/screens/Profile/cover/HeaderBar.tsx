/*
 * Drives the navigation header from the scroll offset and draws nothing in its own place. An
 * animated reaction compares the offset with half the cover height, and each crossing starts a
 * timed move of one shared value between 0 and 1 while also updating a React state. The animated
 * styles read the shared value, the memoised options carry those styles into the header, and a
 * layout effect hands the options to navigation.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useMemo, useState } from 'react';
import { Platform, StyleSheet, useWindowDimensions } from 'react-native';
import Animated, {
  Easing,
  interpolate,
  interpolateColor,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { Avatar as RoundAvatar } from '@/components/Common/Avatar';
import { Box } from '@/components/Common/Box';
import { getHeaderSize, type HeroSize } from '@/components/Common/getHeaderSize';
import { moderateScale, useAppTheme, withOpacity } from '@/theme';

import { headerIsOpaque } from './coverRules';
import { Name } from './Name';

export type HeaderBarProps = {
  firstName: string;
  lastName: string;
  avatar?: string | null;
  /**
   * Scroll offset of the profile; without it the header works from a constant 0.
   */
  y?: SharedValue<number>;
  size?: HeroSize;
};

const HEADER_TIMING = { duration: 300, easing: Easing.out(Easing.quad) };
// Room kept free for the menu button at the right of the title row.
const MENU_ROOM = 56;

/**
 * Sets the profile header: transparent over the cover, opaque with a small photo and the name
 * once half the cover has scrolled away. It works from the shared offset on the animation side.
 */
export function HeaderBar({ firstName, lastName, avatar, y, size = 'default' }: HeaderBarProps) {
  const navigation = useNavigation();
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  // Hooks must run on every render, so this fallback is created even when y is given.
  const zero = useSharedValue(0);
  const offset = y ?? zero;
  const coverHeight = getHeaderSize(size).MAX_HEADER_HEIGHT;
  const headerVisibleValue = useSharedValue(0);
  const [headerIsTransparent, setHeaderIsTransparent] = useState(true);

  // On the first run wasOpaque is null, so the early return is passed and the starting state is
  // set; after that only a crossing gets through. With a cover height of 340 the switch comes at
  // an offset of 170.
  useAnimatedReaction(
    () => headerIsOpaque(offset.get(), coverHeight),
    (opaque, wasOpaque) => {
      if (opaque === wasOpaque) return;
      headerVisibleValue.set(withTiming(opaque ? 1 : 0, HEADER_TIMING));
      // The reaction runs as a worklet, from which a React setter cannot be called directly, so
      // the call is scheduled on the React Native side.
      scheduleOnRN(setHeaderIsTransparent, !opaque);
    },
    [coverHeight],
  );

  // Keeps the background's own hue at zero opacity, where plain 'transparent' would be black at
  // zero opacity and could tint the fade.
  const clear = withOpacity(theme.colors.mainBackground, 0);
  const solid = theme.colors.mainBackgroundTransparent;
  const avatarStyle = useAnimatedStyle(() => ({ opacity: headerVisibleValue.get() }));
  const titleStyle = useAnimatedStyle(() => ({
    opacity: headerVisibleValue.get(),
    transform: [{ translateX: interpolate(headerVisibleValue.get(), [0, 1], [-25, 0]) }],
  }));
  const backgroundStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(headerVisibleValue.get(), [0, 1], [clear, solid]),
  }));

  const title = `${firstName} ${lastName}`;
  // Memoised because the layout effect below depends on this object; a fresh one on each render
  // would call setOptions each time.
  const options = useMemo(
    () => ({
      title,
      headerTitleAlign: 'left' as const,
      headerTransparent: true,
      contentStyle: { backgroundColor: clear },
      // The row gets an explicit width so that a long name is cut before the menu button: a 390
      // wide window with a gutter of 16 leaves 390 - 56 - 32 = 302. The lower bound of 0 keeps a
      // very narrow window from giving a negative width.
      headerTitle: () => (
        <Box
          flexDirection="row"
          alignItems="center"
          gap="s"
          style={{ width: Math.max(0, width - MENU_ROOM - theme.spacing.gutter * 2) }}
          testID="profile-header-title"
        >
          <Animated.View style={avatarStyle}>
            <RoundAvatar image={avatar ?? null} size={moderateScale(25)} />
          </Animated.View>
          <Name
            style={{ fontSize: moderateScale(21), color: theme.colors.fontBaseColor }}
            animatedStyle={titleStyle}
          >
            {title}
          </Name>
        </Box>
      ),
      ...(Platform.OS === 'android'
        ? { headerStyle: { backgroundColor: headerIsTransparent ? clear : solid } }
        : {
            headerStyle: { backgroundColor: 'transparent' },
            // Here the background fades with the shared value, whereas the Android branch switches
            // its colour in one step through the React state.
            headerBackground: () => (
              <Animated.View style={[StyleSheet.absoluteFill, backgroundStyle]} />
            ),
          }),
    }),
    [
      title,
      avatar,
      clear,
      solid,
      width,
      theme,
      avatarStyle,
      titleStyle,
      backgroundStyle,
      headerIsTransparent,
    ],
  );

  useLayoutEffect(() => {
    navigation.setOptions(options);
  }, [navigation, options]);

  return null;
}
