/*
 * Keeps the step record and the answer on reading steps, each replaced whole by its own action.
 * Sign-out resets the record but carries the answer over, and an unknown action returns the same
 * state object.
 */
import { localTimestamp } from '@/utils/localTimestamp';

import { LOGOUT, type LogoutAction } from '../user/userActions';

import {
  SET_STEPS_TODAY,
  STEPS_READ_ALLOWED,
  type StepsAction,
  type StepsToday,
} from './stepsActions';

export type StepsState = {
  stepsToday: StepsToday;
  stepsReadAllowed?: boolean;
};

// Made once, when the app's code loads; sign-out returns to this same record.
const stepsTodayAtStart: StepsToday = {
  date: localTimestamp(),
  value: 0,
  xpEarned: 0,
};

export const initialStepsState: StepsState = { stepsToday: stepsTodayAtStart };

export function stepsReducer(
  state: StepsState = initialStepsState,
  action: StepsAction | LogoutAction,
): StepsState {
  switch (action.type) {
    case SET_STEPS_TODAY:
      return { ...state, stepsToday: action.payload };
    case STEPS_READ_ALLOWED:
      return { ...state, stepsReadAllowed: action.payload };
    case LOGOUT:
      // The second key is needed: initialStepsState holds no answer, so the spread alone would
      // drop it.
      return { ...initialStepsState, stepsReadAllowed: state.stepsReadAllowed };
    default:
      return state;
  }
}
