import { createContext, useContext } from 'react';

// True inside the copy of the element that the tooltip draws above its backdrop, so the
// element can look different there (a highlighted button, a solid background).
export const TooltipCopyContext = createContext(false);

export function useIsTooltipCopy(): boolean {
  return useContext(TooltipCopyContext);
}
