/*
 * Runs the client's own catalogue calls against a seeded shop held in memory and checks the fields
 * and rules their callers rely on. Each test makes its calls with an empty token and unwraps the
 * answer with envelope. It then narrows the data with readers that throw when the shape is wrong.
 * Ids, brands and barcodes come from earlier answers, so the tests follow the seed instead of
 * repeating it. The list of sent requests restarts with every test, so an index into it counts the
 * calls of that test alone.
 */
import { getMenu } from '../../src/home/api';
import {
  BARCODE_NOT_FOUND,
  get_product_by_list_id,
  getDetailProduct,
  getListBrand,
  getProduct,
  getProductBarcode,
} from '../../src/product/api';
import { PRODUCT_SORT_KEYS } from '../../src/product/productListTypes';
import { cardPrice, envelope, first, num, record, records, text, type Row } from './answers';
import { inProcessShop, takeNotices } from './contractShop';

/**
 * The call registers the start, stop and reset hooks, so it stands at the top level, outside any
 * test. The sent array stays the same object throughout and is only emptied, which keeps this
 * reference valid.
 */
const shop = inProcessShop();

/**
 * Extra fields pass, but a missing field or one of the wrong type fails. The picture must be an
 * absolute address.
 */
const listForm = expect.objectContaining({
  id: expect.any(Number),
  name: expect.any(String),
  image: expect.stringMatching(/^http/),
  price_unit: expect.any(Number),
  uom_id: expect.any(Number),
  uom_name: expect.any(String),
  flashsale_list: expect.any(Array),
});

/**
 * One form for a unit of sale, shared by the detail's other units and the units of a cart product.
 */
const unitPrice = expect.objectContaining({
  uom_id: expect.any(Number),
  uom_name: expect.any(String),
  price_unit: expect.any(Number),
  uom_factor: expect.any(Number),
  price_unit_base: expect.any(Number),
  flashsale_list: expect.any(Array),
});

/**
 * Takes getProduct's arguments by position: after token, page and size come the category, the
 * type, the sort key, the brand and the search text. Hence the runs of undefined in the calls
 * below.
 */
async function productPage(...args: Parameters<typeof getProduct>): Promise<Row[]> {
  const answer = envelope(await getProduct(...args));
  expect(answer.meta.status).not.toBe('error');
  return records(answer.data);
}

// A top category of the menu that has sub-categories, and the ids it covers.
async function categoryWithChildren(): Promise<{ id: number; covered: number[] }> {
  const menu = records(envelope(await getMenu('')).data);
  // Each entry must carry a childs list, even an empty one, because records throws on anything
  // else. If no category has children, first ends the test here.
  const top = first(menu.filter((entry) => records(entry.childs).length > 0));
  return {
    id: num(top.id),
    covered: [num(top.id), ...records(top.childs).map((child) => num(child.id))],
  };
}

// The EAN-13 check digit of twelve digits.
function ean13(twelve: string): string {
  // Digits at even indexes weigh 1 and those at odd indexes 3. For 893999999999 the even places
  // add up to 47 and the odd ones to 54, so the sum is 47 + 162 = 209.
  const sum = [...twelve].reduce((total, digit, index) => {
    return total + Number(digit) * (index % 2 === 0 ? 1 : 3);
  }, 0);
  // A sum of 209 leaves 9, so the check digit is 1 and the code 8939999999991. The outer remainder
  // turns 10 into 0 when the sum is already a multiple of ten.
  return `${twelve}${(10 - (sum % 10)) % 10}`;
}

