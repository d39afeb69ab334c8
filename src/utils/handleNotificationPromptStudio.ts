import type { Action } from 'redux';

import type { AppRulesStore } from './appRulesStore';

type LocalStateSetter = (change: { name: string; value: unknown }) => Action;

// Set once per device, at the first sign-in; later sign-ins leave it as it is.
export function handleNotificationPromptStudio(
  store: AppRulesStore,
  setLocalState: LocalStateSetter,
  completedWizard: boolean,
): void {
  const current = store.getState().userReducer.localStates?.showNotificationPromptStudio;
  if (current !== undefined && current !== null) return;
  store.dispatch(setLocalState({ name: 'showNotificationPromptStudio', value: completedWizard }));
}
