/*
 * Starts with the flags at false and writes the payload's value under the payload's name. LOGOUT
 * has no case here, so it leaves them as they are.
 */
import { UPDATE_TOOLTIP_SEEN, type TooltipsAction, type TooltipsState } from './tooltipsActions';

export const initialTooltipsState: TooltipsState = {
  userStatus: false,
  sessionOptions: false,
  downloadSession: false,
};

export function tooltipsReducer(
  state: TooltipsState = initialTooltipsState,
  action: TooltipsAction,
): TooltipsState {
  switch (action.type) {
    case UPDATE_TOOLTIP_SEEN:
      return { ...state, [action.payload.name]: action.payload.value };
    default:
      return state;
  }
}
