import type { Action } from 'redux';

// What the progress rules read of the store.
export type AppRulesState = {
  appReducer: { rateModalSeen?: boolean };
  userReducer: { localStates?: Record<string, unknown> };
};

export type AppRulesStore = {
  getState: () => AppRulesState;
  dispatch: (action: Action) => unknown;
};

export const setRateModalSeen = (seen: boolean) =>
  ({ type: 'SET_RATE_MODAL_SEEN', payload: seen }) as const;
