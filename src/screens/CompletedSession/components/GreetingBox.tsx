import type { ReactNode } from 'react';

import { Box } from '@/components/Common/Box';

const GREETING_ASPECT_RATIO = 1.45;

/** The greeting's place: as wide as the content, dark until the clip draws. */
export function GreetingBox({ children }: { children?: ReactNode }) {
  return (
    <Box
      width="100%"
      aspectRatio={GREETING_ASPECT_RATIO}
      backgroundColor="mainForeground"
      overflow="hidden"
      testID="greeting-video"
    >
      {children}
    </Box>
  );
}
