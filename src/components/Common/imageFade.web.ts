// No JSX: as a .tsx file, `./imageFade` would resolve to the phones' .ts file before it.
import { createElement, useState, type ComponentType } from 'react';
import type { ImageStyle } from 'react-native';

import { onDemand, useOnDemand } from '@/utils/onDemand';

import type { ImageFade, PictureProps } from './imageFadeTypes';

const imageLibrary = onDemand(() =>
  import('expo-image').then(({ Image }) => Image as ComponentType<PictureProps>),
);

// The image library comes in a chunk of its own, fetched by the first picture: the first screen
// draws without it and its pictures join a moment later (their files load after it anyway).
// Once it is in, pictures draw with it at once.
export function OnDemandPicture(props: PictureProps) {
  const Picture = useOnDemand(imageLibrary);
  return Picture ? createElement(Picture, props) : null;
}

// The browser fades the picture in with a CSS transition, without the animation library.
export function useImageFade(animate: boolean, targetOpacity: number): ImageFade {
  // Never reset, so a new source does not fade in again.
  const [shown, setShown] = useState(false);
  const style = {
    opacity: !animate ? 1 : shown ? targetOpacity : 0,
    transitionProperty: 'opacity',
    transitionDuration: '400ms',
  } as ImageStyle;
  return { style, fadeIn: () => setShown(true), Picture: OnDemandPicture };
}
