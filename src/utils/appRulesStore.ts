/*
 * Types the progress rules as functions of dispatch and getState, limited to the store fields they
 * read.
 */
import type { Action } from 'redux';

import type { RootState } from '@/store';

export { setRateModalSeen } from '@/store';

// What the progress rules read of the store.
export type AppRulesState = {
  appReducer: Pick<RootState['appReducer'], 'rateModalSeen'>;
  /**
   * Both localStates and its fields may be absent, so rules must handle undefined.
   */
  userReducer: { localStates?: Partial<RootState['userReducer']['localStates']> };
};

export type AppRulesFlow = (
  dispatch: (action: Action) => unknown,
  getState: () => AppRulesState,
) => Promise<void> | void;
