/*
 * Draws the full logo in a theme colour at one of two sizes, before scaling: 62 by 27 for a
 * partner edition, 96 by 42 otherwise.
 */
import { Logo } from '@/components/branding/Logo';
import { isPartnerEdition } from '@/config';
import { scale, useAppTheme, verticalScale, type ColorKey } from '@/theme';

export function OverlayLogo({ color }: { color: ColorKey }) {
  const theme = useAppTheme();
  const partner = isPartnerEdition();
  const size = partner
    ? { width: scale(62), height: verticalScale(27) }
    : { width: scale(96), height: verticalScale(42) };
  return <Logo variant="full" size={size} color={theme.colors[color]} />;
}
