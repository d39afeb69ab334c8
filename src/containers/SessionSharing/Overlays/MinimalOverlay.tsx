/*
 * Fills its parent with the logo at the top and the title at the bottom, both in the same theme
 * colour. Without props the colour is `blackColor` and the title is empty.
 */
import { Box } from '@/components/Common/Box';
import { TextBox } from '@/components/Common/TextBox';
import { scale, type ColorKey } from '@/theme';

import { OverlayLogo } from './OverlayLogo';

export type MinimalOverlayProps = { color?: ColorKey; title?: string };

export function MinimalOverlay({ color = 'blackColor', title = '' }: MinimalOverlayProps) {
  return (
    <Box
      position="absolute"
      top={0}
      left={0}
      right={0}
      bottom={0}
      padding="gutter"
      justifyContent="space-between"
      testID="overlay-minimal"
    >
      <OverlayLogo color={color} />
      <TextBox variant="heading" fontSize={scale(21)} color={color}>
        {title}
      </TextBox>
    </Box>
  );
}
