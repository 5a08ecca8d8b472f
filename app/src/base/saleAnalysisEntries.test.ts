/*
 * Feeds one small set of order lines to both groupings of the statistics, by day and by product,
 * and checks totals, counts and order of the entries. The same raw rows serve both, so truncation
 * of amounts and rejection of unusable rows are tested along with the grouping. The helper that
 * cuts amounts to whole numbers has its own table at the end.
 */
import dayjs from 'dayjs';

import { integerPart } from './integerPart';
import { dayEntries, productEntries } from './saleAnalysisEntries';

// Local times, as the device reads the backend's seconds.
const at = (text: string) => dayjs(text).unix();

/**
 * Product 5 appears on two days under two names, and its 500 + 734 equals the truncated 1234 of
 * products 3 and 1, which forces the tie-break by id.
 */
const rows = [
  {
    date: at('2026-12-02 09:00'),
    order_id: 10,
    product_id: 3,
    product_name: 'Gạo',
    price_total: 1234.9,
    product_uom_qty: 2.7,
  },
  {
    date: at('2026-12-02 17:30'),
    order_id: 10,
    product_id: 5,
    product_name: 'Sữa',
    price_total: 500,
    product_uom_qty: 1,
  },
  {
    date: at('2026-12-01 08:00'),
    order_id: 11,
    product_id: 5,
    product_name: 'Sữa (hộp)',
    price_total: 734,
    product_uom_qty: 3,
  },
  {
    date: at('2026-12-02 20:00'),
    order_id: 12,
    product_id: 1,
    product_name: 'Muối',
    price_total: 1234,
    product_uom_qty: 1,
  },
  {
    date: at('2026-12-01 23:59'),
    order_id: 11,
    product_id: 9,
    product_name: 'Nước mắm',
    price_total: 9999.99,
    product_uom_qty: 1,
  },
];

describe('day entries', () => {
  it('sums money and counts distinct orders per day, days in order of first occurrence', () => {
    // 2 December leads because its row comes first, although 1 December is earlier; that day's
    // 10733 is 734 + 9999.
    expect(dayEntries(rows)).toEqual([
      // 1234 (1234.9 truncated) + 500 + 1234; orders 10 (twice) and 12.
      { marker: '02-12-2026', y: 2968, count_sale_order: 2 },
      { marker: '01-12-2026', y: 10733, count_sale_order: 1 },
    ]);
  });

  it('leaves out rows that are not records or carry no readable date', () => {
    // The first two are no records, the third has no date and the fourth has text for one; only
    // rows[1] is counted.
    const odd = [null, 'row', { order_id: 1, price_total: 5 }, { date: 'hôm nay', price_total: 5 }];
    expect(dayEntries([...odd, rows[1]])).toEqual([
      { marker: '02-12-2026', y: 500, count_sale_order: 1 },
    ]);
  });
});

describe('product entries', () => {
  it('lists each product once, largest money first, equal money by ascending id', () => {
    // Quantities are truncated per row before adding: Gạo's 2.7 counts as 2, Sữa's is 1 + 3. Sữa
    // keeps the name of its first row.
    expect(productEntries(rows)).toEqual([
      { marker: 'Nước mắm', y: 9999, count_sale_order: 1 },
      // Muối (id 1), Gạo (id 3) and Sữa (id 5, summed over two days) all come to 1234.
      { marker: 'Muối', y: 1234, count_sale_order: 1 },
      { marker: 'Gạo', y: 1234, count_sale_order: 2 },
      { marker: 'Sữa', y: 1234, count_sale_order: 4 },
    ]);
  });

  it('leaves out rows without a product id', () => {
    expect(productEntries([{ product_name: 'Không mã', price_total: 10 }, null])).toEqual([]);
  });
});

describe('integerPart', () => {
  it.each([
    [1234.9, 1234],
    [-5.5, -5],
    ['99.99', 99],
    [null, 0],
    [undefined, 0],
    ['', 0],
    [Number.NaN, 0],
  ])('of %p is %p', (value, expected) => {
    // Truncation goes towards zero, so -5.5 gives -5 and not -6.
    expect(integerPart(value)).toBe(expected);
  });
});
