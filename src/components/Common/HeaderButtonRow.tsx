import { Children, type ReactNode } from 'react';

import { moderateScale } from '@/theme';

import { Box, type BoxProps } from './Box';

export type HeaderButtonRowProps = BoxProps & {
  // "end" for the header's right slot, "start" for its left slot.
  align?: 'start' | 'end';
  children?: ReactNode;
};

// Buttons gather at one edge; the gap sits on each button's inner side.
export function HeaderButtonRow({ align = 'end', children, ...boxProps }: HeaderButtonRowProps) {
  const gap = moderateScale(12);
  const gapSide = align === 'end' ? { paddingLeft: gap } : { paddingRight: gap };
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      justifyContent={align === 'end' ? 'flex-end' : 'flex-start'}
      {...boxProps}
    >
      {Children.toArray(children).map((child, index) => (
        <Box key={index} style={gapSide}>
          {child}
        </Box>
      ))}
    </Box>
  );
}
