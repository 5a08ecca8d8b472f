// The quantity of a buy dialog: a whole number, or empty after an entry that is not one.
export type Quantity = number | '';

export type QuantityState = { buy_quantity: Quantity; error_quantity: string };

export const QUANTITY_ERROR = '* Nhập số lượng *';

export const FIRST_QUANTITY: QuantityState = { buy_quantity: 1, error_quantity: '' };

// Text typed into the field, or the value a button computes, entered as the quantity.
export function enterQuantity(value: string | number): QuantityState {
  const text = String(value);
  if (!/^\d+$/.test(text)) return { buy_quantity: '', error_quantity: QUANTITY_ERROR };
  return { buy_quantity: Number.parseInt(text, 10), error_quantity: '' };
}

// "-": one less, never below 1 unless `floorAtOne` is false (then below 0 is refused by the
// entry rule).
export function lessQuantity(quantity: Quantity, floorAtOne = true): QuantityState {
  if (!floorAtOne) return enterQuantity(quantity === '' ? '' : quantity - 1);
  return enterQuantity(quantity !== '' && quantity >= 2 ? quantity - 1 : 1);
}

// "+": one more; an empty quantity starts again at 1.
export function moreQuantity(quantity: Quantity): QuantityState {
  return enterQuantity(quantity === '' ? 1 : quantity + 1);
}

// Whether the quantity can go into the cart: empty and 0 cannot.
export function isAddable(quantity: Quantity): quantity is number {
  return quantity !== '' && quantity > 0;
}