describe('product list', () => {
  it('lists the products of a category and its sub-categories', async () => {
    const { id, covered } = await categoryWithChildren();
    const items = await productPage('', 1, 30, id);
    // Without this check an empty page would pass, since the loop below would then assert nothing.
    expect(items.length).toBeGreaterThan(0);
    items.forEach((item) => {
      expect(item).toEqual(listForm);
      // A product may sit in the top category itself or in one of its children.
      expect(covered).toContain(item.categ_id);
    });
  });

  it('lists the products of one brand among those of a category', async () => {
    const { id } = await categoryWithChildren();
    const brand = first(records(envelope(await getListBrand('', 1, 20, id)).data));
    const items = await productPage('', 1, 30, id, undefined, undefined, num(brand.id));
    expect(items.length).toBeGreaterThan(0);
    // List rows are matched by brand name, while the request filters by brand id.
    items.forEach((item) => expect(item.product_brand_name).toBe(brand.name));
  });

  it('lists the related products of a detail by category and type', async () => {
    const some = first(await productPage('', 1, 1));
    const detail = record(envelope(await getDetailProduct('', num(some.id))).data);
    const categ = num(first(records(detail.list_categ)).categ_id);
    // The same id goes out as category and as type. Unlike the first test, every row must then
    // have exactly this category, and the product itself is among them.
    const related = await productPage('', 1, 12, categ, categ);
    expect(related.map((item) => item.id)).toContain(some.id);
    related.forEach((item) => expect(item.categ_id).toBe(categ));
  });

  it.each([
    ['with diacritics', 'Sữa chua'],
    ['without diacritics', 'sua chua'],
  ])('finds products by text %s', async (_name, search) => {
    const items = await productPage('', 1, 50, undefined, undefined, undefined, undefined, search);
    expect(items.length).toBeGreaterThan(0);
    // Both spellings must lead to names written with diacritics; lower-casing only removes the
    // difference in capitals.
    items.forEach((item) => expect(text(item.name).toLowerCase()).toContain('sữa chua'));
    // The text leaves the client exactly as typed, so matching without diacritics is the server's
    // work.
    expect(shop.sent[0]?.query.get('search')).toBe(search);
  });

  it('finds the same products whether the search text has diacritics or not', async () => {
    const ids = async (search: string) =>
      (await productPage('', 1, 50, undefined, undefined, undefined, undefined, search)).map(
        (item) => item.id,
      );
    // Comparing arrays also compares their order, so both spellings must rank the products alike.
    expect(await ids('sua chua')).toEqual(await ids('Sữa chua'));
  });

  it.each(PRODUCT_SORT_KEYS.map((key) => [key]))('sorts by "%s"', async (filter) => {
    const items = await productPage('', 1, 20, undefined, undefined, filter);
    expect(items).toHaveLength(20);
    items.forEach((item) => expect(item).toEqual(listForm));
    // Prices are sorted as the cards show them, flash sales included.
    const prices = items.map(cardPrice);
    // The copy matters because sort works in place: sorting prices itself would compare the array
    // with itself. Only prices are compared, so products of equal price may come in either order.
    if (filter === 'price_asc') expect(prices).toEqual([...prices].sort((a, b) => a - b));
    if (filter === 'price_desc') expect(prices).toEqual([...prices].sort((a, b) => b - a));
  });

  it('gives a different first page for each sort', async () => {
    // Each page is joined into one string because a Set compares arrays by identity, not content.
    // Two sorts giving the same ids in the same order would collapse into one entry and make the
    // count too small.
    const firstIds = await Promise.all(
      PRODUCT_SORT_KEYS.map(async (filter) =>
        (await productPage('', 1, 5, undefined, undefined, filter)).map((item) => item.id).join(),
      ),
    );
    expect(new Set(firstIds).size).toBe(PRODUCT_SORT_KEYS.length);
  });

  it('gives brands with id, name and logo for the filter panel', async () => {
    const { id } = await categoryWithChildren();
    const answer = envelope(await getListBrand('', 1, 20, id));
    const brands = records(answer.data);
    expect(brands.length).toBeGreaterThan(0);
    // A plain object is expected here, not objectContaining, so a brand with any further defined
    // field fails.
    brands.forEach((brand) =>
      expect(brand).toEqual({
        id: expect.any(Number),
        name: expect.any(String),
        photo: expect.stringMatching(/^http/),
      }),
    );
    expect(answer.meta.page_size).toBe(20);
  });
});

