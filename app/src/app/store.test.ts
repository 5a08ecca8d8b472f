/*
 * Builds stores with `makeStore`, without persistence, and checks the root reducer and the
 * middleware in front of it. The slice order and the sign-out reset are read off the state tree,
 * while the filter cases also watch which actions reach the listeners. The store calls its
 * subscribers after each action that gets through, even one that changes nothing, so an empty
 * record means that the action was stopped on the way.
 */
import { CommonActions } from '@react-navigation/native';

import { initialToastState, showToast } from './notices/toast';
import { LOGOUT_SUCCESS } from '../base/actions/types';
import { collectSliceReducers } from './rootReducer';
import { makeStore } from './store';
import type { AppThunk, RootState } from './storeTypes';

function storeWithListener() {
  const calls: string[] = [];
  // Records the toast message as it stands after each action, so one entry stands for one action
  // that reached the reducers.
  const store = makeStore({ listeners: [(getState) => calls.push(getState().toast.message)] });
  return { store, calls };
}

describe('the root reducer', () => {
  it('holds the store notice and the session stamp first, then every feature slice in registry order', () => {
    // Arrays are compared in order, so moving a slice fails here just as adding or dropping one
    // does.
    expect(Object.keys(collectSliceReducers())).toEqual([
      'toast',
      'session',
      'home',
      'product',
      'detailProduct',
      'barcodeProduct',
      'cart',
      'notification',
      'login',
      'profile',
      'saleAnalysis',
    ]);
  });

  it('returns the same tree for an action no reducer handles', () => {
    const { store } = storeWithListener();
    const before = store.getState();
    store.dispatch({ type: 'NOBODY_HANDLES_THIS' });
    // `toBe` compares references: a reducer that copied its slice for an unknown action would fail
    // here even with equal contents.
    expect(store.getState()).toBe(before);
  });

  it('starts every slice again from its initial state on sign-out', () => {
    const fresh = makeStore().getState();
    // Toast, home and cart are moved away from their initial state, so the reset has something to
    // undo in each.
    const store = makeStore({
      preloadedState: {
        ...fresh,
        toast: { id: 4, message: 'Huỷ đơn hàng thành công', duration: 3000 },
        home: { ...fresh.home, error: 1, message: 'mất mạng' },
        cart: { ...fresh.cart, itemsCart: [{ product_id: 1, uom_id: 2, quantity: 3 }] },
      },
    });
    store.dispatch({
      type: LOGOUT_SUCCESS,
      payload: { username: '', token: '', user_id: '', profile: '' },
    });
    const after = store.getState();
    // These two are checked on their own below, since neither is expected simply to return to its
    // initial state; the rest must equal a fresh store's slices.
    const { login, session, ...others } = after;
    const { login: freshLogin, session: freshSession, ...freshOthers } = fresh;
    expect(others).toEqual(freshOthers);
    // The stamp outlives the reset: it marks the session that ended.
    expect(session.stamp).toBe(freshSession.stamp + 1);
    expect(after.toast).toEqual(initialToastState);
    // The login reducer builds its own signed-out shape from the action.
    expect(login.data.token).toBe('');
    expect(freshLogin.data.token).toBe('');
  });
});

describe('the store filters', () => {
  it('runs an async action at once with dispatch and read-state, reaching no reducer', () => {
    const { store, calls } = storeWithListener();
    const before = store.getState();
    let seen: RootState | undefined;
    const thunk: AppThunk<string> = (dispatch, getState) => {
      seen = getState();
      dispatch(showToast('từ hành động', 3000));
      return 'ran';
    };
    // The thunk's own return value comes back through `dispatch`, which lets callers await or use
    // the result.
    expect(store.dispatch(thunk)).toBe('ran');
    // `getState` ran before the inner dispatch, so it gave the very object that was current before
    // the call.
    expect(seen).toBe(before);
    // Only the plain action it dispatched reached the reducers and the listener.
    expect(calls).toEqual(['từ hành động']);
  });

  it.each([
    ['navigate', CommonActions.navigate('home')],
    ['back', CommonActions.goBack()],
  ])('drops the navigator %s action before any reducer or listener', (_name, action) => {
    const { store, calls } = storeWithListener();
    const before = store.getState();
    store.dispatch(action);
    expect(store.getState()).toBe(before);
    expect(calls).toEqual([]);
  });

  it('calls every listener once for each plain action, changed or not', () => {
    const first: number[] = [];
    const second: number[] = [];
    const store = makeStore({
      listeners: [() => first.push(1), () => second.push(1)],
    });
    store.dispatch({ type: 'NOBODY_HANDLES_THIS' });
    store.dispatch(showToast('Xin chào', 3000));
    // This is a navigator action too, yet it is let through, unlike navigate and back above. With
    // the unknown action and the toast it makes three calls for each listener.
    store.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'home' }] }));
    expect(first).toHaveLength(3);
    expect(second).toHaveLength(3);
  });
});
