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
 * False in the component's first drawing, true once that drawing is on screen (and `delayMs`
 * later): parts that show nothing yet keep out of the frame a press brings in. `lowPriority`
 * leaves the frames after it to other work. Drawn before it shows (a screen drawn ahead, hidden),
 * a component passes `when` false until it shows; once true, it stays true.
 */
export function useAfterFirstPaint({
  lowPriority = false,
  delayMs = 0,
  when = true,
}: { lowPriority?: boolean; delayMs?: number; when?: boolean } = {}): boolean {
  const [painted, setPainted] = useState(false);
  const armed = when && !painted;
  useEffect(() => {
    if (!armed) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const show = () => {
      if (lowPriority) startTransition(() => setPainted(true));
      else setPainted(true);
    };
    const stop = afterPaint(() => {
      if (delayMs > 0) timer = setTimeout(show, delayMs);
      else show();
    });
    return () => {
      stop();
      clearTimeout(timer);
    };
  }, [lowPriority, delayMs, armed]);
  return painted;
}