describe('product detail', () => {
  it('gives the detail form of a listed product', async () => {
    const listed = first(await productPage('', 1, 1));
    const answer = envelope(await getDetailProduct('', num(listed.id)));
    const detail = record(answer.data);

    expect(answer.meta.success).toBe(true);
    // The id, name and brand must repeat those of the list row, which ties the two forms of one
    // product together.
    expect(detail).toEqual(
      expect.objectContaining({
        id: listed.id,
        name: listed.name,
        image: expect.stringMatching(/^http/),
        list_image: expect.any(Array),
        default_uom_id: expect.any(Number),
        default_uom_name: expect.any(String),
        default_price_unit: expect.any(Number),
        default_uom_factor: expect.any(Number),
        default_price_unit_base: expect.any(Number),
        default_flashsale_list: expect.any(Array),
        product_brand_name: listed.product_brand_name,
        sumary: expect.any(String),
      }),
    );
    records(detail.list_image).forEach((picture) =>
      expect(picture.image).toEqual(expect.stringMatching(/^http/)),
    );
    expect(first(records(detail.list_categ)).categ_id).toBe(listed.categ_id);
    // The other units of sale; the default one is not among them.
    const others = records(detail.list_price);
    expect(others.length).toBeGreaterThan(0);
    others.forEach((unit) => expect(unit).toEqual(unitPrice));
    expect(others.map((unit) => unit.uom_id)).not.toContain(detail.default_uom_id);
  });

  it('refuses an unknown product with the "error" marker its caller tests', async () => {
    const answer = envelope(await getDetailProduct('', 999999));
    // The marker is a non-empty string and therefore truthy, so a caller has to compare with
    // 'error' instead of testing success for truth.
    expect(answer.meta.success).toBe('error');
    expect(answer.meta.message).toBe('Sản phẩm không tồn tại hoặc đã ngừng kinh doanh');
    // The client also shows the refusal as a notice. Taking it here clears it; a notice left over
    // would fail the test in the afterEach hook.
    expect(takeNotices()).toEqual(['Sản phẩm không tồn tại hoặc đã ngừng kinh doanh']);
  });
});

describe('barcode lookup', () => {
  it('finds the product of a seeded EAN-13 code', async () => {
    const listed = first(await productPage('', 1, 1, undefined, undefined, 'price_asc'));
    const barcode = text(listed.barcode);
    expect(barcode).toMatch(/^\d{13}$/);

    const answer = envelope(await getProductBarcode('', barcode));
    const found = first(records(answer.data));
    expect(found).toEqual(listForm);
    expect(found.id).toBe(listed.id);
    // The first request is the listing above. The lookup itself makes two: one for the barcode,
    // then one for the product in list form.
    expect(shop.sent.map((request) => request.path)).toEqual([
      '/api/product/list_product',
      '/api/product_barcode',
      '/api/product/list_product',
    ]);
    expect(shop.sent[2]?.query.get('product_ids')).toBe(String(listed.id));
  });

  // The first code has a correct check digit, so it fails for being unknown and not for being
  // malformed.
  it.each([
    ['an unknown valid code', ean13('893999999999')],
    ['a code of the wrong length', '12345'],
  ])('ends without the second request for %s', async (_name, barcode) => {
    await expect(getProductBarcode('', barcode)).rejects.toThrow(BARCODE_NOT_FOUND);
    // No notice is taken in this test, so the afterEach hook also proves that the client showed
    // none.
    expect(shop.sent.map((request) => request.path)).toEqual(['/api/product_barcode']);
  });
});

describe('products of the cart', () => {
  // A product held in two units is named twice.
  it('gives every product asked for, repeated ids included, with every unit price', async () => {
    const [a, b] = await productPage('', 1, 2);
    // For products 5 and 8 this gives [5, 8, 5], and the page size sent is 3, repeats counted.
    const ids = [num(a?.id), num(b?.id), num(a?.id)];
    const answer = envelope(await get_product_by_list_id('', 1, ids.length, ids.join(',')));
    const items = records(answer.data);

    expect(answer.meta.status).not.toBe('error');
    // Comparing sets leaves open whether a repeated id comes back once or twice, but no product
    // may be missing or added.
    expect(new Set(items.map((item) => item.id))).toEqual(new Set(ids));
    for (const item of items) {
      expect(item).toEqual(listForm);
      const units = records(item.list_price);
      units.forEach((unit) => expect(unit).toEqual(unitPrice));
      // Here the listed unit is among the units, unlike in the detail form, where list_price
      // leaves the default one out.
      expect(units.map((unit) => unit.uom_id)).toContain(item.uom_id);
    }
    // Index 1, since the listing that supplied the ids was request 0. The repeated id is sent as
    // it is.
    expect(shop.sent[1]?.query.get('product_ids')).toBe(ids.join(','));
  });

  it('answers an empty cart with an empty list', async () => {
    const answer = envelope(await get_product_by_list_id('', 1, 1, ''));
    expect(answer.meta.status).not.toBe('error');
    // An empty id list must not be read as "no filter", which would return ordinary products.
    expect(answer.data).toEqual([]);
  });
});
