/*
 * Shows a text beside an info icon in a rounded box whose background key depends on the dark flag
 * of the theme.
 */
import { Feather } from '@expo/vector-icons';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { moderateScale, useAppTheme } from '@/theme';

import { Box } from './Box';
import { TextBox } from './TextBox';

export type InfoBoxProps = {
  text: ReactNode;
  fontSize?: number;
  style?: StyleProp<ViewStyle>;
};

export function InfoBox({ text, fontSize = moderateScale(14), style }: InfoBoxProps) {
  const theme = useAppTheme();
  // The text may shrink, so a long one wraps inside the row instead of pushing past the edge; the
  // icon keeps its fixed size.
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      padding="sm"
      borderRadius={theme.general.globalRadius}
      backgroundColor={theme.general.dark ? 'cardBackgroundDark' : 'fadedGrayBackground'}
      style={style}
    >
      <Feather name="info" size={moderateScale(18)} color={theme.colors.fontBaseColor} />
      <TextBox color="fontBaseColor" fontSize={fontSize} paddingHorizontal="sm" flexShrink={1}>
        {text}
      </TextBox>
    </Box>
  );
}
