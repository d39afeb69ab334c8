/*
 * Draws its children faintly and lays a centred message card over them. The dimming sits on an
 * inner box beside the cover layer, not around it, so the card keeps its full opacity.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useAppTheme } from '@/theme';

import { Box } from './Box';
import { CoverLayer } from './CoverLayer';
import { TextBox } from './TextBox';

export type ContentPlaceholderBoxProps = {
  children?: ReactNode;
  /**
   * Dims the children alone, from 0 (hidden) to 1 (undimmed).
   */
  opacity?: number;
  /**
   * Null or undefined leaves the card out; an empty string still draws an empty card.
   */
  formattedMessage?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

// Made-up sample content, dimmed, with a note on how the panel gets real data.
export function ContentPlaceholderBox({
  children,
  opacity = 0.2,
  formattedMessage,
  style = {},
}: ContentPlaceholderBoxProps) {
  const theme = useAppTheme();
  return (
    <Box style={style}>
      <Box flex={1} opacity={opacity} testID="placeholder-content">
        {children}
      </Box>
      <CoverLayer>
        {formattedMessage !== undefined && formattedMessage !== null ? (
          <Box
            padding="l"
            backgroundColor="whiteColor"
            borderRadius={theme.general.globalRadius}
            testID="placeholder-message"
          >
            <TextBox color="blackColor">{formattedMessage}</TextBox>
          </Box>
        ) : null}
      </CoverLayer>
    </Box>
  );
}
