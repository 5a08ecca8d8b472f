/*
 * Checks how a product's units are sorted, how the cheapest one is copied into the default fields,
 * and how each unit's saving is worked out. Both prepare functions share the sorting and the base
 * price saving; only prepareUnitPrices adds flash sales. Since they change the record they are
 * given, each case starts from a new product.
 */
import type { ProductDetail, UnitPriceEntry } from '../product/types';
import { prepareBarcodeUnitPrices, prepareUnitPrices } from './unitPrices';

// Units of one product: a single can at 300, a pack of two at 600, the tray of three at 900
// which the server names as the default.
function product(): ProductDetail {
  // The listed units are out of price order and the default is the dearest, so both the sorting
  // and the change of default show in the results.
  return {
    id: 7,
    name: 'Nước ngọt',
    default_uom_id: 3,
    default_uom_name: 'Khay',
    default_price_unit: 900,
    default_uom_factor: 3,
    default_price_unit_base: 280,
    default_flashsale_list: [],
    list_price: [
      {
        uom_id: 2,
        uom_name: 'Lốc',
        price_unit: 600,
        uom_factor: 2,
        price_unit_base: 290,
        flashsale_list: [{ id: 5, discount_type: 'percentage', promotion_value: 10 }],
      },
      {
        uom_id: 1,
        uom_name: 'Lon',
        price_unit: 300,
        uom_factor: 1,
        price_unit_base: 300,
        flashsale_list: [{ id: 6, discount_type: 'fixed', promotion_value: 250 }],
      },
    ],
  };
}

function units(prepared: ProductDetail): UnitPriceEntry[] {
  return prepared.list_price ?? [];
}

describe('prepareUnitPrices', () => {
  it('sorts the units by price and makes the cheapest the default and chosen unit', () => {
    const given = product();
    const prepared = prepareUnitPrices(given);
    // The given record itself comes back, so a caller holding it sees the new order and defaults
    // too.
    expect(prepared).toBe(given);
    expect(units(prepared).map((unit) => unit.price_unit)).toEqual([300, 600, 900]);
    expect(units(prepared).map((unit) => unit.checked === true)).toEqual([true, false, false]);
    expect(prepared).toMatchObject({
      default_uom_id: 1,
      default_uom_name: 'Lon',
      default_price_unit: 300,
      default_uom_factor: 1,
      uom_factor: 1,
      default_price_unit_base: 300,
      default_flashsale_list: [{ id: 6 }],
    });
  });

  it('adds each unit its best flash sale and its saving against the cheapest unit', () => {
    const prepared = prepareUnitPrices(product());
    // Savings are measured after the default fields have been overwritten, so the base is the
    // can's 300, not the 280 the product arrived with. The pack's sale takes 10 % off 600, giving
    // 540.
    expect(units(prepared).map((unit) => [unit.flash_sale?.id ?? null, unit.price_factor])).toEqual(
      [
        // the cheapest unit saves its flash saving alone: 300 - 250
        [6, 50],
        // (300 - 290) / 2 + (600 - 540)
        [5, 65],
        // (300 - 280) / 3, no flash sale
        [null, 20 / 3],
      ],
    );
    // The product carries the flash sale of the first unit after sorting, here the can.
    expect(prepared.flash_sale).toMatchObject({ id: 6, price: 250 });
  });

  // 5000 off 300 would give -4700, which is raised to 0. The flash saving is then 300 - 0, and the
  // can's base part is 0, so the factor is 300.
  it('saves at most the price of a unit that a flash sale makes free', () => {
    const given = product();
    const can = given.list_price?.[1];
    if (can) can.flashsale_list = [{ id: 9, discount_type: 'deducted', promotion_value: 5000 }];
    const prepared = prepareUnitPrices(given);
    expect(prepared.flash_sale).toMatchObject({ id: 9, price: 0, discount: 100 });
    expect(units(prepared)[0]?.price_factor).toBe(300);
  });

  it('sorts text prices as texts', () => {
    // Records restored from storage are not read again, and an earlier version kept prices
    // as received.
    const stored: unknown = {
      default_price_unit: '95',
      list_price: [{ uom_id: 8, price_unit: '120' }],
    };
    const given = stored as ProductDetail;
    const prepared = prepareUnitPrices(given);
    // As texts "120" comes before "95" because "1" sorts before "9"; as numbers the order would be
    // the reverse.
    expect(units(prepared).map((unit) => unit.price_unit)).toEqual(['120', '95']);
  });

  // Sorting sets the flag on the cheapest unit and clears it on none, so the can and the pack are
  // both flagged here.
  it('keeps the chosen flag a unit arrived with', () => {
    const given = product();
    const pack = given.list_price?.[0];
    if (pack) pack.checked = true;
    expect(units(prepareUnitPrices(given)).map((unit) => unit.checked === true)).toEqual([
      true,
      true,
      false,
    ]);
  });

  // The default unit is then the only one and is compared with itself: (280 - 280) / 3 is 0. Its
  // flash sale list is empty, which gives null.
  it('prepares a product without other units', () => {
    const given = product();
    delete given.list_price;
    const prepared = prepareUnitPrices(given);
    expect(units(prepared)).toMatchObject([{ uom_id: 3, checked: true, price_factor: 0 }]);
    expect(prepared.flash_sale).toBeNull();
  });
});

describe('prepareBarcodeUnitPrices', () => {
  it('sorts and saves like the product page, without flash sales', () => {
    const given = product();
    // A sale at price 1 would dominate the tray's saving if it were counted.
    given.default_flashsale_list = [{ id: 9, discount_type: 'fixed', promotion_value: 1 }];
    const prepared = prepareBarcodeUnitPrices(given);
    // The factors are the base part alone: 0 for the can, (300 - 290) / 2 for the pack and (300 -
    // 280) / 3 for the tray.
    expect(
      units(prepared).map((unit) => [unit.uom_id, unit.price_factor, unit.flash_sale]),
    ).toEqual([
      [1, 0, undefined],
      [2, 5, undefined],
      [3, 20 / 3, undefined],
    ]);
    // The tray is built from the product's default fields, and its sale list is left off in this
    // form.
    expect(units(prepared)[2]?.flashsale_list).toBeUndefined();
    // The field is not written at all, unlike the null that prepareUnitPrices gives for no sale.
    expect(prepared.flash_sale).toBeUndefined();
  });
});
