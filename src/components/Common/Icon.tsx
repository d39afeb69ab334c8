import { iconSet, isIconName } from '@/assets/icons/iconSet';
import { moderateScale, useAppTheme } from '@/theme';

export type IconProps = {
  name: string;
  // A colour value; empty or null falls back to the theme's base text colour.
  fill?: string | null;
  size?: number;
};

// Draws one of the app's own drawings by name in a square box.
export function Icon({ name, fill = '#000', size = moderateScale(24) }: IconProps) {
  const theme = useAppTheme();
  if (!isIconName(name)) return null;
  const Drawing = iconSet[name];
  return <Drawing fill={fill || theme.colors.fontBaseColor} width={size} height={size} />;
}
