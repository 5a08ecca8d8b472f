import type { Dispatch, ThunkAction, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import type { baseReducers } from '../base/reducers';
import type { homeReducer } from '../home/reducers/home';
import type { notificationReducer } from '../notification/reducers/notification';
import type { productReducers } from '../product/reducers';
import type { toastReducer } from './notices/toast';
import type { sessionReducer } from './session/sessionStamp';

// The store's types come from the slice reducers alone: features import them without
// closing a circle through the registry, which imports every feature's screens. The root
// reducer combines the same reducers from the registry, and its test holds the slice names.
type SliceReducers = {
  toast: typeof toastReducer;
  session: typeof sessionReducer;
  home: typeof homeReducer;
  notification: typeof notificationReducer;
} & typeof productReducers &
  typeof baseReducers;

export type RootState = { [K in keyof SliceReducers]: ReturnType<SliceReducers[K]> };

// What the store's dispatch takes: plain actions and, through the thunk middleware, thunks.
export type AppDispatch = ThunkDispatch<RootState, unknown, UnknownAction> &
  Dispatch<UnknownAction>;
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, UnknownAction>;
