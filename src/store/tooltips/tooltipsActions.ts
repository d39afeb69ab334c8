/*
 * One action type serves all the tooltip flags: its payload names the flag and carries the value,
 * so a new flag needs no new action.
 */
import type { NameValue } from '../user/userActions';

export const UPDATE_TOOLTIP_SEEN = 'UPDATE_TOOLTIP_SEEN';

export type TooltipsState = {
  userStatus: boolean;
  sessionOptions: boolean;
  downloadSession: boolean;
};

export type TooltipsAction = {
  type: typeof UPDATE_TOOLTIP_SEEN;
  payload: NameValue<TooltipsState>;
};

export const updateTooltipSeen = <K extends keyof TooltipsState>(
  tooltip: NameValue<TooltipsState, K>,
) => ({ type: UPDATE_TOOLTIP_SEEN, payload: tooltip }) as const;
