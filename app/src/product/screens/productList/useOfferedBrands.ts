import { useEffect, useState } from 'react';

import { recordListOrNull } from '../../../helpers/answer';
import { callEndpoint } from '../../../helpers/readAnswer';
import type { Brand } from '../../../home/types';
import { getListBrand } from '../../api';
import type { CategoryId } from '../../productListTypes';

const BRAND_PAGE_SIZE = 20;

// The brands the filter panel offers: the home feed's while no category is chosen, else
// those the backend lists for the category. A failed request leaves the offer as it was,
// and an answer for a category chosen before is dropped.
export function useOfferedBrands(
  category: CategoryId | null,
  homeBrands: readonly Brand[],
  token: string,
): readonly Brand[] {
  const [categoryBrands, setCategoryBrands] = useState<readonly Brand[] | null>(null);
  // Without a category the home feed's brands are offered again.
  const [seenCategory, setSeenCategory] = useState(category);
  if (category !== seenCategory) {
    setSeenCategory(category);
    if (category === null) setCategoryBrands(null);
  }

  useEffect(() => {
    if (category === null) return undefined;
    let current = true;
    void callEndpoint(getListBrand(token, 1, BRAND_PAGE_SIZE, category), 'success-error').then(
      (answer) => {
        if (!current || answer.kind !== 'ok') return;
        const brands = recordListOrNull(answer.data);
        if (brands !== null) setCategoryBrands(brands);
      },
    );
    return () => {
      current = false;
    };
  }, [category, token]);

  return category === null ? homeBrands : (categoryBrands ?? homeBrands);
}
