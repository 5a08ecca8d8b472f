import { useCallback, useEffect, useRef } from 'react';

import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { useSessionChange } from '../../../app/session/useSession';
import { flashSaleLoadMore, flashSaleStart } from '../../actions/home';
import { selectHome } from '../../selectors';
import { useOneAtATime } from '../../../core/async';

// The flash-sale list as its screen shows it: each opening loads the first page again, and
// the screen counts the pages it has.
export function useFlashSaleFeed() {
  const dispatch = useAppDispatch();
  const home = useAppSelector(selectHome);
  const page = useRef(1);
  const hasNextPage = home.pagination_flash_sale.have_next_page === true;

  // What "Thử lại" asks again after a failure: the last load started here.
  const lastLoad = useRef<'list' | 'page'>('list');

  const reload = useCallback(() => {
    page.current = 1;
    lastLoad.current = 'list';
    void dispatch(flashSaleStart(1));
  }, [dispatch]);

  useEffect(() => {
    reload();
  }, [reload]);
  // Flash-sale prices depend on the shopper's group.
  useSessionChange(reload);

  const pages = useOneAtATime();
  const loadMore = useCallback(() => {
    if (!hasNextPage) return;
    lastLoad.current = 'page';
    void pages.run(async () => {
      // The counter moves on only once the page is in, so a failed page is asked again.
      const asked = page.current + 1;
      if (await dispatch(flashSaleLoadMore(asked))) page.current = asked;
    });
  }, [dispatch, pages, hasNextPage]);

  const retry = useCallback(() => {
    if (lastLoad.current === 'page') loadMore();
    else reload();
  }, [loadMore, reload]);

  return { home, hasNextPage, reload, loadMore, retry };
}
