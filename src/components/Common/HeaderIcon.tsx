import { moderateScale } from '@/theme';

import { Box } from './Box';
import { Icon, type IconProps } from './Icon';

export type HeaderIconProps = Omit<IconProps, 'fill' | 'size'> & {
  name: string;
  size?: number;
  // A colour value; null or empty takes the theme's base text colour.
  color?: string | null;
};

// One of the app's own drawings, centred in a square box of its size.
export function HeaderIcon({
  name,
  size = moderateScale(20),
  color = '#000000',
  ...iconProps
}: HeaderIconProps) {
  return (
    <Box width={size} height={size} alignItems="center" justifyContent="center">
      <Icon {...iconProps} name={name} size={size} fill={color} />
    </Box>
  );
}
