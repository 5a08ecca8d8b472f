import { useCallback, useState } from 'react';

import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { selectToken } from '../../../base';
import { selectHomeBrands, selectHomeMenu } from '../../../home';
import type { Brand } from '../../../home/types';
import { setFilterProductStart } from '../../actions/product';
import type { BrandId, ProductFilterChange } from '../../productListTypes';
import type { ProductState } from '../../reducers/product';
import { filterChipsOf } from './filterChipsOf';
import { findBrand, findCategory } from './filterNames';
import { sortOptionOf } from './sortOptions';
import { useOfferedBrands } from './useOfferedBrands';

// The filter of the list as the screen shows and changes it: the categories and brands
// offered, the chips, and each change, which goes through the slice and reloads page 1.
export function useListFilter(slice: ProductState) {
  const dispatch = useAppDispatch();
  const menu = useAppSelector(selectHomeMenu);
  const homeBrands = useAppSelector(selectHomeBrands);
  const token = useAppSelector(selectToken);
  const offeredBrands = useOfferedBrands(slice.category_ids, homeBrands, token);
  // The brand last chosen here, whose name the chip shows when no list holds it any more.
  const [chosenBrand, setChosenBrand] = useState<Brand | null>(null);

  const change = useCallback(
    (object: ProductFilterChange) => {
      void dispatch(setFilterProductStart(object));
    },
    [dispatch],
  );

  const sortOption = sortOptionOf(slice.filter);
  const brand = findBrand(
    [homeBrands, offeredBrands, chosenBrand === null ? [] : [chosenBrand]],
    slice.brand_ids,
  );
  const chips = filterChipsOf(
    slice,
    {
      sort: sortOption,
      category: findCategory(menu, slice.category_ids)?.name,
      brand: brand?.name,
    },
    change,
  );

  const chooseBrand = (id: BrandId) => {
    setChosenBrand(findBrand([offeredBrands], id) ?? null);
    change({ brand_ids: id });
  };

  return { menu, offeredBrands, sortOption, chips, change, chooseBrand };
}
