import { Image as ExpoImage } from 'expo-image';
import { useState } from 'react';
import type { ImageStyle } from 'react-native';

import type { ImageFade } from './imageFadeTypes';

// The browser fades the picture in with a CSS transition, without the animation library.
export function useImageFade(animate: boolean, targetOpacity: number): ImageFade {
  // Never reset, so a new source does not fade in again.
  const [shown, setShown] = useState(false);
  const style = {
    opacity: !animate ? 1 : shown ? targetOpacity : 0,
    transitionProperty: 'opacity',
    transitionDuration: '400ms',
  } as ImageStyle;
  return { style, fadeIn: () => setShown(true), Picture: ExpoImage };
}
