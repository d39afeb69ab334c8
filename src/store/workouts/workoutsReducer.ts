/*
 * Keeps the list of downloading variant ids by swapping in each dispatched array whole, so an
 * empty array clears it and nothing is merged.
 */
import { SET_CURRENTLY_DOWNLOADING, type WorkoutsAction } from './workoutsActions';

export type WorkoutsState = { currentlyDownloading: number[] };

export const initialWorkoutsState: WorkoutsState = { currentlyDownloading: [] };

export function workoutsReducer(
  state: WorkoutsState = initialWorkoutsState,
  action: WorkoutsAction,
): WorkoutsState {
  switch (action.type) {
    case SET_CURRENTLY_DOWNLOADING:
      return { ...state, currentlyDownloading: action.payload };
    default:
      return state;
  }
}
