/*
 * Assembles the Redux store from two persisted reducers: the user slice is wrapped first with its
 * own storage, then the combined slices around it are wrapped as the record "root". The root lists
 * leave the user slice out, so the access token is not written there too. persistStore comes last
 * because it dispatches to the finished store to start the restore, which ends later.
 */
import {
  applyMiddleware,
  compose,
  legacy_createStore as createStore,
  type Reducer,
  type StoreEnhancer,
  type UnknownAction,
} from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import { thunk, type ThunkDispatch } from 'redux-thunk';

import { batchedSubscribe } from './batch';
import { rootPersistConfig, userPersistConfig, type PersistStorages } from './persistence';
import { combineSlices } from './rootReducer';
import { initialUserState, userReducer, type UserState } from './user/userReducer';

const INIT = { type: '@@halvix/INIT' };

/** Builds a store with its persistence controller; the app makes one, tests make one per case. */
export function createAppStore(storages: PersistStorages = {}) {
  const persistedUserReducer = persistReducer(
    userPersistConfig(initialUserState, storages.userStorage),
    userReducer as Reducer<UserState, UnknownAction>,
  );
  const slices = combineSlices(persistedUserReducer);
  // Running the slices on undefined state collects their defaults; the restore compares slices
  // with these by reference to see which ones an action has changed.
  const initialState = slices(undefined, INIT);
  const rootReducer = persistReducer(rootPersistConfig(initialState, storages.rootStorage), slices);

  type State = ReturnType<typeof rootReducer>;
  // Flows through thunks; listeners hear a batch of dispatches once.
  const enhancer = compose(applyMiddleware(thunk), batchedSubscribe) as StoreEnhancer<{
    dispatch: ThunkDispatch<State, undefined, UnknownAction>;
  }>;
  const store = createStore(rootReducer, enhancer);
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
