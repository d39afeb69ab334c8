import {
  Image as PlatformImage,
  type ImageResizeMode,
  type ImageSourcePropType,
} from 'react-native';

import type { PictureProps } from './imageFadeTypes';

const resizeModeFor: Record<string, ImageResizeMode> = {
  cover: 'cover',
  contain: 'contain',
  fill: 'stretch',
  'scale-down': 'center',
  none: 'center',
};

/**
 * The platform's own picture for `Image`'s `tag`, for a plain still one such as a backdrop: in
 * the browser the page's image element, without the image library's chunk. It has none of that
 * library's placeholders, transitions or caching rules.
 */
export function PlainPicture({
  source,
  contentFit = 'cover',
  style,
  onLoadStart,
  onLoadEnd,
  testID,
}: PictureProps) {
  return (
    <PlatformImage
      source={source as ImageSourcePropType}
      resizeMode={resizeModeFor[contentFit] ?? 'cover'}
      style={style}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      testID={testID}
    />
  );
}
