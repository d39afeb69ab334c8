import type { Reducer, UnknownAction } from 'redux';

import type { AppStore } from './createAppStore';
import { combineSlices } from './rootReducer';
import type { RootState } from './types';
import { userReducer, type UserState } from './user/userReducer';

// Code outside React (request headers, media addresses, cache callbacks) reaches the store
// through here, so importing a module never builds the saved store. The entry sets it at
// start-up; each test store sets it for its test.
let current: AppStore | undefined;
let freshState: RootState | undefined;
let flushRecords: () => Promise<unknown> = async () => undefined;

/** `flush` writes the store's saved records at once (the persistor's flush). */
export function provideStore(store: AppStore, flush?: () => Promise<unknown>): void {
  current = store;
  flushRecords = flush ?? (async () => undefined);
}

/** Writes the saved records now, for changes that must outlive an app ended right after. */
export function flushAppStore(): Promise<unknown> {
  return flushRecords();
}

export function getAppStore(): AppStore {
  if (!current) throw new Error('No store has been provided yet');
  return current;
}

// Before start-up (and in a test that builds no store) reads see the state of a fresh install.
export function getAppState(): RootState {
  if (current) return current.getState();
  freshState ??= combineSlices(userReducer as Reducer<UserState, UnknownAction>)(undefined, {
    type: '@@halvix/INIT',
  }) as RootState;
  return freshState;
}
