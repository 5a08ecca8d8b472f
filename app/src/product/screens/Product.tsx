/*
 * Renders the product list with a sort dialog and a filter panel, keeping in its own state only
 * whether each of those two is open. The hooks run in the order they depend on each other: the
 * filter hook's change function goes to useListAddress, whose result goes to useProductPages,
 * whose loadMore serves both the list footer and the scroll handler. A choice in either overlay
 * closes it and is then passed to the filter hook, while dismissing the overlay only closes it.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useAppSelector } from '../../app/hooks';
import { AsyncPanel, Screen } from '../../core/components';
import { refreshControl } from '../../core/components/Refresh';
import { ShowProduct } from '../../core/cards/ShowProduct';
import { Header } from '../../core/header/Header';
import { useScrollRest } from '../../core/scroll/useScrollRest';
import { theme } from '../../core/theme';
import { selectProduct } from '../selectors';
import { FilterChips } from './productList/FilterChips';
import { FilterPanel } from './productList/FilterPanel';
import { ListControls } from './productList/ListControls';
import { ListFooter } from './productList/ListFooter';
import { SortDialog } from './productList/SortDialog';
import { useListAddress } from './productList/useListAddress';
import { useListFilter } from './productList/useListFilter';
import { useProductPages } from './productList/useProductPages';

// Shown on the sort button until a sort is chosen.
const FIRST_SORT_NAME = 'Mới nhất';

// The product list: the filter lives in the `product` slice, so the chips, marks and names
// shown here are read from it, and every change goes through it and reloads page 1.
export default function Product() {
  const slice = useAppSelector(selectProduct);
  const filter = useListFilter(slice);
  const [isModalFilter, setModalFilter] = useState(false);
  const [isModalFilterCate, setModalFilterCate] = useState(false);
  const opensOnAddress = useListAddress(slice, filter.change);
  const { loadFirstPage, loadMore, hasNextPage } = useProductPages(slice, opensOnAddress);
  // A fling that stops within 100 points of the end asks for the next page.
  const scrollRest = useScrollRest({ onRestNearEnd: loadMore, nearEnd: 100 });

  // The panel gets the slice's error only while no items are loaded. With 20 items on hand and an
  // error of 500 it is given 0; with an empty list it is given 500.
  return (
    <Screen testID="product-screen">
      <Header title="Sản Phẩm" />
      <ListControls
        sortName={slice.filter === null ? FIRST_SORT_NAME : filter.sortOption.name}
        onSort={() => setModalFilter(true)}
        onFilter={() => setModalFilterCate(true)}
      />
      <FilterChips chips={filter.chips} />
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
            <ListFooter slice={slice} hasNextPage={hasNextPage} onMore={loadMore} />
          }
          contentContainerStyle={styles.grid}
        />
      </AsyncPanel>
      <SortDialog
        visible={isModalFilter}
        selected={filter.sortOption.key}
        onChoose={(option) => {
          setModalFilter(false);
          // The change names only the sort key, so the category and brand are not part of it.
          filter.change({ filter: option.key });
        }}
        onClose={() => setModalFilter(false)}
      />
      <FilterPanel
        visible={isModalFilterCate}
        menu={filter.menu}
        brands={filter.offeredBrands}
        selectedCategory={slice.category_ids}
        selectedBrand={slice.brand_ids}
        onChooseCategory={(id) => {
          setModalFilterCate(false);
          filter.change({ category_ids: id });
        }}
        onChooseBrand={(id) => {
          setModalFilterCate(false);
          // Unlike the sort and the category, a brand is handed over as a bare id, so the hook
          // decides what change it becomes.
          filter.chooseBrand(id);
        }}
        onClose={() => setModalFilterCate(false)}
      />
    </Screen>
  );
}

/**
 * flexGrow lets the grid's content fill the list's height when there are few products; without it
 * the background would end below the last one.
 */
const styles = StyleSheet.create({
  grid: { paddingBottom: 16, backgroundColor: theme.colors.barBackground, flexGrow: 1 },
});
