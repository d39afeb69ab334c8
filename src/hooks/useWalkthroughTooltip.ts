import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { updateTooltipSeen, type TooltipsState } from '@/store/tooltips/tooltipsActions';

export type TooltipName = keyof TooltipsState;

// A walkthrough hint is offered only while its saved flag is false; marking it seen is final
// on this device (sign-out keeps the flags).
export function useWalkthroughTooltip(name: TooltipName) {
  const seen = useAppSelector((state) => state.tooltips[name] === true);
  const dispatch = useAppDispatch();
  const markSeen = useCallback(() => {
    dispatch(updateTooltipSeen({ name, value: true }));
  }, [dispatch, name]);
  return { seen, markSeen };
}
