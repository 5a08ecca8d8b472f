import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { selectToken } from '../../base';
import { AsyncPanel, Screen } from '../../core/components';
import { isErrorSet } from '../../core/components/AsyncPanel';
import { refreshControl } from '../../core/components/Refresh';
import { ShowProduct } from '../../core/cards/ShowProduct';
import { FailurePanel } from '../../core/failure/FailurePanel';
import { Header } from '../../core/header/Header';
import { useScrollRest } from '../../core/scroll/useScrollRest';
import { useOneAtATime } from '../../core/async';
import { theme } from '../../core/theme';
import { selectHomeBrands, selectHomeMenu } from '../../home';
import type { Brand } from '../../home/types';
import { productLoadMore, productStart, setFilterProductStart } from '../actions/product';
import { RESET_FILTER, type ProductFilterChange } from '../productListTypes';
import { selectProduct } from '../selectors';
import { FilterChips, type Chip } from './productList/FilterChips';
import { FilterPanel } from './productList/FilterPanel';
import { ALL_BRANDS, ALL_PRODUCTS, findBrand, findCategory } from './productList/filterNames';
import { ListControls } from './productList/ListControls';
import { SortDialog } from './productList/SortDialog';
import { DEFAULT_SORT, sortOptionOf } from './productList/sortOptions';
import { useListAddress } from './productList/useListAddress';
import { useOfferedBrands } from './productList/useOfferedBrands';

// Shown on the sort button until a sort is chosen.
const FIRST_SORT_NAME = 'Mới nhất';

// The product list: the filter lives in the `product` slice, so the chips, marks and names
// shown here are read from it, and every change goes through it and reloads page 1.
export default function Product() {
  const dispatch = useAppDispatch();
  const slice = useAppSelector(selectProduct);
  const listMenu = useAppSelector(selectHomeMenu);
  const listBrand = useAppSelector(selectHomeBrands);
  const token = useAppSelector(selectToken);
  const offeredBrands = useOfferedBrands(slice.category_ids, listBrand, token);
  // The brand last chosen here, whose name the chip shows when no list holds it any more.
  const [chosenBrand, setChosenBrand] = useState<Brand | null>(null);
  const [isModalFilter, setModalFilter] = useState(false);
  const [isModalFilterCate, setModalFilterCate] = useState(false);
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

  const change = useCallback(
    (object: ProductFilterChange) => {
      void dispatch(setFilterProductStart(object));
    },
    [dispatch],
  );
  const opensOnAddress = useListAddress(slice, change);

  // A new screen loads the first page unless the slice already holds products, or the
  // filter of its address is being applied (which loads it).
  const [loadsOnOpen] = useState(slice.items.length === 0 && !opensOnAddress);
  useEffect(() => {
    if (loadsOnOpen) loadFirstPage();
  }, [loadsOnOpen, loadFirstPage]);

  // Signing in or out while the list exists reloads it with the new shopper's prices.
  const shownToken = useRef(token);
  useEffect(() => {
    if (shownToken.current === token) return;
    shownToken.current = token;
    loadFirstPage();
  }, [token, loadFirstPage]);

  const hasNextPage = slice.pagination.have_next_page === true;
  // One further page at a time, so pages arrive in order.
  const pages = useOneAtATime();
  const loadMore = () => {
    if (!hasNextPage) return;
    void pages.run(async () => {
      // The counter moves on only once the page is in, so a failed page is asked again.
      const next = page + 1;
      if (await dispatch(productLoadMore(next))) setPage(next);
    });
  };
  // A fling that stops within 100 points of the end asks for the next page.
  const scrollRest = useScrollRest({ onRestNearEnd: loadMore, nearEnd: 100 });

  const sortOption = sortOptionOf(slice.filter);
  const category = findCategory(listMenu, slice.category_ids);
  const brand = findBrand(
    [listBrand, offeredBrands, chosenBrand === null ? [] : [chosenBrand]],
    slice.brand_ids,
  );
  const chips: Chip[] = [];
  if (sortOption.key !== DEFAULT_SORT) {
    // Its " X" gives back the first sort.
    chips.push({
      key: 'sort',
      text: `${sortOption.name} X`,
      active: true,
      onPress: () => change({ filter: DEFAULT_SORT }),
    });
  }
  chips.push({
    key: 'category',
    text: `${category?.name ?? ALL_PRODUCTS} X`,
    active: slice.category_ids !== null,
    onPress: () => {
      if (slice.category_ids !== null) change({ category_ids: RESET_FILTER });
    },
  });
  chips.push({
    key: 'brand',
    text: `Thương hiệu: ${brand?.name ?? ALL_BRANDS} X`,
    active: slice.brand_ids !== null,
    onPress: () => {
      if (slice.brand_ids !== null) change({ brand_ids: RESET_FILTER });
    },
  });
  if (slice.search !== null) {
    chips.push({
      key: 'search',
      text: `Key: ( ${slice.search} ) X`,
      active: true,
      onPress: () => change({ search: RESET_FILTER }),
    });
  }

  const showsMore = hasNextPage || slice.isLoadMore;
  // A failed further page shows where it would come, under the products already shown.
  const nextFailed = !slice.isFetching && slice.items.length > 0 && isErrorSet(slice.error);
  return (
    <Screen testID="product-screen">
      <Header />
      <ListControls
        sortName={slice.filter === null ? FIRST_SORT_NAME : sortOption.name}
        onSort={() => setModalFilter(true)}
        onFilter={() => setModalFilterCate(true)}
      />
      <FilterChips chips={chips} />
      <AsyncPanel
        isLoading={slice.isFetching}
        errorCode={slice.items.length === 0 ? slice.error : 0}
        errorMessage={slice.message}
        testID="product-list"
      >
        <ShowProduct
          data={slice.items}
          testID="product-grid"
          {...scrollRest}
          refreshControl={refreshControl(false, loadFirstPage)}
          ListFooterComponent={
            nextFailed ? (
              <FailurePanel
                message={`Api error: ${slice.message}`}
                onRetry={loadMore}
                style={styles.failure}
                testID="product-next-failure"
              />
            ) : showsMore ? (
              <Pressable
                onPress={loadMore}
                style={styles.more}
                accessibilityRole="button"
                accessibilityLabel="Xem thêm sản phẩm"
                testID="product-load-more"
              >
                <ActivityIndicator color={theme.colors.brand} />
              </Pressable>
            ) : null
          }
          contentContainerStyle={styles.grid}
        />
      </AsyncPanel>
      <SortDialog
        visible={isModalFilter}
        selected={sortOption.key}
        onChoose={(option) => {
          setModalFilter(false);
          change({ filter: option.key });
        }}
        onClose={() => setModalFilter(false)}
      />
      <FilterPanel
        visible={isModalFilterCate}
        menu={listMenu}
        brands={offeredBrands}
        selectedCategory={slice.category_ids}
        selectedBrand={slice.brand_ids}
        onChooseCategory={(id) => {
          setModalFilterCate(false);
          change({ category_ids: id });
        }}
        onChooseBrand={(id) => {
          setModalFilterCate(false);
          setChosenBrand(findBrand([offeredBrands], id) ?? null);
          change({ brand_ids: id });
        }}
        onClose={() => setModalFilterCate(false)}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  grid: { paddingBottom: 16, backgroundColor: theme.colors.barBackground, flexGrow: 1 },
  more: { paddingVertical: 14, alignItems: 'center' },
  failure: { backgroundColor: theme.colors.barBackground },
});
