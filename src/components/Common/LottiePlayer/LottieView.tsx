/*
 * Adapts the player's props to the native Lottie component, handing failures straight on and
 * filtering the finish event.
 */
import LottieViewNative, { type AnimationObject } from 'lottie-react-native';

import type { LottieViewProps } from './types';

// Phones draw through the native Lottie renderer.
export default function LottieView({
  source,
  loop,
  autoPlay,
  width,
  height,
  onEnd,
  onFail,
  testID,
}: LottieViewProps) {
  return (
    <LottieViewNative
      testID={testID}
      source={source as unknown as AnimationObject}
      loop={loop}
      autoPlay={autoPlay}
      style={{ width, height }}
      onAnimationFinish={(cancelled) => {
        // A run cut short also fires this event, and must not be taken for the end.
        if (!cancelled) onEnd?.();
      }}
      onAnimationFailure={onFail}
    />
  );
}
