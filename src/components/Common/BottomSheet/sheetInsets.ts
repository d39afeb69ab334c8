// Floating sheets stand this far above the bottom edge.
export const DETACHED_BOTTOM = 46;

export function bottomPadding(options: {
  detached: boolean;
  hasFooter: boolean;
  safeBottom: number;
  contentBottomInset: number;
}): number {
  if (options.detached) return options.contentBottomInset;
  if (options.hasFooter) return options.safeBottom + options.contentBottomInset;
  return options.safeBottom;
}
