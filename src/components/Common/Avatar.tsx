import Feather from '@expo/vector-icons/Feather';
import type { ComponentProps } from 'react';

import { moderateScale, useAppTheme, withOpacity, type ColorKey } from '@/theme';

import { Box, type BoxProps } from './Box';
import { Image } from './Image';

export type AvatarProps = Omit<BoxProps, 'backgroundColor'> & {
  image?: string | number | null;
  icon?: ComponentProps<typeof Feather>['name'] | null;
  size?: number;
  backgroundColor?: ColorKey;
};

// Only secure addresses are fetched from the network; otherwise the value must be a picture the
// app carries (a bundled asset or a file on the device). Anything else shows the placeholder.
function avatarSource(image: AvatarProps['image']): number | { uri: string } | null {
  if (typeof image === 'number') return image;
  if (typeof image !== 'string' || image === '') return null;
  if (image.includes('https://')) return { uri: image };
  return /^(file:|data:image\/|asset:)/.test(image) ? { uri: image } : null;
}

// A round picture of a member, or a round placeholder with a glyph.
export function Avatar({
  image,
  icon = 'user',
  size = moderateScale(55),
  backgroundColor = 'lightGrayColor',
  ...boxProps
}: AvatarProps) {
  const theme = useAppTheme();
  const source = avatarSource(image);
  return (
    <Box
      width={size}
      height={size}
      borderRadius={999}
      backgroundColor={backgroundColor}
      alignItems="center"
      justifyContent="center"
      overflow="hidden"
      {...boxProps}
    >
      {source !== null ? (
        <Image testID="avatar-image" source={source} style={{ width: size, aspectRatio: 1 }} />
      ) : icon ? (
        <Feather
          testID="avatar-placeholder"
          name={icon}
          size={size * 0.36}
          color={withOpacity(theme.colors.blackColor, 0.42)}
        />
      ) : null}
    </Box>
  );
}
