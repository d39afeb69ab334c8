export type ShareViewSize = { height: '100%' | 'auto'; width: '100%' | 'auto' };

export const INITIAL_SHARE_VIEW: ShareViewSize = { height: '100%', width: 'auto' };

/**
 * The largest box of the picture's shape in the stage: full height on a stage wider than the
 * picture, full width on a narrower one. The same object comes back when nothing changes.
 */
export function setShareViewDimensions(
  stage: { width: number; height: number },
  aspectRatio: number | undefined,
  current: ShareViewSize,
): ShareViewSize {
  if (!aspectRatio) return current;
  const pictureWidth = stage.height * aspectRatio;
  if (pictureWidth < stage.width && current.height !== '100%')
    return { height: '100%', width: 'auto' };
  if (pictureWidth > stage.width && current.height !== 'auto')
    return { height: 'auto', width: '100%' };
  return current;
}
