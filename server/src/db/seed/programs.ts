/*
 * Fills the flash sale, banner, promotion program and coupon tables. Sales and programs are kept
 * as plain lists with times relative to the seeding moment, and the insert functions add now to
 * them, so running, finished and coming entries keep their state whenever the seed runs. Sales
 * choose their products through small pickers over the catalogue, while programs name three
 * products by id. Both need the catalogue in the order buildCatalogue made it.
 */
import type { Database } from 'better-sqlite3';

import { groupPrice } from '../../catalogue/pricing.ts';
import type { Catalogue, ProductRow } from './catalogue.ts';
import { partnerTags } from './people.ts';

/**
 * Seconds, so now has to be in seconds too.
 */
const DAY = 86400;

type FlashSale = {
  name: string;
  discountType: string;
  value: number;
  /**
   * For the deducted and fixed sales below this repeats value, so the two have to be changed
   * together.
   */
  max: number;
  /**
   * Offset from the seeding moment; a negative one lies in the past.
   */
  startsIn: number;
  endsIn: number;
  // which units of which products: picked from the catalogue
  items: (catalogue: Catalogue) => { productId: number; uomId: number }[];
};

/**
 * Stops at count picks or at the end of the list, whichever comes first, so a short list gives
 * fewer picks and an empty one gives none.
 */
function everyNth(
  products: readonly ProductRow[],
  start: number,
  step: number,
  count: number,
): ProductRow[] {
  const picked: ProductRow[] = [];
  for (let index = start; index < products.length && picked.length < count; index += step) {
    const product = products[index];
    if (product !== undefined) picked.push(product);
  }
  return picked;
}

/**
 * 0 marks a product without units, as no unit has that id.
 */
function smallestUnit(product: ProductRow): { productId: number; uomId: number } {
  return { productId: product.id, uomId: product.units[0]?.uomId ?? 0 };
}

// An amount off is only put on a unit that still costs something after it, at the price of
// every customer group: a sale of more than the price would make the unit free.
const deepestDiscount = Math.max(0, ...partnerTags.map((tag) => tag.discountPercent));

/**
 * The comparison is strict, so a unit whose discounted price equals the amount is left out too: it
 * would cost nothing after the sale. Only the smallest unit is tested, which fits because the
 * sales using this filter also put smallestUnit on offer.
 */
function dearerThan(amount: number): (product: ProductRow) => boolean {
  return (product) => {
    const unit = product.units[0];
    return unit !== undefined && groupPrice(unit.price, deepestDiscount) > amount;
  };
}

/**
 * For a product sold in one unit only, this is the same unit that smallestUnit gives.
 */
function largestUnit(product: ProductRow): { productId: number; uomId: number } {
  return { productId: product.id, uomId: product.units[product.units.length - 1]?.uomId ?? 0 };
}

