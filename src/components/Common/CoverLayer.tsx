import type { ReactNode } from 'react';

import { Box } from './Box';

export type CoverLayerProps = { children?: ReactNode; testID?: string };

// Lies over the whole of its parent, above the content, with its children centred.
export function CoverLayer({ children, testID }: CoverLayerProps) {
  return (
    <Box
      testID={testID}
      position="absolute"
      top={0}
      bottom={0}
      left={0}
      right={0}
      zIndex={1000}
      alignItems="center"
      justifyContent="center"
    >
      {children}
    </Box>
  );
}
