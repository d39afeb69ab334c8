/*
 * Draws the card for the partner athlete's spoken line: an outer row spans the parent's width and
 * keeps the side padding, and inside it a rounded, shadowed box holds the text and
 * VoiceVisualizer. The card keeps no state; its theme gives the radius and the shadow colour.
 */
import { Box } from '@/components/Common/Box';
import { TextBox } from '@/components/Common/TextBox';
import { moderateScale, useAppTheme, type ColorKey } from '@/theme';

import { VoiceVisualizer } from './VoiceVisualizer';

/**
 * Each prop may be missing. An undefined colour falls back to its default, and a missing or empty
 * text leaves out the text box, so the picture stands alone.
 */
export type TevanToastProps = {
  text?: string;
  textColor?: ColorKey;
  backgroundColor?: ColorKey;
};

/** The partner athlete's line: its text, at most two lines, beside the athlete's round picture. */
export function TevanToast({
  text,
  textColor = 'whiteColor',
  backgroundColor = 'toastBackground',
}: TevanToastProps) {
  const theme = useAppTheme();
  return (
    <Box width="100%" flexDirection="row" paddingHorizontal="gutter">
      <Box
        testID="tevan-toast"
        flex={1}
        flexDirection="row"
        alignItems="center"
        backgroundColor={backgroundColor}
        borderRadius={theme.general.globalRadius}
        style={{
          paddingVertical: 14,
          paddingHorizontal: 18,
          shadowColor: theme.colors.shadowColor,
          shadowOffset: { width: -2, height: 4 },
          shadowOpacity: 0.2,
          shadowRadius: 3,
          elevation: 17,
        }}
      >
        {text ? (
          <Box flexGrow={1} flexShrink={1} paddingRight="m">
            <TextBox
              variant="toastTitle"
              fontSize={moderateScale(18)}
              color={textColor}
              numberOfLines={2}
            >
              {text}
            </TextBox>
          </Box>
        ) : null}
        <VoiceVisualizer />
      </Box>
    </Box>
  );
}