// All three discount types, running now; some entries that do not lower the price (a fixed
// price above the unit price, a zero percentage); and one finished and one coming sale.
const flashSales: readonly FlashSale[] = [
  {
    name: 'Flash sale giờ vàng - giảm 15%',
    discountType: 'percentage',
    value: 15,
    max: 100000,
    startsIn: -2 * DAY,
    endsIn: 60 * DAY,
    // With 321 products this takes indexes 0, 23, 46 and so on up to 299, which are all 14 picks.
    items: ({ products }) => everyNth(products, 0, 23, 14).map(smallestUnit),
  },
  {
    name: 'Giảm ngay 5.000đ',
    discountType: 'deducted',
    value: 5000,
    max: 5000,
    startsIn: -1 * DAY,
    endsIn: 45 * DAY,
    // The two series meet at index 69, as 3 * 23 and 11 + 2 * 29 are the same, so one product can
    // come up twice. The insert below is written to accept such a repeat.
    items: ({ products }) =>
      everyNth(products, 0, 23, 4)
        .concat(everyNth(products, 11, 29, 8))
        .filter(dearerThan(5000))
        .map(smallestUnit)
        .filter((item) => item.uomId !== 0),
  },
  {
    name: 'Đồng giá 99.000đ',
    discountType: 'fixed',
    value: 99000,
    max: 99000,
    startsIn: -3 * DAY,
    endsIn: 30 * DAY,
    // Big packs dearer than 99.000đ get cheaper; the two cheapest ones do not.
    items: ({ products }) => {
      // Products with a single unit are left out, so each entry is a real pack. The price is
      // carried along for the two filters and dropped at the end.
      const packs = products.flatMap((product) => {
        const unit = product.units[product.units.length - 1];
        return product.units.length > 1 && unit !== undefined
          ? [{ productId: product.id, uomId: unit.uomId, price: unit.price }]
          : [];
      });
      // Both slices take the first matches in catalogue order, without sorting by price. Packs
      // above 99,000 and up to 110,000 fall in neither group, and neither do those of 220,000 or
      // more.
      const dearer = packs
        .filter((item) => item.price > 110000 && item.price < 220000)
        .slice(0, 10);
      const cheaper = packs.filter((item) => item.price <= 99000).slice(0, 2);
      return [...dearer, ...cheaper].map(({ productId, uomId }) => ({ productId, uomId }));
    },
  },
  {
    name: 'Tuần lễ thương hiệu - ưu đãi 0%',
    discountType: 'percentage',
    value: 0,
    max: 0,
    startsIn: -1 * DAY,
    endsIn: 20 * DAY,
    items: ({ products }) => everyNth(products, 5, 41, 6).map(smallestUnit),
  },
  {
    name: 'Siêu sale thùng lớn - giảm 10%',
    discountType: 'percentage',
    value: 10,
    max: 200000,
    startsIn: -2 * DAY,
    endsIn: 40 * DAY,
    // The step counts within the filtered list, so the picks depend on how many units the earlier
    // products drew and not on ids alone.
    items: ({ products }) =>
      everyNth(
        products.filter((product) => product.units.length >= 3),
        1,
        5,
        10,
      ).map(largestUnit),
  },
  {
    name: 'Flash sale tháng trước',
    discountType: 'percentage',
    value: 30,
    max: 100000,
    startsIn: -40 * DAY,
    endsIn: -10 * DAY,
    items: ({ products }) => everyNth(products, 2, 37, 5).map(smallestUnit),
  },
  {
    name: 'Flash sale cuối tuần tới',
    discountType: 'deducted',
    value: 10000,
    max: 10000,
    startsIn: 5 * DAY,
    endsIn: 7 * DAY,
    // The filter runs after the pick, so fewer than five products can remain and no others take
    // their place.
    items: ({ products }) =>
      everyNth(products, 3, 37, 5).filter(dearerThan(10000)).map(smallestUnit),
  },
];

