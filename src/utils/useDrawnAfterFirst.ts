import { startTransition, useEffect, useState } from 'react';

/**
 * False in the component's first drawing and true from a transition right after it: parts
 * below the fold then keep out of the first paint, and appended below, move nothing shown.
 */
export function useDrawnAfterFirst(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    startTransition(() => setDrawn(true));
  }, []);
  return drawn;
}
