// A store for async-action tests that also records, in order, every plain action the
// async actions dispatch.
//
//   const { store, actions, run, types } = recordingStore({ home: { ...initialHomeState } });
//   await run(homeStart(1));
//   expect(types()).toEqual(['HOME_LOADING', 'HOME_SUCCESS']);

import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import { makeStore } from '../src/app/store';
import type { AppThunk, RootState } from '../src/app/storeTypes';

export type RecordingStore = {
  store: ReturnType<typeof makeStore>;
  actions: UnknownAction[];
  types(): string[];
  run<R>(thunk: AppThunk<R>): R;
};

// `token` signs the shopper in; without it the store holds a guest.
export function recordingStore(
  slices: Partial<RootState> = {},
  token = '',
  { devChecks = true }: { devChecks?: boolean } = {},
): RecordingStore {
  const fresh = makeStore().getState();
  const store = makeStore({
    devChecks,
    preloadedState: {
      ...fresh,
      ...slices,
      login: {
        ...fresh.login,
        ...slices.login,
        data: { ...fresh.login.data, ...slices.login?.data, token },
      },
    },
  });
  const actions: UnknownAction[] = [];
  const dispatch = ((action: UnknownAction | AppThunk<unknown>) => {
    if (typeof action === 'function') return action(dispatch, store.getState, undefined);
    actions.push(action);
    return store.dispatch(action);
  }) as ThunkDispatch<RootState, unknown, UnknownAction>;
  return {
    store,
    actions,
    types: () => actions.map((action) => action.type),
    run: (thunk) => thunk(dispatch, store.getState, undefined),
  };
}
