/*
 * Lays out a row with a number in a coloured badge, the title next to it and optional trailing
 * content. The remaining box props are spread last on the outer box, so a caller can replace its
 * paddings or width, but they never reach the badge or the title.
 */
import type { ReactNode } from 'react';

import { moderateScale, type ColorKey } from '@/theme';

import { Box, type BoxProps } from '../Box';
import { TextBox } from '../TextBox';

export type IndexTitleProps = Omit<BoxProps, 'children' | 'backgroundColor'> & {
  /**
   * Drawn as given, with no offset added: 0 shows as 0, so the caller decides where counting
   * starts.
   */
  index: number;
  children: ReactNode;
  after?: ReactNode;
  /**
   * False sets the bottom line's width to 0 instead of removing the property.
   */
  border?: boolean;
  backgroundColor?: ColorKey;
};

// A title row with a numbered badge, heading each step of a workout's exercise list.
export function IndexTitle({
  index,
  children,
  after,
  border = true,
  backgroundColor = 'listItemBackground',
  ...boxProps
}: IndexTitleProps) {
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      width="100%"
      paddingVertical="responsiveVerticalExtraSmall"
      paddingHorizontal="n"
      borderBottomWidth={border ? 1 : 0}
      borderColor="baseBorderColor"
      backgroundColor={backgroundColor}
      {...boxProps}
    >
      <Box
        testID="index-title-badge"
        width={moderateScale(24)}
        borderRadius={4}
        backgroundColor="instructionColor"
        style={{ paddingVertical: moderateScale(4), marginRight: moderateScale(10) }}
      >
        <TextBox
          variant="itemLabel"
          fontSize={moderateScale(13)}
          color="fontWhiteColor"
          textAlign="center"
        >
          {index}
        </TextBox>
      </Box>
      <TextBox variant="titleLabel" flexGrow={0}>
        {children}
      </TextBox>
      {after !== undefined && after !== null ? <Box paddingLeft="gutter">{after}</Box> : null}
    </Box>
  );
}
