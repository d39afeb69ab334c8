/*
 * Wraps a picture component so that it can fade in after loading, with an optional blur and
 * spinner in the meantime. The fade hook supplies the default component, the style and the fadeIn
 * call; the load callbacks drive that fade and a local loading flag, then call the caller's own
 * handlers.
 */
import type { ImageContentFit, ImageProps as ExpoImageProps } from 'expo-image';
import { useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import { useAppTheme } from '@/theme';

import { Box } from './Box';
import { useImageFade } from './imageFade';
import type { PictureProps } from './imageFadeTypes';

export type ResizeMode = 'cover' | 'contain' | 'stretch' | 'center';

const contentFitFor: Record<ResizeMode, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  // Shown whole and never enlarged, as the platform's "center" mode does.
  center: 'scale-down',
};

export type ImageProps = Omit<ExpoImageProps, 'style' | 'contentFit' | 'blurRadius'> & {
  style?: StyleProp<ImageStyle>;
  resizeMode?: ResizeMode;
  animate?: boolean;
  blur?: boolean;
  loadingIndicator?: boolean;
  tag?: ComponentType<PictureProps>;
};

const BLUR_WHILE_LOADING = 5;

// Fades the picture in once it has loaded; optionally blurred and with a spinner while loading.
export function Image({
  style,
  resizeMode = 'cover',
  animate = true,
  blur = false,
  loadingIndicator = false,
  tag,
  onLoadStart,
  onLoadEnd,
  ...imageProps
}: ImageProps) {
  const theme = useAppTheme();
  const [loading, setLoading] = useState(false);
  // The caller's opacity becomes the target of the fade: 0.6 gives 0.6, while a missing or
  // non-numeric one gives 1.
  const styleOpacity = StyleSheet.flatten(style)?.opacity;
  const targetOpacity = typeof styleOpacity === 'number' ? styleOpacity : 1;
  const fade = useImageFade(animate, targetOpacity);

  const handleLoadStart = () => {
    setLoading(true);
    onLoadStart?.();
  };
  // In expo-image the load end follows a failure as well as a success, so a failed picture also
  // clears the blur and spinner.
  const handleLoadEnd = () => {
    if (animate) fade.fadeIn();
    setLoading(false);
    onLoadEnd?.();
  };

  // A custom tag replaces the component only; it still receives the fade style and load handlers.
  const Picture: ComponentType<PictureProps> = tag ?? fade.Picture;

  // The spinner is a sibling of the picture, so its absolute fill covers the parent's box, not the
  // picture's own.
  return (
    <>
      <Picture
        {...imageProps}
        contentFit={contentFitFor[resizeMode]}
        blurRadius={loading && blur ? BLUR_WHILE_LOADING : 0}
        onLoadStart={handleLoadStart}
        onLoadEnd={handleLoadEnd}
        style={[style, fade.style]}
      />
      {loading && loadingIndicator ? (
        <Box
          testID="image-loading-indicator"
          style={StyleSheet.absoluteFill}
          alignItems="center"
          justifyContent="center"
        >
          <ActivityIndicator size="small" color={theme.colors.blackColor} />
        </Box>
      ) : null}
    </>
  );
}
