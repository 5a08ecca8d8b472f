import { combineReducers, configureStore, type Middleware } from '@reduxjs/toolkit';

import { toastReducer } from '../../src/app/notices/toast';
import { sessionReducer, stampSession } from '../../src/app/session/sessionStamp';
import type { RootState } from '../../src/app/storeTypes';
import { baseReducers } from '../../src/base/reducers';
import { homeReducer } from '../../src/home/reducers/home';
import { notificationReducer } from '../../src/notification/reducers/notification';
import { productReducers } from '../../src/product/reducers';

// The app's state tree from its own slice reducers, in registry order, with the toolkit's
// default checks. makeStore() would also load the navigator's filter, which needs the phone
// UI kit that this plain Node project does not load.
export function contractStore() {
  const dispatched: string[] = [];
  const recordTypes: Middleware = () => (next) => (action) => {
    if (typeof action === 'object' && action !== null && 'type' in action) {
      dispatched.push(String(action.type));
    }
    return next(action);
  };
  const combined = combineReducers({
    toast: toastReducer,
    session: sessionReducer,
    home: homeReducer,
    ...productReducers,
    notification: notificationReducer,
    ...baseReducers,
  });
  const store = configureStore({
    reducer: (state: ReturnType<typeof combined> | undefined, action) =>
      stampSession(state, combined(state, action), action),
    middleware: (getDefaultMiddleware) => getDefaultMiddleware().concat(recordTypes),
  });
  // The tree has exactly the type of the app's state tree.
  const state: RootState = store.getState();
  void state;
  return { store, dispatched };
}
