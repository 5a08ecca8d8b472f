/*
 * Expands the plain shop data into flat rows for categories, brands and products, held in memory
 * with ids already given, so the insert code can link rows without asking the database for keys.
 * buildCatalogue walks top categories, child lines, items and variants as nested loops, and every
 * id follows from the position in that walk. Unit counts, ages and sold quantities come from one
 * generator with a fixed seed, so both the walk order and the order of the draws shape the result.
 */
import { withCheckDigit } from '../../catalogue/barcode.ts';
import { seededRandom } from './random.ts';
import { topCategories, unitSchemes, uoms, type Uom } from './catalogueData.ts';

export type CategoryRow = {
  id: number;
  parentId: number | null;
  name: string;
  image: string;
  sequence: number;
  color: readonly [number, number, number];
};
export type BrandRow = {
  id: number;
  name: string;
  photo: string;
  color: readonly [number, number, number];
};
export type UnitRow = { uomId: number; price: number };
export type ProductRow = {
  id: number;
  name: string;
  categoryId: number;
  /**
   * Position of the top category counted from 0, so one less than its id.
   */
  topIndex: number;
  brandId: number;
  barcode: string;
  image: string;
  gallery: readonly string[];
  summary: string;
  defaultUomId: number;
  ageDays: number;
  soldQty: number;
  scheme: keyof typeof unitSchemes;
  units: readonly UnitRow[];
};

export type Catalogue = {
  categories: readonly CategoryRow[];
  brands: readonly BrandRow[];
  products: readonly ProductRow[];
};

const uomById = new Map<number, Uom>(uoms.map((uom) => [uom.id, uom]));

export function uomOf(id: number): Uom {
  const uom = uomById.get(id);
  if (uom === undefined) throw new Error(`unknown unit ${id}`);
  return uom;
}

/**
 * Rounds to the nearest 500 but never below it: 8,100 / 500 is 16.2, which gives 8,000, while 200
 * gives 500 instead of 0.
 */
function roundTo500(value: number): number {
  return Math.max(500, Math.round(value / 500) * 500);
}

// Bigger packs cost a little less per base unit, as in a real wholesale shop.
function packDiscount(factor: number): number {
  if (factor === 1) return 0;
  if (factor <= 6) return 0.03;
  if (factor <= 12) return 0.05;
  return 0.08;
}

function summaryOf(name: string, brand: string, category: string): string {
  return [
    `<h3>${name}</h3>`,
    `<p>Sản phẩm <b>${brand}</b> thuộc nhóm ${category.toLowerCase()}, được Tessaro nhập trực tiếp từ nhà sản xuất.</p>`,
    '<p></p>',
    '<p>Bảo quản nơi khô ráo, thoáng mát, tránh ánh nắng trực tiếp.   Xem hạn sử dụng in trên bao bì.</p>',
  ].join('\n');
}

/**
 * Mixes a colour towards white: step 0 keeps it and step 1 gives 255 in each channel. Channel 66
 * at step 0.2 becomes 66 + 189 * 0.2 = 103.8, so 104.
 */
function shade(
  color: readonly [number, number, number],
  step: number,
): readonly [number, number, number] {
  const mix = (channel: number): number => Math.round(channel + (255 - channel) * step);
  return [mix(color[0]), mix(color[1]), mix(color[2])];
}

export function buildCatalogue(): Catalogue {
  const random = seededRandom(2026);
  const categories: CategoryRow[] = [];
  const brands: BrandRow[] = [];
  const products: ProductRow[] = [];
  // The ten top categories take ids 1 to 10, so child ids start at 11 and keep counting from one
  // top category to the next.
  let childId = topCategories.length;

  topCategories.forEach((top, topIndex) => {
    const topId = topIndex + 1;
    categories.push({
      id: topId,
      parentId: null,
      name: top.name,
      image: `/images/categories/${topId}.png`,
      sequence: topIndex + 1,
      color: top.color,
    });
    const brandIds = top.brands.map((name, index) => {
      const id = brands.length + 1;
      brands.push({
        id,
        name,
        photo: `/images/brands/${id}.png`,
        color: shade(top.color, index * 0.2),
      });
      return id;
    });
    top.children.forEach((line, childIndex) => {
      childId += 1;
      const categoryId = childId;
      categories.push({
        id: categoryId,
        parentId: topId,
        name: line.name,
        image: `/images/categories/${categoryId}.png`,
        sequence: childIndex + 1,
        color: shade(top.color, 0.15 + childIndex * 0.15),
      });
      line.items.forEach((item, itemIndex) => {
        // Adding childIndex starts the next line one brand further: with three brands, the items
        // of the second line get brands 1, 2, 0.
        const brandIndex = (itemIndex + childIndex) % brandIds.length;
        const brandId = brandIds[brandIndex] ?? 1;
        const brandName = top.brands[brandIndex] ?? '';
        line.variants.forEach((variant, variantIndex) => {
          const id = products.length + 1;
          const scheme = unitSchemes[line.scheme];
          // The slice below keeps the front of the scheme, so the smallest unit is always on sale.
          // next is drawn for every product but int only for those with several units, so moving
          // the 0.2 limit also shifts the draws of later products.
          const unitCount = random.next() < 0.2 ? 1 : random.int(2, scheme.length);
          const basePrice = roundTo500(
            line.price * (1 + 0.08 * itemIndex) * (1 + 0.05 * variantIndex),
          );
          const units = scheme.slice(0, unitCount).map((uomId) => {
            const factor = uomOf(uomId).factor;
            // At a base price of 7,500 a pack of 4 costs 7,500 * 4 * 0.97 = 29,100, rounded to
            // 29,000.
            return { uomId, price: roundTo500(basePrice * factor * (1 - packDiscount(factor))) };
          });
          const largest = units[units.length - 1]?.uomId ?? scheme[0];
          const name = `${item} ${brandName} ${variant}`;
          // The barcode body has 3 + 4 + 5 = 12 digits, which holds while brand ids stay below
          // 9,000 and product ids below 100,000.
          products.push({
            id,
            name,
            categoryId,
            topIndex,
            brandId,
            barcode: withCheckDigit(`893${String(1000 + brandId)}${String(id).padStart(5, '0')}`),
            image: `/images/products/${id}.png`,
            gallery: [`/images/gallery/${topId}-1.png`, `/images/gallery/${topId}-2.png`],
            summary: summaryOf(name, brandName, line.name),
            // Most products name their smallest unit as default; some name the biggest.
            defaultUomId: id % 7 === 0 ? largest : scheme[0],
            ageDays: random.int(0, 180),
            soldQty: random.int(0, 5000),
            scheme: line.scheme,
            units,
          });
        });
      });
    });
  });
  return { categories, brands, products };
}
