import { configureStore, type Reducer, type UnknownAction } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  PURGE,
  REGISTER,
  REHYDRATE,
  persistStore,
  type Storage,
} from 'redux-persist';

import { navigationFilter } from './navigationFilter';
import { persistRootReducer } from './persistence';
import { createRootReducer } from './rootReducer';
import type { RootState } from './storeTypes';

type StoreListener = (getState: () => RootState) => void;

type MakeStoreOptions = {
  preloadedState?: Partial<RootState>;
  // Attached at creation and kept for the life of the store.
  listeners?: readonly StoreListener[];
  // Tests that do not exercise persistence use the bare root reducer.
  persist?: boolean;
  // Where the persisted slices go; by default the app's secure state storage.
  stateStorage?: Storage;
  // Development builds check every action for mutations and values that cannot be stored;
  // a test that feeds ten thousand records turns them off, as production builds do.
  devChecks?: boolean;
};

export function makeStore({
  preloadedState,
  listeners = [],
  persist = false,
  stateStorage,
  devChecks = true,
}: MakeStoreOptions = {}) {
  const rootReducer = createRootReducer();
  // The persisted tree only adds redux-persist's own `_persist` record.
  const reducer = (
    persist ? persistRootReducer(rootReducer, stateStorage) : rootReducer
  ) as Reducer<RootState, UnknownAction, Partial<RootState>>;
  const store = configureStore({
    reducer,
    preloadedState: preloadedState as RootState | undefined,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: devChecks && {
          ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
          warnAfter: 200,
        },
        immutableCheck: devChecks && { warnAfter: 200 },
      }).concat(navigationFilter),
  });
  const getState = store.getState;
  listeners.forEach((listener) => store.subscribe(() => listener(getState)));
  return store;
}

export type AppStore = ReturnType<typeof makeStore>;

export function startPersistence(store: AppStore) {
  return persistStore(store);
}
