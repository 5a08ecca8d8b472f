import { useCallback, useEffect, useRef } from 'react';

import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { useSessionChange } from '../../../app/session/useSession';
import { flashSaleLoadMore, flashSaleStart } from '../../actions/home';
import { selectHome } from '../../selectors';
import { useOneAtATime } from '../../../core/scroll/useOneAtATime';

// The flash-sale list as its screen shows it: each opening loads the first page again, and
// the screen counts the pages it asked for.
export function useFlashSaleFeed() {
  const dispatch = useAppDispatch();
  const home = useAppSelector(selectHome);
  const page = useRef(1);
  const hasNextPage = home.pagination_flash_sale.have_next_page === true;

  const reload = useCallback(() => {
    page.current = 1;
    void dispatch(flashSaleStart(1));
  }, [dispatch]);

  useEffect(() => {
    reload();
  }, [reload]);
  // Flash-sale prices depend on the shopper's group.
  useSessionChange(reload);

  const oneAtATime = useOneAtATime();
  const loadMore = useCallback(() => {
    if (!hasNextPage) return;
    oneAtATime(() => {
      page.current += 1;
      return dispatch(flashSaleLoadMore(page.current));
    });
  }, [dispatch, oneAtATime, hasNextPage]);

  return { home, hasNextPage, reload, loadMore };
}
