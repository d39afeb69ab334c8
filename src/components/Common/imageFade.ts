import { Image as ExpoImage } from 'expo-image';
import type { ComponentType } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import type { ImageFade, PictureProps } from './imageFadeTypes';

const AnimatedExpoImage = Animated.createAnimatedComponent(ExpoImage);

// Phones spring the picture in on the UI thread.
export function useImageFade(animate: boolean, targetOpacity: number): ImageFade {
  // Created once and never reset, so a new source does not fade in again.
  const opacity = useSharedValue(0);
  const style = useAnimatedStyle(() => ({ opacity: animate ? opacity.value : 1 }));
  return {
    // The animated style handle is read by the animated picture handed out with it.
    style: style as StyleProp<ImageStyle>,
    fadeIn: () => opacity.set(withSpring(targetOpacity)),
    Picture: AnimatedExpoImage as unknown as ComponentType<PictureProps>,
  };
}
