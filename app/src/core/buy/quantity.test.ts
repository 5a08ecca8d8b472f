/*
 * Checks the quantity rules as plain functions, with tables of an input and the whole state
 * expected from it.
 */
import {
  enterQuantity,
  isAddable,
  lessQuantity,
  moreQuantity,
  QUANTITY_ERROR,
  type Quantity,
} from './quantity';

describe('the quantity of a buy dialog', () => {
  // Only digits pass, so a sign, a decimal point or a trailing letter empties the quantity. 0 is a
  // valid entry here, although it cannot be added.
  it.each([
    ['12', 12, ''],
    ['007', 7, ''],
    ['0', 0, ''],
    ['', '', QUANTITY_ERROR],
    ['-1', '', QUANTITY_ERROR],
    ['+2', '', QUANTITY_ERROR],
    ['1.5', '', QUANTITY_ERROR],
    ['2a', '', QUANTITY_ERROR],
  ])('entering %j gives %j with error %j', (text, buy_quantity, error_quantity) => {
    // Comparing both fields also proves that a valid entry clears the error.
    expect(enterQuantity(text)).toEqual({ buy_quantity, error_quantity });
  });

  it.each<[Quantity, boolean, Quantity, string]>([
    [5, true, 4, ''],
    [2, true, 1, ''],
    [1, true, 1, ''],
    [0, true, 1, ''],
    ['', true, 1, ''],
    // The product page's "-" has no floor: 0 is entered, below it the field empties.
    [1, false, 0, ''],
    [0, false, '', QUANTITY_ERROR],
  ])('"-" from %j (floor at one: %j) gives %j', (from, floorAtOne, buy_quantity, error) => {
    expect(lessQuantity(from, floorAtOne)).toEqual({ buy_quantity, error_quantity: error });
  });

  // 999 gives 1000: the three-character limit belongs to the text field, not to this rule.
  it.each<[Quantity, Quantity]>([
    [1, 2],
    [0, 1],
    ['', 1],
    [999, 1000],
  ])('"+" from %j gives %j', (from, buy_quantity) => {
    expect(moreQuantity(from)).toEqual({ buy_quantity, error_quantity: '' });
  });

  it.each<[Quantity, boolean]>([
    [1, true],
    [0, false],
    ['', false],
  ])('%j can be added: %j', (quantity, addable) => {
    expect(isAddable(quantity)).toBe(addable);
  });
});
