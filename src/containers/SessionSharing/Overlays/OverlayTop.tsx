/*
 * Builds the head row shared by the overview and stats box overlays. The title has its own colour
 * because the overview's look can change it while the logo keeps the text colour; `flexShrink`
 * makes a long title give way to the logo.
 */
import { Box } from '@/components/Common/Box';
import { TextBox } from '@/components/Common/TextBox';
import { scale, type ColorKey } from '@/theme';

import { OverlayLogo } from './OverlayLogo';

/** Logo at the left, the title at the right. */
export function OverlayTop({
  color,
  title,
  titleColor,
}: {
  color: ColorKey;
  title: string;
  titleColor: ColorKey;
}) {
  return (
    <Box flexDirection="row" alignItems="center">
      <OverlayLogo color={color} />
      <TextBox
        variant="heading"
        fontSize={scale(16)}
        color={titleColor}
        flexShrink={1}
        style={{ marginLeft: scale(12) }}
      >
        {title}
      </TextBox>
    </Box>
  );
}
