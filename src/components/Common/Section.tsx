/*
 * Gives pages their common spacing: Section wraps a block in the side gutter and lower gap, and
 * SectionHeading stacks a small label line over a large heading. Both take theme spacing keys, and
 * the heading leaves out the parts it was not given.
 */
import type { ReactNode } from 'react';

import { moderateScale, type SpacingKey } from '@/theme';

import { Box, type BoxProps } from './Box';
import { TextBox } from './TextBox';

export type SectionProps = BoxProps & { paddingHorizontal?: SpacingKey; children?: ReactNode };

// One block of a page, with the side gutter and a fixed gap below; the caller's props win.
export function Section({ paddingHorizontal = 'gutter', children, ...boxProps }: SectionProps) {
  // A marginBottom from the caller arrives in boxProps, which is spread last and so replaces the
  // gap.
  return (
    <Box marginBottom="responsiveVerticalLarge" paddingHorizontal={paddingHorizontal} {...boxProps}>
      {children}
    </Box>
  );
}

export type SectionHeadingProps = {
  children?: ReactNode;
  subHeading?: ReactNode;
  // Shown only together with subHeading.
  icon?: ReactNode;
  marginTop?: SpacingKey;
  marginBottom?: SpacingKey;
};

/**
 * Unlike a plain truth test this lets 0 through, so a heading of 0 is drawn; an empty string
 * counts as shown too.
 */
const shown = (node: ReactNode) => node !== undefined && node !== null && node !== false;

export function SectionHeading({
  children,
  subHeading,
  icon,
  marginTop = 'n',
  marginBottom = 'responsiveVerticalMedium',
}: SectionHeadingProps) {
  // The outer box stays even when both texts are missing, so its margins still take up room.
  return (
    <Box marginTop={marginTop} marginBottom={marginBottom}>
      {shown(subHeading) ? (
        <Box flexDirection="row" alignItems="center" marginBottom="responsiveVerticalExtraSmall">
          {shown(icon) ? <Box style={{ marginRight: moderateScale(11) }}>{icon}</Box> : null}
          <TextBox variant="titleLabel">{subHeading}</TextBox>
        </Box>
      ) : null}
      {shown(children) ? <TextBox variant="listHeader">{children}</TextBox> : null}
    </Box>
  );
}
