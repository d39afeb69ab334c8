import { combineReducers, type Reducer, type UnknownAction } from 'redux';

import { SET_PROGRESS } from './activeSession/activeSessionActions';
import { activeSessionReducer } from './activeSession/activeSessionReducer';
import { appReducer } from './app/appReducer';
import type { FormStateMap } from './formLibrary';
import { friendsReducer } from './friends/friendsReducer';
import { onboardingWizardReducer } from './onboardingWizard/onboardingWizardReducer';
import { profileReducer } from './profile/profileReducer';
import { stepsReducer } from './steps/stepsReducer';
import { syncedActivitiesReducer } from './syncedActivities/syncedActivitiesReducer';
import { tooltipsReducer } from './tooltips/tooltipsReducer';
import type { UserState } from './user/userReducer';
import { workoutsReducer } from './workouts/workoutsReducer';

let formLibraryReducer: Reducer<FormStateMap, UnknownAction> | undefined;

/**
 * Gives the `form` slice the form library's reducer. The library comes with the screens that use
 * it, through `store/formLibrary`, which calls this when loaded; until then no form action can be
 * made and the slice stays as it is.
 */
export function provideFormReducer(reducer: Reducer<FormStateMap, UnknownAction>): void {
  formLibraryReducer ??= reducer;
}

function formReducer(state: FormStateMap = {}, action: UnknownAction): FormStateMap {
  return formLibraryReducer ? formLibraryReducer(state, action) : state;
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
