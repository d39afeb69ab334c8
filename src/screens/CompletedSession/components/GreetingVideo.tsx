/*
 * Draws the greeting clip with a half-transparent replay layer on top. It keeps no playback state
 * of its own: `paused`, `isFinished` and `restartKey` come from the parent, and player events and
 * the replay press go back through callbacks. Pressing replay therefore does nothing visible until
 * the parent changes those props.
 */
import Feather from '@expo/vector-icons/Feather';
import { useEffect } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Pressable } from '@/components/Common/pressable';
import { video, type VideoSource } from '@/platform/video';
import { moderateScale, useAppTheme } from '@/theme';
import { withOpacity } from '@/theme/colorOperations';

import { GreetingBox } from './GreetingBox';

const REPLAY_FADE_MS = 300;
const REPLAY_HIT_SLOP = 30;

export type GreetingVideoProps = {
  source: VideoSource;
  paused: boolean;
  isFinished: boolean;
  /**
   * Handed to the player view unread; this component never changes it.
   */
  restartKey: number;
  onReady: () => void;
  onBuffering: (buffering: boolean) => void;
  onEnd: () => void;
  onError: (error: unknown) => void;
  onReplay: () => void;
};

/** The partner's greeting, with sound, once; when it is over a layer offers to play it again. */
export default function GreetingVideo({
  source,
  paused,
  isFinished,
  restartKey,
  onReady,
  onBuffering,
  onEnd,
  onError,
  onReplay,
}: GreetingVideoProps) {
  const intl = useIntl();
  const theme = useAppTheme();
  const layer = useSharedValue(0);
  // The layer starts at opacity 0 and moves to 1 or 0 over 300 ms whenever `isFinished` changes. A
  // mount with `isFinished` already true fades in as well.
  useEffect(() => {
    layer.set(withTiming(isFinished ? 1 : 0, { duration: REPLAY_FADE_MS }));
  }, [isFinished, layer]);
  const layerStyle = useAnimatedStyle(() => ({ opacity: layer.value }));

  // The layer stays mounted over the clip even when transparent, so `pointerEvents` and `disabled`
  // keep it from taking touches. Both follow `isFinished` and not the opacity: the button works
  // from the first moment of the fade-in and stops at the start of the fade-out.
  return (
    <GreetingBox>
      <video.VideoPlayerView
        source={source}
        paused={paused}
        duckOthers
        contentFit="cover"
        restartKey={restartKey}
        style={StyleSheet.absoluteFill}
        testID="greeting-video-player"
        onReady={onReady}
        onBuffering={onBuffering}
        onEnd={onEnd}
        onError={onError}
      />
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          styles.layer,
          { backgroundColor: withOpacity(theme.colors.mainForeground, 0.5) },
          layerStyle,
        ]}
        pointerEvents={isFinished ? 'auto' : 'none'}
      >
        <Pressable
          onPress={onReplay}
          disabled={!isFinished}
          hitSlop={REPLAY_HIT_SLOP}
          accessibilityRole="button"
          accessibilityLabel={intl.formatMessage({ id: 'screens.CompletedSession.Summary.replay' })}
          testID="greeting-replay"
        >
          <Feather name="rotate-ccw" size={moderateScale(32)} color={theme.colors.fontBaseColor} />
        </Pressable>
      </Animated.View>
    </GreetingBox>
  );
}

const styles = StyleSheet.create({
  layer: { alignItems: 'center', justifyContent: 'center' },
});
