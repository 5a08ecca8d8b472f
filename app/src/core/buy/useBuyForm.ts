import { useCallback, useMemo, useState } from 'react';

import type { ProductDetail, UnitPriceEntry } from '../../product/types';
import {
  enterQuantity,
  FIRST_QUANTITY,
  isAddable,
  lessQuantity,
  moreQuantity,
  QUANTITY_ERROR,
  type QuantityState,
} from './quantity';
import { chooseUnit, chosenUnit, NO_PRICES, pricesOf, type UnitPrices } from './unitChoice';

export type BuyChoice = { uom_id: number; quantity: number };

export type BuyFormState = QuantityState & {
  // The units of the product, or null while its record is awaited.
  units: UnitPriceEntry[] | null;
  prices: UnitPrices;
  enter(text: string): void;
  less(): void;
  more(): void;
  choose(uom_id: UnitPriceEntry['uom_id']): void;
  // Shows a product prepared by the unit price preparation, or nothing (null).
  show(product: ProductDetail | null): void;
  // The chosen unit and quantity, or null when nothing may be added; a quantity that is
  // empty or 0 shows its error instead.
  take(): BuyChoice | null;
};

type Options = {
  // The cards' and the scan sheet's "-" stops at 1; the product page's does not.
  floorAtOne?: boolean;
};

// The state of a buy dialog. The quantity outlives the product shown, so reopening the
// dialog keeps it; the units are copies, so choosing one never writes into a store record.
export function useBuyForm({ floorAtOne = true }: Options = {}): BuyFormState {
  const [quantity, setQuantity] = useState<QuantityState>(FIRST_QUANTITY);
  const [units, setUnits] = useState<UnitPriceEntry[] | null>(null);
  // The price row follows the chosen unit; no product shows a price of 0.
  const prices = useMemo(() => (units === null ? NO_PRICES : pricesOf(chosenUnit(units))), [units]);

  const show = useCallback((product: ProductDetail | null) => {
    setUnits(product === null ? null : (product.list_price ?? []).map((entry) => ({ ...entry })));
  }, []);

  const choose = useCallback((uom_id: UnitPriceEntry['uom_id']) => {
    setUnits((current) => (current === null ? current : chooseUnit(current, uom_id)));
  }, []);

  const take = useCallback((): BuyChoice | null => {
    if (units === null || units.length === 0) return null;
    if (!isAddable(quantity.buy_quantity)) {
      setQuantity({ buy_quantity: quantity.buy_quantity, error_quantity: QUANTITY_ERROR });
      return null;
    }
    const unit = chosenUnit(units);
    if (unit === undefined || typeof unit.uom_id !== 'number') return null;
    return { uom_id: unit.uom_id, quantity: quantity.buy_quantity };
  }, [units, quantity]);

  return useMemo(
    () => ({
      ...quantity,
      units,
      prices,
      enter: (text: string) => setQuantity(enterQuantity(text)),
      less: () => setQuantity((current) => lessQuantity(current.buy_quantity, floorAtOne)),
      more: () => setQuantity((current) => moreQuantity(current.buy_quantity)),
      choose,
      show,
      take,
    }),
    [quantity, units, prices, floorAtOne, choose, show, take],
  );
}
