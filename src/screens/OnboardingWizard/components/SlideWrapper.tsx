import { memo, startTransition, useEffect, useState, type ReactElement } from 'react';

import { Box } from '@/components/Common/Box';
import { ActivityIndicator } from '@/components/Common/Loaders';
import { useAppTheme } from '@/theme';

export const SLIDE_CONTENT_DELAY_MS = 500;

// A new page shows a spinner first and builds its step one frame plus 500 ms later, so that the
// move that brought it there is not slowed by the step's first render. That render runs as a
// transition: it yields to the page between slices instead of holding a frame.
function SlideWrapperView({ children }: { children: ReactElement }) {
  const theme = useAppTheme();
  const [shown, setShown] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => startTransition(() => setShown(true)), SLIDE_CONTENT_DELAY_MS);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer) clearTimeout(timer);
    };
  }, []);
  if (shown) return children;
  return (
    <Box flex={1} alignItems="center" justifyContent="center" testID="slide-spinner">
      <ActivityIndicator color={theme.colors.fontBaseColor} />
    </Box>
  );
}

export const SlideWrapper = memo(SlideWrapperView);
