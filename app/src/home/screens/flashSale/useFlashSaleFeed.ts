import { useCallback, useEffect, useRef } from 'react';

import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { flashSaleLoadMore, flashSaleStart } from '../../actions/home';
import { selectHome } from '../../selectors';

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

  const loadMore = useCallback(() => {
    if (!hasNextPage) return;
    page.current += 1;
    void dispatch(flashSaleLoadMore(page.current));
  }, [dispatch, hasNextPage]);

  return { home, hasNextPage, reload, loadMore };
}
