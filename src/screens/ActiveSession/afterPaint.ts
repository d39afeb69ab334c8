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
