import { useEffect } from 'react';
import { View } from 'react-native';

import type { LottieViewProps } from '@/components/Common/LottiePlayer/types';

// Stands in for the platform renderer: draws a view named after the animation and lets a test
// end or break the animations on screen.
const shown = new Set<LottieViewProps>();

export const lottieFake = {
  /** Names (`nm`) of the animations on screen, with how each plays. */
  shown: () => [...shown].map(({ source, loop }) => ({ name: source.nm, loop })),
  /** Every one-shot animation on screen reaches its last frame. */
  finish: () => [...shown].forEach((props) => !props.loop && props.onEnd?.()),
  /** Every animation on screen fails to draw. */
  fail: () => [...shown].forEach((props) => props.onFail()),
};

export default function FakeLottieView(props: LottieViewProps) {
  useEffect(() => {
    shown.add(props);
    return () => {
      shown.delete(props);
    };
  }, [props]);
  return (
    <View
      testID="lottie-view"
      accessibilityLabel={typeof props.source.nm === 'string' ? props.source.nm : undefined}
      style={{ width: props.width, height: props.height }}
    />
  );
}
