import type { UnknownAction } from 'redux';
import type { ThunkAction } from 'redux-thunk';

import type { AppStore } from './createAppStore';

export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
/** A flow: dispatched like an action, run with `dispatch` and `getState`. */
export type AppThunk<R = void> = ThunkAction<R, RootState, undefined, UnknownAction>;
