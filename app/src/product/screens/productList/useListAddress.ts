import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import type { AddressedListParams } from '../../../app/navigation/addresses';
import type { ProductListParams } from '../../../app/navigation/routes';
import type { ProductScreenProps } from '../../../app/navigation/screenProps';
import { RESET_FILTER, type ProductFilter, type ProductFilterChange } from '../../productListTypes';

const PARTS = ['search', 'category_ids', 'brand_ids', 'filter'] as const;

// An address (or this hook's own record of the filter) names all four parts of the filter;
// a screen's call that opens the list with one part set (the home menu's category) names
// only that part, and the filter the slice already holds stands.
function addressedFilter(params: ProductListParams | undefined): AddressedListParams | undefined {
  if (params === undefined || !PARTS.every((part) => part in params)) return undefined;
  return {
    search: params.search,
    category_ids: params.category_ids,
    brand_ids: params.brand_ids,
    filter: params.filter,
  };
}

function paramsOf(filter: ProductFilter): AddressedListParams {
  return {
    search: filter.search ?? undefined,
    category_ids: filter.category_ids ?? undefined,
    brand_ids: filter.brand_ids ?? undefined,
    filter: filter.filter ?? undefined,
  };
}

// One text per filter: ids compare as texts, since an address gives digits back as numbers
// and the lists may give them as texts.
function keyOf(params: AddressedListParams | undefined): string {
  return params === undefined
    ? ''
    : JSON.stringify(PARTS.map((part) => String(params[part] ?? '')));
}

function changeTo(params: AddressedListParams): ProductFilterChange {
  return {
    search: params.search ?? RESET_FILTER,
    category_ids: params.category_ids ?? RESET_FILTER,
    brand_ids: params.brand_ids ?? RESET_FILTER,
    filter: params.filter ?? RESET_FILTER,
  };
}

// Keeps the list's route parameters and its filter in step, both ways: a filter named by the
// route (an address opened, or Back and Forward) is applied to the slice, and every change
// of the slice's filter is written to the route, so that the list's address holds it.
// Gives whether the list opens on a filter of its route, which loads the list itself.
export function useListAddress(
  filter: ProductFilter,
  apply: (change: ProductFilterChange) => void,
): boolean {
  const navigation = useNavigation<ProductScreenProps<'product'>['navigation']>();
  const { params } = useRoute<ProductScreenProps<'product'>['route']>();
  const addressed = addressedFilter(params);
  const current = paramsOf(filter);
  const addressKey = keyOf(addressed);
  const currentKey = keyOf(current);
  const [opensOnAddress] = useState(addressed !== undefined && addressKey !== currentKey);
  const seenAddress = useRef<string | undefined>(undefined);

  useEffect(() => {
    const addressMoved = addressed !== undefined && seenAddress.current !== addressKey;
    seenAddress.current = addressKey;
    if (addressKey === currentKey) return;
    if (addressMoved) apply(changeTo(addressed));
    else navigation.setParams(current);
    // The keys stand for the filters they are made of.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [addressKey, currentKey]);

  return opensOnAddress;
}
