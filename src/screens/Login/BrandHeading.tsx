/*
 * Draws the logo above the centred tagline, handing one size object to both the logo and its box
 * so that they match. The tagline's vertical margin is 14 in the partner edition and 7 otherwise,
 * before scaling.
 */
import { Logo, Tagline } from '@/components/branding';
import { Box } from '@/components/Common/Box';
import { isPartnerEdition } from '@/config';
import { moderateScale, scale, verticalScale } from '@/theme';

// The logo box and the room around the tagline differ by edition.
export function BrandHeading() {
  const partner = isPartnerEdition();
  const size = partner
    ? { width: scale(168), height: verticalScale(84) }
    : { width: scale(170), height: verticalScale(134) };
  const taglineSpace = moderateScale(partner ? 14 : 7);
  return (
    <Box alignItems="center" testID="brand-heading">
      <Box style={size}>
        <Logo size={size} />
      </Box>
      <Tagline textAlign="center" style={{ marginVertical: taglineSpace }} />
    </Box>
  );
}
