import type { Action } from 'redux';

import type { AppRulesFlow } from './appRulesStore';

type LocalStateSetter = (change: {
  name: 'showNotificationPromptStudio';
  value: boolean;
}) => Action;

// Set once per device, at the first sign-in; later sign-ins leave it as it is.
export function handleNotificationPromptStudio(
  setLocalState: LocalStateSetter,
  completedWizard: boolean,
): AppRulesFlow {
  return (dispatch, getState) => {
    const current = getState().userReducer.localStates?.showNotificationPromptStudio;
    if (current !== undefined && current !== null) return;
    dispatch(setLocalState({ name: 'showNotificationPromptStudio', value: completedWizard }));
  };
}
