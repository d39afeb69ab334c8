import { combineReducers, type Reducer, type UnknownAction } from 'redux';
import type { FormStateMap } from 'redux-form';

import { SET_PROGRESS } from './activeSession/activeSessionActions';
import { activeSessionReducer } from './activeSession/activeSessionReducer';
import { appReducer } from './app/appReducer';
import { friendsReducer } from './friends/friendsReducer';
import { onboardingWizardReducer } from './onboardingWizard/onboardingWizardReducer';
import { profileReducer } from './profile/profileReducer';
import { stepsReducer } from './steps/stepsReducer';
import { syncedActivitiesReducer } from './syncedActivities/syncedActivitiesReducer';
import { tooltipsReducer } from './tooltips/tooltipsReducer';
import type { UserState } from './user/userReducer';
import { workoutsReducer } from './workouts/workoutsReducer';

const FORM_ACTION_PREFIX = '@@redux-form/';
let formLibraryReducer: Reducer<FormStateMap, UnknownAction> | undefined;

// The form library's reducer acts on the library's own actions only, which only the screens using
// it send; it is set up with the first of them rather than with the store at start.
function formReducer(state: FormStateMap = {}, action: UnknownAction): FormStateMap {
  if (!formLibraryReducer) {
    if (!action.type.startsWith(FORM_ACTION_PREFIX)) return state;
    // The library's module build, which its screens import too; the package's main file is
    // another build of the whole library.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const library = require('redux-form/es/reducer') as {
      default: Reducer<FormStateMap, UnknownAction>;
    };
    formLibraryReducer = library.default;
  }
  return formLibraryReducer(state, action);
}

// Slice reducers narrow on their own action types; the store hands every reducer every action.
function slice<S, A>(reducer: (state: S | undefined, action: A) => S) {
  return reducer as unknown as Reducer<S, UnknownAction>;
}

/** The root state's slices in their order, over the given (persisted) user slice reducer. */
export function combineSlices<U extends UserState>(user: Reducer<U, UnknownAction>) {
  const combined = combineReducers({
    userReducer: user,
    appReducer: slice(appReducer),
    profileReducer: slice(profileReducer),
    activeSessionReducer: slice(activeSessionReducer),
    stepsReducer: slice(stepsReducer),
    friendsReducer: slice(friendsReducer),
    syncedActivitiesReducer: slice(syncedActivitiesReducer),
    form: formReducer,
    tooltips: slice(tooltipsReducer),
    workouts: slice(workoutsReducer),
    onboardingWizard: slice(onboardingWizardReducer),
  });
  return tagProgressWithMember(combined);
}

type SlicesState = {
  userReducer: UserState;
  activeSessionReducer: ReturnType<typeof activeSessionReducer>;
};

/**
 * A started workout belongs to the member signed in when it started, so that after sign-out the
 * next member on the device cannot resume or complete it (see selectMemberProgress).
 */
function tagProgressWithMember<S extends SlicesState, P>(
  reducer: Reducer<S, UnknownAction, P>,
): Reducer<S, UnknownAction, P> {
  return (state, action) => {
    const next = reducer(state, action);
    if (action.type !== SET_PROGRESS) return next;
    const memberId = next.userReducer.userDetails.id ?? null;
    const { progress } = next.activeSessionReducer;
    if (progress.memberId === memberId) return next;
    return {
      ...next,
      activeSessionReducer: { ...next.activeSessionReducer, progress: { ...progress, memberId } },
    };
  };
}
