/*
 * Draws two kinds of heading row for lists: a section title with optional content on both sides
 * and a bottom line, and a plain larger header. Both spread the caller's box props after their own
 * layout, so paddings and alignment can be replaced from outside.
 */
import type { ReactNode } from 'react';

import type { ColorKey } from '@/theme';

import { Box, type BoxProps } from '../Box';
import { TextBox } from '../TextBox';

/**
 * Lets 0 through as content, which a plain truthiness test would drop.
 */
const shown = (node: ReactNode) => node !== undefined && node !== null && node !== false;

/**
 * The colour props are taken out of BoxProps and declared again as plain theme keys.
 */
export type ListTitleProps = Omit<BoxProps, 'children' | 'backgroundColor' | 'color'> & {
  children?: ReactNode;
  before?: ReactNode;
  after?: ReactNode;
  border?: boolean;
  /**
   * Colours the title text, not the box; left out, the titleLabel variant's own colour stays.
   */
  color?: ColorKey;
  backgroundColor?: ColorKey;
};

// The upper-case section title of list screens.
export function ListTitle({
  children,
  before,
  after,
  border = true,
  color,
  backgroundColor = 'listItemBackground',
  ...boxProps
}: ListTitleProps) {
  // The middle box grows, so it takes the free width and pushes the trailing content to the right
  // edge.
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      justifyContent="space-between"
      width="100%"
      paddingVertical="responsiveVerticalExtraSmall"
      paddingHorizontal="gutter"
      borderBottomWidth={border ? 1 : 0}
      borderColor="baseBorderColor"
      backgroundColor={backgroundColor}
      {...boxProps}
    >
      {shown(before) ? (
        <Box paddingRight="halfGutter" flexShrink={1}>
          {before}
        </Box>
      ) : null}
      <Box flexGrow={1}>
        <TextBox variant="titleLabel" color={color}>
          {children}
        </TextBox>
      </Box>
      {shown(after) ? <Box paddingLeft="gutter">{after}</Box> : null}
    </Box>
  );
}

/**
 * Here children is required, and backgroundColor keeps the type it has on Box.
 */
export type ListHeaderProps = BoxProps & { children: ReactNode };

// A larger header row for a list.
export function ListHeader({ children, ...boxProps }: ListHeaderProps) {
  // All children share one TextBox, so they take the listHeader variant together.
  return (
    <Box
      flexDirection="row"
      justifyContent="space-between"
      alignItems="center"
      paddingTop="responsiveVerticalMedium"
      paddingBottom="responsiveVerticalSmall"
      paddingHorizontal="gutter"
      {...boxProps}
    >
      <TextBox variant="listHeader">{children}</TextBox>
    </Box>
  );
}
