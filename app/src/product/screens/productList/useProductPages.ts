import { useCallback, useEffect, useState } from 'react';

import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { selectToken } from '../../../base';
import { useOneAtATime, useOnChange } from '../../../core/async';
import { productLoadMore, productStart } from '../../actions/product';
import type { ProductState } from '../../reducers/product';

// The pages of the product list: the first page when the screen opens on an empty list
// (unless the filter of its address is being applied, which loads it) and again for another
// shopper's prices, and further pages one at a time, so pages arrive in order.
export function useProductPages(slice: ProductState, opensOnAddress: boolean) {
  const dispatch = useAppDispatch();
  const token = useAppSelector(selectToken);
  // The last page asked for since the first page was last requested: every first-page
  // load, from here or from outside (the header's search, the home menu), starts it again.
  const [page, setPage] = useState(1);
  const [seenFetching, setSeenFetching] = useState(slice.isFetching);
  if (slice.isFetching !== seenFetching) {
    setSeenFetching(slice.isFetching);
    if (slice.isFetching) setPage(1);
  }

  const loadFirstPage = useCallback(() => {
    void dispatch(productStart(1));
  }, [dispatch]);

  const [loadsOnOpen] = useState(slice.items.length === 0 && !opensOnAddress);
  useEffect(() => {
    if (loadsOnOpen) loadFirstPage();
  }, [loadsOnOpen, loadFirstPage]);

  // Signing in or out while the list exists reloads it with the new shopper's prices.
  useOnChange(token, loadFirstPage);

  const hasNextPage = slice.pagination.have_next_page === true;
  const pages = useOneAtATime();
  const loadMore = () => {
    if (!hasNextPage) return;
    void pages.run(async () => {
      // The counter moves on only once the page is in, so a failed page is asked again.
      const next = page + 1;
      if (await dispatch(productLoadMore(next))) setPage(next);
    });
  };

  return { loadFirstPage, loadMore, hasNextPage };
}