export function insertFlashSales(db: Database, catalogue: Catalogue, now: number): void {
  const sale = db.prepare(
    `INSERT INTO flash_sales (id, name, discount_type, promotion_value, max_promotion_value, start_at, end_at)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  // OR IGNORE skips a row that would break a uniqueness rule of the table, where a plain INSERT
  // would throw and stop the seed.
  const item = db.prepare(
    'INSERT OR IGNORE INTO flash_sale_items (flash_sale_id, product_id, uom_id, sequence) VALUES (?, ?, ?, ?)',
  );
  flashSales.forEach((row, index) => {
    const id = index + 1;
    sale.run(
      id,
      row.name,
      row.discountType,
      row.value,
      row.max,
      now + row.startsIn,
      now + row.endsIn,
    );
    // position starts at 0 and becomes the sequence, so items keep the order the picker gave them.
    // A skipped row leaves a gap in the numbers.
    row
      .items(catalogue)
      .forEach((picked, position) => item.run(id, picked.productId, picked.uomId, position));
  });
}

export function insertBanners(db: Database): void {
  const banner = db.prepare(
    'INSERT INTO banners (id, name, image, page_url, sequence) VALUES (?, ?, ?, ?, ?)',
  );
  const banners = [
    ['Ưu đãi tháng này - giảm đến 15%', '/home'],
    ['Hàng mới về mỗi tuần', '/home'],
    ['Miễn phí giao hàng đơn từ 300.000đ', '/home'],
    ['Khuyến mãi dành cho tạp hoá', '/promotion'],
  ] as const;
  // The index gives the id, the sequence and the file name at once, so moving a banner in the list
  // also gives it another picture.
  banners.forEach(([name, page], index) =>
    banner.run(index + 1, name, `/images/banners/${index + 1}.png`, page, index + 1),
  );
}

type Program = {
  name: string;
  /**
   * In the list below, order programs have no productId and set a minimum amount, while product
   * programs name a product and leave the minimum at 0.
   */
  base: 'order' | 'product';
  productId: number | null;
  min: number;
  discount: number;
  gift: { productId: number; uomId: number; qty: number } | null;
  startsIn: number;
  endsIn: number;
  description: string;
};

function programsOf(catalogue: Catalogue): Program[] {
  // Works because buildCatalogue numbers products from 1 without gaps, so id 67 sits at index 66.
  // An id past the end throws here instead of storing a program for a product that does not exist.
  const product = (id: number): ProductRow => {
    const found = catalogue.products[id - 1];
    if (found === undefined) throw new Error(`no product ${id}`);
    return found;
  };
  // Product 100 is the first variant of the second instant noodle item, 1 the first fresh milk and
  // 67 the first ground coffee. The texts below speak of noodles, milk and coffee, so check these
  // ids whenever the assortment changes.
  const noodles = product(100);
  const milk = product(1);
  const coffee = product(67);
  return [
    {
      name: 'Giảm 20.000đ cho đơn từ 500.000đ',
      base: 'order',
      productId: null,
      min: 500000,
      discount: 20000,
      gift: null,
      startsIn: -10 * DAY,
      endsIn: 50 * DAY,
      description:
        '<p>Đơn hàng từ <b>500.000đ</b> được giảm ngay <b>20.000đ</b>.</p>\n<p>Áp dụng một lần cho mỗi đơn.</p>',
    },
    {
      name: 'Giảm 50.000đ cho đơn từ 1.000.000đ',
      base: 'order',
      productId: null,
      min: 1000000,
      discount: 50000,
      gift: null,
      startsIn: -10 * DAY,
      endsIn: 50 * DAY,
      description:
        '<h3>Mua nhiều giảm nhiều</h3>\n<p>Đơn từ <b>1.000.000đ</b> giảm <b>50.000đ</b>.</p>',
    },
    {
      name: `Tặng 1 ${noodles.name} cho đơn từ 200.000đ`,
      base: 'order',
      productId: null,
      min: 200000,
      discount: 0,
      gift: { productId: noodles.id, uomId: noodles.units[0]?.uomId ?? 11, qty: 1 },
      startsIn: -5 * DAY,
      endsIn: 30 * DAY,
      description: '<p>Quà tặng kèm   cho mọi đơn hàng từ <b>200.000đ</b>.</p>',
    },
    {
      name: `Mua ${milk.name} tặng thêm 1 hộp`,
      base: 'product',
      productId: milk.id,
      min: 0,
      discount: 0,
      gift: { productId: milk.id, uomId: milk.units[0]?.uomId ?? 8, qty: 1 },
      startsIn: -7 * DAY,
      endsIn: 25 * DAY,
      description: '<p>Đơn có sản phẩm này được tặng thêm <b>1 hộp</b>.</p>',
    },
    {
      name: `Giảm 10.000đ khi mua ${coffee.name}`,
      base: 'product',
      productId: coffee.id,
      min: 0,
      discount: 10000,
      gift: null,
      startsIn: -3 * DAY,
      endsIn: 40 * DAY,
      description: '<p>Giảm <b>10.000đ</b> cho đơn có cà phê rang xay này.</p>',
    },
    {
      name: 'Chương trình Tết đã kết thúc',
      base: 'order',
      productId: null,
      min: 300000,
      discount: 30000,
      gift: null,
      startsIn: -60 * DAY,
      endsIn: -20 * DAY,
      description: '<p>Chương trình đã kết thúc.</p>',
    },
  ];
}

export function insertPromotionPrograms(db: Database, catalogue: Catalogue, now: number): void {
  const program = db.prepare(
    `INSERT INTO promotion_programs (id, name, process_base_on, product_id, min_amount, discount_amount,
            gift_product_id, gift_uom_id, gift_qty, start_at, end_at, description)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  // Without a gift both gift ids are stored as NULL and the quantity as 0.
  programsOf(catalogue).forEach((row, index) =>
    program.run(
      index + 1,
      row.name,
      row.base,
      row.productId,
      row.min,
      row.discount,
      row.gift?.productId ?? null,
      row.gift?.uomId ?? null,
      row.gift?.qty ?? 0,
      now + row.startsIn,
      now + row.endsIn,
      row.description,
    ),
  );
  const couponProgram = db.prepare(
    'INSERT INTO coupon_programs (id, name, discount_amount, min_amount) VALUES (?, ?, ?, ?)',
  );
  // The discount comes before the minimum here, in the order of the columns. A minimum of 0, as in
  // the third coupon, sets no lower limit.
  couponProgram.run(1, 'Coupon chào mừng 30.000đ', 30000, 300000);
  couponProgram.run(2, 'Coupon tri ân 50.000đ', 50000, 600000);
  couponProgram.run(3, 'Coupon giao hàng 15.000đ', 15000, 0);
}
