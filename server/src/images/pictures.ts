import {
  buildCatalogue,
  type BrandRow,
  type CategoryRow,
  type ProductRow,
} from '../db/seed/catalogue.ts';
import { topCategories } from '../db/seed/catalogueData.ts';
import {
  createCanvas,
  drawCentredText,
  fillEllipse,
  fillPolygon,
  fillRect,
  fillRoundRect,
  type Canvas,
  type Color,
} from './canvas.ts';

// Every picture the seed refers to, by its path under /images, with how to draw it.
export type Picture = { path: string; draw: () => Canvas };

const WHITE: Color = [255, 255, 255];
const INK: Color = [40, 40, 40];

function mix(color: Color, target: number, amount: number): Color {
  const channel = (value: number): number => Math.round(value + (target - value) * amount);
  return [channel(color[0]), channel(color[1]), channel(color[2])];
}

const tint = (color: Color, amount: number): Color => mix(color, 255, amount);
const darken = (color: Color, amount: number): Color => mix(color, 0, amount);

function initials(name: string): string {
  return name
    .split(/\s+/)
    .filter((word) => word !== '&' && word !== '-')
    .slice(0, 2)
    .map((word) => word[0] ?? '')
    .join('');
}

// The package shape of each kind of unit, in the brand's colour, with a white label.
function drawPackage(
  canvas: Canvas,
  scheme: ProductRow['scheme'],
  color: Color,
): { labelY: number } {
  const dark = darken(color, 0.25);
  switch (scheme) {
    case 'can':
      fillRoundRect(canvas, 75, 50, 90, 150, 14, color);
      fillEllipse(canvas, 120, 52, 45, 8, dark);
      return { labelY: 125 };
    case 'bottle':
      fillRect(canvas, 108, 28, 24, 16, dark);
      fillRoundRect(canvas, 100, 40, 40, 40, 10, color);
      fillRoundRect(canvas, 80, 70, 80, 140, 22, color);
      return { labelY: 140 };
    case 'box':
      fillRect(canvas, 70, 45, 100, 160, color);
      fillPolygon(
        canvas,
        [
          [70, 45],
          [120, 25],
          [170, 45],
        ],
        dark,
      );
      return { labelY: 125 };
    case 'pack':
      fillRoundRect(canvas, 40, 70, 160, 110, 10, color);
      fillRect(canvas, 40, 70, 160, 10, dark);
      fillRect(canvas, 40, 170, 160, 10, dark);
      return { labelY: 125 };
    case 'bag':
      fillPolygon(
        canvas,
        [
          [85, 40],
          [155, 40],
          [180, 205],
          [60, 205],
        ],
        color,
      );
      fillRect(canvas, 85, 40, 70, 12, dark);
      return { labelY: 135 };
    case 'rice':
      fillRoundRect(canvas, 55, 55, 130, 155, 30, color);
      fillPolygon(
        canvas,
        [
          [80, 60],
          [120, 30],
          [160, 60],
        ],
        dark,
      );
      return { labelY: 140 };
    case 'jar':
      fillRoundRect(canvas, 70, 60, 100, 20, 6, dark);
      fillRoundRect(canvas, 65, 78, 110, 120, 24, color);
      return { labelY: 138 };
    case 'tube':
      fillPolygon(
        canvas,
        [
          [30, 95],
          [185, 80],
          [185, 160],
          [30, 145],
        ],
        color,
      );
      fillRoundRect(canvas, 185, 100, 30, 40, 6, dark);
      return { labelY: 120 };
  }
}

function productPicture(product: ProductRow, brand: BrandRow, category: CategoryRow): Canvas {
  const canvas = createCanvas(240, 240, tint(category.color, 0.85));
  const { labelY } = drawPackage(canvas, product.scheme, brand.color);
  fillRect(canvas, 60, labelY - 22, 120, 44, WHITE);
  drawCentredText(canvas, initials(brand.name), labelY - 8, 3, brand.color, 120);
  drawCentredText(canvas, product.name.split(' ')[0] ?? '', labelY + 11, 2, INK, 120);
  drawCentredText(canvas, String(product.id), 226, 2, darken(category.color, 0.2));
  return canvas;
}

