/*
 * The shape shared by the phone and browser fade hooks, so a caller can use either: draw `Picture`
 * with `style`, then call `fadeIn`.
 */
import type { ImageProps as ExpoImageProps } from 'expo-image';
import type { ComponentType } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

export type PictureProps = Omit<ExpoImageProps, 'style'> & { style?: StyleProp<ImageStyle> };

export type ImageFade = {
  style: StyleProp<ImageStyle>;
  fadeIn: () => void;
  Picture: ComponentType<PictureProps>;
};
