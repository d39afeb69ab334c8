import { startTransition, useEffect, useState } from 'react';

/**
 * Runs `run` once the next frame has been drawn. A scroll asked for in the frame that draws a
 * press's changes makes the browser lay the page out once for the scroll and again for the frame.
 */
export function afterPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/**
 * False in the component's first drawing, true once that drawing is on screen: parts that show
 * nothing yet (a picture still loading) keep out of the frame a press brings in. `lowPriority`
 * leaves the frames after it to other work.
 */
export function useAfterFirstPaint(lowPriority = false): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(
    () =>
      afterPaint(() => {
        if (lowPriority) startTransition(() => setPainted(true));
        else setPainted(true);
      }),
    [lowPriority],
  );
  return painted;
}
