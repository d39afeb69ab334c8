import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Box, type BoxProps } from '../Box';

export type IconStackProps = Omit<BoxProps, 'children'> & {
  children: ReactNode;
  align?: 'flex-start' | 'center' | 'flex-end';
  size?: number;
};

// Icons laid over one another in one slot, later ones on top, so one at a time can show.
export function IconStack({ children, align = 'center', size = 25, ...props }: IconStackProps) {
  // Empty children keep their layer too, so the layers never change places.
  const layers = Array.isArray(children) ? children : [children];
  return (
    <Box width={size} flexGrow={1} flexShrink={1} {...props}>
      {layers.map((layer, index) => (
        <Box key={index} style={StyleSheet.absoluteFill} alignItems="center" justifyContent={align}>
          {layer}
        </Box>
      ))}
    </Box>
  );
}