function categoryPicture(category: CategoryRow): Canvas {
  const canvas = createCanvas(128, 128, WHITE);
  fillEllipse(canvas, 64, 64, 58, 58, category.color);
  fillEllipse(canvas, 64, 64, 46, 46, tint(category.color, 0.25));
  drawCentredText(canvas, initials(category.name), 64, 5, WHITE);
  return canvas;
}

function brandPicture(brand: BrandRow): Canvas {
  const canvas = createCanvas(240, 120, WHITE);
  fillRoundRect(canvas, 6, 6, 228, 108, 18, brand.color);
  const words = brand.name.split(' ');
  const half = Math.ceil(words.length / 2);
  const lines =
    words.length > 2 ? [words.slice(0, half).join(' '), words.slice(half).join(' ')] : [brand.name];
  lines.forEach((line, index) =>
    drawCentredText(canvas, line, 60 + (index - (lines.length - 1) / 2) * 34, 4, WHITE),
  );
  return canvas;
}

const banners: readonly { lines: readonly string[]; color: Color }[] = [
  { lines: ['UU DAI THANG NAY', 'GIAM DEN 15%'], color: [229, 57, 53] },
  { lines: ['HANG MOI VE', 'MOI TUAN'], color: [67, 160, 71] },
  { lines: ['MIEN PHI GIAO HANG', 'DON TU 300.000D'], color: [30, 136, 229] },
  { lines: ['KHUYEN MAI', 'CHO TAP HOA'], color: [251, 140, 0] },
];

function bannerPicture(banner: (typeof banners)[number]): Canvas {
  const canvas = createCanvas(750, 300, banner.color);
  for (let index = 0; index < 6; index += 1) {
    fillEllipse(canvas, 80 + index * 130, 40 + (index % 2) * 220, 70, 70, tint(banner.color, 0.2));
  }
  fillRoundRect(canvas, 60, 70, 630, 160, 24, tint(banner.color, 0.9));
  banner.lines.forEach((line, index) =>
    drawCentredText(canvas, line, 115 + index * 70, 7, darken(banner.color, 0.2), 610),
  );
  return canvas;
}

function galleryPicture(category: CategoryRow, variant: number): Canvas {
  const canvas = createCanvas(480, 270, tint(category.color, 0.7));
  for (let index = 0; index < 8; index += 1) {
    const x = variant === 1 ? index * 64 : 30 + index * 60;
    fillRect(canvas, x, 0, variant === 1 ? 24 : 8, 270, tint(category.color, 0.55));
  }
  fillRoundRect(canvas, 40, 90, 400, 90, 16, WHITE);
  drawCentredText(canvas, category.name, 135, 4, darken(category.color, 0.35), 390);
  return canvas;
}

export function allPictures(): Picture[] {
  const catalogue = buildCatalogue();
  const brands = new Map(catalogue.brands.map((brand) => [brand.id, brand]));
  const categories = new Map(catalogue.categories.map((category) => [category.id, category]));
  const tops = catalogue.categories.filter((category) => category.parentId === null);
  const pictures: Picture[] = [];
  for (const product of catalogue.products) {
    const brand = brands.get(product.brandId);
    const category = categories.get(product.categoryId);
    if (brand === undefined || category === undefined) continue;
    pictures.push({ path: product.image, draw: () => productPicture(product, brand, category) });
  }
  for (const category of catalogue.categories) {
    pictures.push({ path: category.image, draw: () => categoryPicture(category) });
  }
  for (const brand of catalogue.brands)
    pictures.push({ path: brand.photo, draw: () => brandPicture(brand) });
  banners.forEach((banner, index) =>
    pictures.push({ path: `/images/banners/${index + 1}.png`, draw: () => bannerPicture(banner) }),
  );
  tops.slice(0, topCategories.length).forEach((category) => {
    for (const variant of [1, 2]) {
      pictures.push({
        path: `/images/gallery/${category.id}-${variant}.png`,
        draw: () => galleryPicture(category, variant),
      });
    }
  });
  return pictures;
}
