import { useCallback, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { loadedLottieView, loadLottieView } from './loadLottieView';
import type { LottieAnimation, LottieViewProps } from './types';

export type LottiePlayerProps = {
  source: LottieAnimation;
  width: number;
  /** Defaults to the width at the animation's own aspect ratio. */
  height?: number;
  /** Repeats unless false; a one-shot animation stops on its last frame. */
  loop?: boolean;
  autoPlay?: boolean;
  /** A one-shot animation reached its end, or could not be shown at all. */
  onEnd?: () => void;
  /** Drawn while the renderer loads and in place of an animation that cannot be shown. */
  fallback?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function LottiePlayer({
  source,
  width,
  height = (width * source.h) / source.w,
  loop = true,
  autoPlay = true,
  onEnd,
  fallback,
  style,
  testID,
}: LottiePlayerProps) {
  const [LottieView, setLottieView] = useState<ComponentType<LottieViewProps> | null>(
    () => loadedLottieView()?.default ?? null,
  );
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    if (LottieView) return undefined;
    let mounted = true;
    loadLottieView().then(
      (module) => mounted && setLottieView(() => module.default),
      () => mounted && setFailed(true),
    );
    return () => {
      mounted = false;
    };
    // Loads once per mount; a renderer already there is used as it is.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Flows that wait for a one-shot animation go on when it cannot be shown.
  useEffect(() => {
    if (failed && !loop) onEnd?.();
  }, [failed, loop, onEnd]);

  const fail = useCallback(() => setFailed(true), []);

  return (
    <View style={[{ width, height }, style]} testID={testID}>
      {LottieView && !failed ? (
        <LottieView
          source={source}
          loop={loop}
          autoPlay={autoPlay}
          width={width}
          height={height}
          onEnd={loop ? undefined : onEnd}
          onFail={fail}
        />
      ) : (
        fallback
      )}
    </View>
  );
}
