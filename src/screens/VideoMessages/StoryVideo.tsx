/*
 * Plays one clip edge to edge from the address in the route and leaves the screen when the clip
 * ends or the close button is pressed. A single paused state drives the player: a timer clears it
 * shortly after mount, and the app-state hook sets and clears it as the app leaves and returns.
 * When the route gives no usable address, only the background and the header are drawn.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet } from 'react-native';

import { Box } from '@/components/Common/Box';
import { CustomStatusBar } from '@/components/Common/CustomStatusBar';
import { HeaderIconButton } from '@/components/Common/HeaderIconButton';
import type { RootStackParamList } from '@/navigation/types';
import { video } from '@/platform/video';
import { webAddress } from '@/screens/WhiteLabelHome/partnerLinks';
import { moderateScale, useAppTheme } from '@/theme';

import { useAppStatePause } from './useAppStatePause';

export const STORY_START_MS = 300;

/** A post's clip, full screen, closed by its end or by "x". */
export function StoryVideo() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList, 'StoryVideo'>>();
  const route = useRoute<RouteProp<RootStackParamList, 'StoryVideo'>>();
  const intl = useIntl();
  const theme = useAppTheme();
  const [paused, setPaused] = useState(true);
  const source = webAddress(route.params?.videoUrl);

  // The cleanup drops the timer, so a screen closed within the first 300 ms starts nothing.
  useEffect(() => {
    const start = setTimeout(() => setPaused(false), STORY_START_MS);
    return () => clearTimeout(start);
  }, []);
  // setPaused keeps its identity between renders, so it never makes the hook subscribe again.
  useAppStatePause(setPaused);

  const tint = theme.colors.blackColor;
  // Set before the first paint, so the close button comes with the first drawing.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      headerTransparent: true,
      title: '',
      headerTintColor: tint,
      headerLeft: () => (
        <HeaderIconButton
          icon="x"
          size={moderateScale(29.5)}
          color={tint}
          onPress={() => navigation.goBack()}
          testID="story-close"
          accessibilityLabel={intl.formatMessage({ id: 'containers.ErrorPage.button' })}
        />
      ),
    });
  }, [intl, navigation, tint]);

  return (
    <Box flex={1} style={{ backgroundColor: theme.colors.blackColor }} testID="story-video">
      <CustomStatusBar displayMode="positive" themeAware={false} />
      {source ? (
        <video.VideoPlayerView
          source={source}
          paused={paused}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
          testID="story-video-player"
          onEnd={() => navigation.goBack()}
        />
      ) : null}
    </Box>
  );
}
