/*
 * Plays the welcome clip and then fades to a written message with a Continue button. One shared
 * value, fadePosition, gives the opacity of the clip, the message and the button area. finish,
 * reached by the clip's end or by Skip, starts the fade and marks the clip as ended; replay puts
 * both back. While ended is set, the player is held paused whatever paused says, and the app-state
 * hook ignores changes. Continue only sets a flag in the store; this component does no navigation
 * of its own for it.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { Platform, ScrollView, StyleSheet } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { Box } from '@/components/Common/Box';
import { Button } from '@/components/Common/Button';
import { CustomStatusBar } from '@/components/Common/CustomStatusBar';
import { HeaderButtonRow } from '@/components/Common/HeaderButtonRow';
import { HeaderIconButton } from '@/components/Common/HeaderIconButton';
import { HeaderTextButton } from '@/components/Common/HeaderTextButton';
import { ActivityIndicator } from '@/components/Common/Loaders';
import { TextBox } from '@/components/Common/TextBox';
import type { RootStackParamList } from '@/navigation/types';
import { video } from '@/platform/video';
import { useAppDispatch } from '@/store';
import { updateLocalStates } from '@/store/user/userActions';
import { moderateScale, scale, useAppTheme } from '@/theme';

import { useAppStatePause } from './useAppStatePause';

/**
 * The bundler replaces a required asset with a numeric id, hence the cast.
 */
const welcomeClip = require('@/assets/videos/vendra_welcome.mp4') as number;

export const WELCOME_START_MS = 1000;
export const WELCOME_FADE_MS = 2300;
/**
 * From 0 to 1 the clip fades out while the message fades in, from 1 to 2 the message stands alone,
 * and from 2 to 3 the Continue area appears.
 */
const FADE_END = 3;

/**
 * Keeps an opacity within 0 to 1 while the position runs beyond that range. At position 2.5 the
 * clip gets clamp(-1.5) = 0, the message clamp(2.5) = 1 and the Continue area clamp(0.5) = 0.5.
 * The directive is needed because the animated styles call it on the UI thread.
 */
const clamp = (value: number) => {
  'worklet';
  return Math.min(1, Math.max(0, value));
};

