import { selectSessionStamp } from '../../../app/session/sessionGuard';
import type { AppDispatch, RootState } from '../../../app/storeTypes';
import { homeStart } from '../../actions/home';
import type { HomeState } from '../../reducers/home';

type FeedStore = { dispatch: AppDispatch; getState: () => RootState };

// A feed the home cannot show whole: one of its three lists is empty.
export function isIncomplete(home: HomeState): boolean {
  return home.items.length === 0 || home.listBanner.length === 0 || home.listMenu.length === 0;
}

// Per store, the home feed's first load: the session it was asked for during the splash
// (none when it was not), once either that or the home screen's first display has happened.
const firstLoads = new WeakMap<FeedStore, { askedFor?: number }>();

// The home's first load, asked for while the splash still shows, once the stored slices are
// in (the token the feed is asked with is the restored one), so the home's first frame after
// the splash already holds the feed. The same load and condition as the home's first display;
// nothing once that display has happened.
export function askFirstFeedEarly(store: FeedStore): void {
  const state = store.getState();
  if (firstLoads.has(store) || !isIncomplete(state.home)) return;
  firstLoads.set(store, { askedFor: selectSessionStamp(state) });
  void store.dispatch(homeStart(1));
}

// Taken by the home screen's first display (after which nothing is asked early): whether its
// first load was asked for early for the shopper who is current now. It then shows that load
// (its spinner, its answer or its failure) instead of asking again; a load asked for another
// shopper is asked anew.
export function takeFirstFeedLoad(store: FeedStore): boolean {
  const early = firstLoads.get(store) ?? {};
  firstLoads.set(store, early);
  return early.askedFor === selectSessionStamp(store.getState());
}
