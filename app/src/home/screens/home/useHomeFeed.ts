import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch, useAppSelector, useAppStore } from '../../../app/hooks';
import { selectSessionStamp } from '../../../app/session/sessionGuard';
import { homeLoadMore, homeStart } from '../../actions/home';
import type { HomeState } from '../../reducers/home';
import { selectHome } from '../../selectors';
import { useOneAtATime } from '../../../core/async';
import { isIncomplete, takeFirstFeedLoad } from './firstFeedLoad';

// The pages a restored list already holds, so the next load-more asks for the page after
// them instead of appending page 2 a second time.
export function pagesHeld(home: Pick<HomeState, 'items' | 'pagination'>): number {
  const size = home.pagination.page_size;
  const perPage = typeof size === 'number' && size > 0 ? size : 12;
  return Math.max(1, Math.ceil(home.items.length / perPage));
}

// A slice as the store first makes it (a fresh start, or a sign-out that emptied it): it
// waits for a load that nothing has started.
function awaitsFirstLoad(home: HomeState): boolean {
  return home.isFetching && !home.isRunning;
}

// The home feed as the screen shows it: it loads when the shown feed is incomplete, reloads
// when the shopper changes (a sign-in, a sign-out) or the slice is emptied back to its first
// state, and counts the pages it has. An empty answer starts nothing more, so a
// backend that keeps answering an empty list is asked once.
export function useHomeFeed() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const home = useAppSelector(selectHome);
  const stamp = useAppSelector(selectSessionStamp);
  // Taken at the first render, which draws an early feed as a feed that comes later is drawn.
  const [askedEarly] = useState(() => takeFirstFeedLoad(store));
  const page = useRef(pagesHeld(home));
  const seenStamp = useRef(stamp);
  const shown = useRef(home);

  // What "Thử lại" asks again after a failure: the last load started here.
  const lastLoad = useRef<'feed' | 'page'>('feed');

  const reload = useCallback(() => {
    page.current = 1;
    lastLoad.current = 'feed';
    void dispatch(homeStart(1));
  }, [dispatch]);

  // The first display, unless its load was asked for during the splash.
  useEffect(() => {
    if (isIncomplete(home) && !askedEarly) reload();
    // Only once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const before = shown.current;
    shown.current = home;
    const newSession = stamp !== seenStamp.current;
    seenStamp.current = stamp;
    const emptied = !awaitsFirstLoad(before) && awaitsFirstLoad(home);
    if (newSession || emptied) reload();
  }, [home, stamp, reload]);

  const pages = useOneAtATime();
  const loadMore = useCallback(() => {
    if (home.pagination.have_next_page !== true) return;
    lastLoad.current = 'page';
    void pages.run(async () => {
      // The counter moves on only once the page is in, so a failed page is asked again.
      const asked = page.current + 1;
      if (await dispatch(homeLoadMore(asked))) page.current = asked;
    });
  }, [dispatch, pages, home.pagination.have_next_page]);

  const retry = useCallback(() => {
    if (lastLoad.current === 'page') loadMore();
    else reload();
  }, [loadMore, reload]);

  return { home, askedEarly, reload, loadMore, retry };
}