/** The athlete's welcome: the clip, then a fade to the written welcome and Continue. */
export function WelcomeVideo() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList, 'WelcomeVideo'>>();
  const intl = useIntl();
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const [paused, setPaused] = useState(true);
  const [ended, setEnded] = useState(false);
  // On until the player reports ready, then follows its buffering reports.
  const [spinning, setSpinning] = useState(true);
  const [continuing, setContinuing] = useState(false);
  // A count rather than a flag, so a second replay changes the player's prop as well.
  const [restartKey, setRestartKey] = useState(0);
  // The message takes touches only once it has faded in, so an unseen Continue cannot be hit.
  const [messageShown, setMessageShown] = useState(false);
  const fadePosition = useSharedValue(0);

  // After a Skip within the first second this still clears paused, but ended keeps the clip still;
  // a later replay then plays at once.
  useEffect(() => {
    const start = setTimeout(() => setPaused(false), WELCOME_START_MS);
    return () => clearTimeout(start);
  }, []);
  useAppStatePause(setPaused, ended);

  const finish = useCallback(() => {
    setEnded(true);
    fadePosition.set(
      withTiming(
        FADE_END,
        { duration: WELCOME_FADE_MS, easing: Easing.out(Easing.quad) },
        (done) => {
          // The callback runs on the UI thread, so the state setter has to be sent over to React's
          // side. done is false when replay cancels the fade, and the message then stays closed to
          // touches.
          if (done) scheduleOnRN(setMessageShown, true);
        },
      ),
    );
  }, [fadePosition]);

  // The fade is cancelled before the position is reset, so it cannot go on to open the message.
  // paused is left as it was, so a clip that was playing when it ended plays again as soon as
  // ended is cleared.
  const replay = useCallback(() => {
    cancelAnimation(fadePosition);
    fadePosition.set(0);
    setMessageShown(false);
    setEnded(false);
    setRestartKey((key) => key + 1);
  }, [fadePosition]);

  const handleContinue = () => {
    // continuing is not set back, so after the render that follows the first press, further
    // presses stop here.
    if (continuing) return;
    setContinuing(true);
    // Waiting for a frame lets the button show its loading state before the store update starts
    // its own work.
    requestAnimationFrame(() =>
      dispatch(updateLocalStates({ name: 'welcomeVideoSeen', value: true })),
    );
  };

  const tint = theme.colors.blackColor;
  // The navigator draws the header from these functions, which hold the values of the render that
  // made them. A state left out of the dependencies would leave an old icon or handler in place.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      headerTransparent: true,
      title: '',
      headerTintColor: tint,
      // ended is asked first: once the clip is over the button replays, and only before that does
      // it toggle paused.
      headerLeft: () => (
        <HeaderIconButton
          icon={ended ? 'repeat' : paused ? 'play-circle' : 'pause-circle'}
          size={moderateScale(29.5)}
          color={tint}
          onPress={ended ? replay : () => setPaused((value) => !value)}
          testID="welcome-play-toggle"
          accessibilityLabel={ended ? 'repeat' : paused ? 'play' : 'pause'}
        />
      ),
      headerRight: () => (
        <HeaderButtonRow>
          <ActivityIndicator
            animating={spinning}
            hidesWhenStopped
            color={tint}
            testID="welcome-spinner"
          />
          {ended ? null : (
            <HeaderTextButton color="ctaColor" onPress={finish} testID="welcome-skip">
              <FormattedMessage id="screens.VideoMessages.WelcomeVideo.skip" />
            </HeaderTextButton>
          )}
        </HeaderButtonRow>
      ),
    });
  }, [ended, finish, intl, navigation, paused, replay, spinning, tint]);

  // These read the shared value on the UI thread, so the fade moves without a React render for
  // each frame.
  const videoLayer = useAnimatedStyle(() => ({ opacity: clamp(1 - fadePosition.get()) }));
  const messageLayer = useAnimatedStyle(() => ({ opacity: clamp(fadePosition.get()) }));
  const continueArea = useAnimatedStyle(() => ({ opacity: clamp(fadePosition.get() - 2) }));

  // Both layers stay mounted the whole time, the message above the clip, so replay needs no new
  // player.
  return (
    <Box flex={1} style={{ backgroundColor: theme.colors.whiteColor }} testID="welcome-video">
      <CustomStatusBar displayMode="positive" themeAware={false} />
      <Animated.View style={[StyleSheet.absoluteFill, videoLayer]} pointerEvents="none">
        <video.VideoPlayerView
          source={welcomeClip}
          paused={paused || ended}
          contentFit="cover"
          restartKey={restartKey}
          style={StyleSheet.absoluteFill}
          testID="welcome-video-player"
          onReady={() => setSpinning(false)}
          onBuffering={setSpinning}
          onEnd={finish}
        />
      </Animated.View>
      <Animated.View
        testID="welcome-message"
        pointerEvents={messageShown ? 'auto' : 'none'}
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: theme.colors.whiteColor },
          messageLayer,
        ]}
      >
        <Box
          flex={1}
          paddingHorizontal="gutter"
          style={{ paddingTop: insets.top + moderateScale(44) }}
        >
          <ScrollView
            style={{ flexGrow: 1 }}
            contentContainerStyle={{
              flexGrow: 1,
              justifyContent: 'center',
              paddingTop: insets.top,
            }}
          >
            <TextBox
              variant="headerLargerTitle"
              fontSize={scale(29)}
              style={{ color: theme.colors.blackColor, marginBottom: moderateScale(9) }}
            >
              <FormattedMessage id="screens.VideoMessages.WelcomeVideo.messageTitle" />
            </TextBox>
            <TextBox
              variant="textBody"
              style={{ color: theme.colors.blackColor, marginBottom: moderateScale(16) }}
            >
              <FormattedMessage id="screens.VideoMessages.WelcomeVideo.messageText" />
            </TextBox>
            <TextBox
              variant="textBody"
              fontSize={moderateScale(20)}
              style={{ color: theme.colors.blackColor }}
            >
              <FormattedMessage id="screens.VideoMessages.WelcomeVideo.signatureName" />
            </TextBox>
          </ScrollView>
          <Animated.View
            style={[
              { paddingBottom: insets.bottom + (Platform.OS === 'android' ? 10 : 0) + 16 },
              continueArea,
            ]}
          >
            <Button
              onPress={handleContinue}
              isLoading={continuing}
              expanded
              testID="welcome-continue"
            >
              <FormattedMessage id="screens.VideoMessages.WelcomeVideo.continue" />
            </Button>
          </Animated.View>
        </Box>
      </Animated.View>
    </Box>
  );
}
