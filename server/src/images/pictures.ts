/*
 * Lists the shop's pictures as paths paired with functions that draw them, so nothing is painted
 * until a picture's function is called. The list is built from the seed catalogue: products first,
 * which also gathers the package kinds of each category, then categories, brands, banners and two
 * gallery pictures for each top category. Each drawing makes its own canvas, lays down a
 * background, places packages in scaled squares and writes its text into boxes. Text that cannot
 * be fitted throws, so a name too long for its box stops the drawing instead of being cut.
 */
import { createCanvas, type Canvas, type SKRSContext2D } from '@napi-rs/canvas';

import {
  buildCatalogue,
  type BrandRow,
  type CategoryRow,
  type ProductRow,
} from '../db/seed/catalogue.ts';
import { topCategories } from '../db/seed/catalogueData.ts';
import { drawGoods, drawPackage, type Box, type Scheme } from './packages.ts';
import {
  css,
  darken,
  deep,
  ellipse,
  INK,
  lightness,
  linear,
  roundRect,
  tint,
  WHITE,
  type Color,
} from './paint.ts';
import { drawBlock, fitText, type Weight } from './typeface.ts';

// Every picture the seed refers to, by its path under /images, with how to draw it.
export type Picture = { path: string; draw: () => Canvas };

const PRODUCT_SIZE = 300;
const CATEGORY_SIZE = 160;

// Colours of flavours and sizes, so the variants of one product tell apart.
const accents: readonly Color[] = [
  [229, 57, 53],
  [30, 136, 229],
  [67, 160, 71],
  [251, 140, 0],
  [142, 36, 170],
  [0, 137, 123],
];

function canvasOf(width: number, height: number, background?: Color): [Canvas, SKRSContext2D] {
  const canvas = createCanvas(width, height);
  const g = canvas.getContext('2d');
  // Without a background the canvas stays transparent, which the round category icons rely on at
  // their corners.
  if (background !== undefined) {
    g.fillStyle = css(background);
    g.fillRect(0, 0, width, height);
  }
  return [canvas, g];
}

// Runs `draw` in a 100-unit square whose top left corner is (x, y) and whose side is `size`.
function inSquare<T>(
  g: SKRSContext2D,
  square: { x: number; y: number; size: number },
  draw: () => T,
): T {
  // The move comes before the scaling, so x and y count in the outer units. With a side of 300 the
  // scale is 3, and unit 50 lands 150 from the corner. The restore puts back the colours and line
  // styles set inside as well as the scale.
  g.save();
  g.translate(square.x, square.y);
  g.scale(square.size / 100, square.size / 100);
  const result = draw();
  g.restore();
  return result;
}

/**
 * Left out, maxLines means one line and align means centred.
 */
type TextBox = Box & { maxLines?: number; align?: 'left' | 'center' };

function write(
  g: SKRSContext2D,
  text: string,
  box: TextBox,
  style: { size: number; weight: Weight; color: Color },
): void {
  // The style's size is an upper limit: fitText steps down from it until the text fits the box.
  const block = fitText(g, text, { ...box, maxLines: box.maxLines ?? 1 }, style.size, style.weight);
  const align = box.align ?? 'center';
  g.fillStyle = css(style.color);
  g.textAlign = align;
  // The context anchors text at x according to its alignment, so centred text needs the middle of
  // the box and left-aligned text its left edge.
  const x = align === 'center' ? box.x + box.width / 2 : box.x;
  drawBlock(g, block, x, box.y + box.height / 2, style.weight);
}

// A package colour that stays a colour: the lightest brand shades are taken a little deeper.
const packageColor = (color: Color): Color =>
  lightness(color) > 0.72 ? darken(color, 0.18) : color;

/**
 * Takes the first letters of at most two words, so a three-word name still gives two. A leading
 * space makes an empty first word, which adds no letter.
 */
function initials(name: string): string {
  return name
    .split(/\s+/)
    .slice(0, 2)
    .map((word) => word[0] ?? '')
    .join('')
    .toUpperCase();
}

function productPicture(product: ProductRow, brand: BrandRow, category: CategoryRow): Canvas {
  const [canvas, g] = canvasOf(PRODUCT_SIZE, PRODUCT_SIZE, WHITE);
  inSquare(g, { x: 0, y: 0, size: PRODUCT_SIZE }, () => {
    ellipse(g, 50, 52, 46, 46, css(tint(category.color, 0.9)));
    const label = drawPackage(g, product.scheme, packageColor(brand.color));
    // The brand name with a space on each side parts the product from its variant: for a brand
    // Hoa, "Trà xanh Hoa 500ml" gives "Trà xanh" and "500ml". When the name does not hold it that
    // way, the whole name is printed and there is no variant.
    const [item = product.name, variant] = product.name.split(` ${brand.name} `);
    // Neighbouring ids get different accents, and the list starts again after six: id 8 takes
    // index 2, the green.
    const accent = accents[product.id % accents.length] ?? INK;
    const inner = { x: label.x + 2.5, width: label.width - 5 };
    const small = { size: 5.5, weight: 'bold' } as const;
    write(
      g,
      brand.name,
      { ...inner, y: label.y + 1.5, height: 7 },
      { ...small, color: deep(brand.color) },
    );
    // A thin rule half as wide as the text column; starting a quarter of the way in centres it.
    g.fillStyle = css(accent);
    g.fillRect(inner.x + inner.width / 4, label.y + 9, inner.width / 2, 0.7);
    // The name gets what lies between the rule and the variant, ending one unit above the
    // variant's box. On the can's label, 44 high, that is 24 units, so three lines fit only at a
    // size of about 6.1 or less.
    const nameBox = { ...inner, y: label.y + 10.5, height: label.height - 20, maxLines: 3 };
    write(g, item, nameBox, { size: 8.5, weight: 'heavy', color: INK });
    if (variant !== undefined) {
      const variantBox = { ...inner, y: label.y + label.height - 8.5, height: 7 };
      write(g, variant, variantBox, { ...small, color: accent });
    }
  });
  return canvas;
}

// A category's icon shows the packages its products come in: one for a line of products,
// three for a top category.
function categoryPicture(category: CategoryRow, schemes: readonly Scheme[]): Canvas {
  const [canvas, g] = canvasOf(CATEGORY_SIZE, CATEGORY_SIZE);
  const size = CATEGORY_SIZE;
  ellipse(g, size / 2, size / 2, size / 2, size / 2, css(tint(category.color, 0.82)));
  const color = packageColor(category.color);
  const [first, second, third] = schemes;
  // With two kinds the third place repeats the first. The pair at the back is drawn before the
  // larger front package, which then covers part of both.
  if (second !== undefined && first !== undefined) {
    // The square may start left of the canvas because packages leave a margin in it: a can begins
    // at unit 26, so here at -9.6 + 27.5 = 17.9.
    inSquare(g, { x: -size * 0.06, y: size * 0.02, size: size * 0.66 }, () =>
      drawGoods(g, second, darken(color, 0.15)),
    );
    inSquare(g, { x: size * 0.4, y: size * 0.02, size: size * 0.66 }, () =>
      drawGoods(g, third ?? first, tint(color, 0.3)),
    );
    // The front package also stands lower: its foot is at y = 140, against 100 for the two behind.
    inSquare(g, { x: size * 0.1, y: size * 0.14, size: size * 0.8 }, () =>
      drawGoods(g, first, color),
    );
  } else if (first !== undefined) {
    inSquare(g, { x: size * 0.04, y: size * 0.02, size: size * 0.92 }, () =>
      drawGoods(g, first, color),
    );
  }
  return canvas;
}

function brandPicture(brand: BrandRow, group: string): Canvas {
  const [canvas, g] = canvasOf(300, 150, WHITE);
  // The deepened colour keeps the white initials readable on the disc and the name readable on
  // white.
  const ink = deep(brand.color);
  // Two nested panels leave a tinted border 5 wide.
  roundRect(g, 3, 3, 294, 144, 20, css(tint(brand.color, 0.85)));
  roundRect(g, 8, 8, 284, 134, 16, css(WHITE));
  // The gradient runs between opposite corners of the square around the disc: 70 - 46 = 24 and 75
  // - 46 = 29, up to 116 and 121.
  ellipse(
    g,
    70,
    75,
    46,
    46,
    linear(
      g,
      [24, 29],
      [116, 121],
      [
        [0, tint(ink, 0.2)],
        [1, ink],
      ],
    ),
  );
  // This box is centred on (70, 75), the centre of the disc.
  write(
    g,
    initials(brand.name),
    { x: 30, y: 45, width: 80, height: 60 },
    { size: 38, weight: 'heavy', color: WHITE },
  );
  const text = { x: 130, width: 152, align: 'left' } as const;
  write(
    g,
    brand.name,
    { ...text, y: 26, height: 74, maxLines: 2 },
    { size: 28, weight: 'heavy', color: ink },
  );
  write(
    g,
    group,
    { ...text, y: 100, height: 24 },
    { size: 15, weight: 'medium', color: [110, 110, 110] },
  );
  return canvas;
}

type Banner = {
  tag: string;
  headline: string;
  line: string;
  color: Color;
  /**
   * In the order they are drawn: behind on the left, behind on the right, then in front.
   */
  goods: readonly (readonly [Scheme, Color])[];
};

const BLUE: Color = [30, 136, 229];
const RED: Color = [229, 57, 53];
const GREEN: Color = [67, 160, 71];
const ORANGE: Color = [251, 140, 0];
const PURPLE: Color = [142, 36, 170];

// The home carousel's banners, in the order the seed numbers them.
const banners: readonly Banner[] = [
  {
    tag: 'TESSARO KHUYẾN MÃI',
    headline: 'ƯU ĐÃI THÁNG NÀY',
    line: 'Giảm đến 15% cho hàng trăm sản phẩm',
    color: [211, 47, 47],
    goods: [
      ['can', BLUE],
      ['bottle', GREEN],
      ['box', ORANGE],
    ],
  },
  {
    tag: 'MỚI VỀ',
    headline: 'HÀNG MỚI VỀ MỖI TUẦN',
    line: 'Sữa, đồ uống và bánh kẹo tươi mới',
    color: [46, 125, 50],
    goods: [
      ['pack', RED],
      ['jar', PURPLE],
      ['box', BLUE],
    ],
  },
  {
    tag: 'GIAO HÀNG TẬN NƠI',
    headline: 'MIỄN PHÍ GIAO HÀNG',
    line: 'Cho mọi đơn hàng từ 300.000đ',
    color: [21, 101, 192],
    goods: [
      ['rice', GREEN],
      ['bag', ORANGE],
      ['bottle', RED],
    ],
  },
  {
    tag: 'DÀNH CHO TẠP HOÁ',
    headline: 'KHUYẾN MÃI CHO TẠP HOÁ',
    line: 'Nhập sỉ giá tốt, quà tặng kèm đơn',
    color: [239, 108, 0],
    goods: [
      ['pack', BLUE],
      ['bag', PURPLE],
      ['can', RED],
    ],
  },
];

// Three packages side by side on a soft floor, the middle one in front.
function drawTrio(
  g: SKRSContext2D,
  goods: readonly (readonly [Scheme, Color])[],
  area: { x: number; y: number; size: number },
): void {
  const { x, y, size } = area;
  ellipse(g, x + size / 2, y + size * 0.86, size * 0.5, size * 0.08, 'rgba(0,0,0,0.12)');
  // The front place comes last and is larger, so it overlaps the other two. In a banner its
  // package stands at about y = 316 and those behind at 269.
  const places = [
    { x: x - size * 0.1, y: y + size * 0.1, size: size * 0.6 },
    { x: x + size * 0.5, y: y + size * 0.1, size: size * 0.6 },
    { x: x + size * 0.14, y: y + size * 0.12, size: size * 0.74 },
  ];
  places.forEach((place, index) => {
    // A missing entry is filled with a dark box, and entries past the third are not drawn.
    const [scheme, color] = goods[index] ?? ['box', INK];
    inSquare(g, place, () => drawGoods(g, scheme, color));
  });
}

function bannerPicture(banner: Banner): Canvas {
  const [canvas, g] = canvasOf(800, 450);
  g.fillStyle = linear(
    g,
    [0, 0],
    [800, 450],
    [
      [0, darken(banner.color, 0.12)],
      [1, tint(banner.color, 0.25)],
    ],
  );
  g.fillRect(0, 0, 800, 450);
  // Faint discs that run over the edges, where the canvas cuts them off; where two overlap, the
  // white adds up.
  for (const [cx, cy, r] of [
    [640, 120, 230],
    [760, 430, 150],
    [40, 440, 110],
  ] as const) {
    ellipse(g, cx, cy, r, r, 'rgba(255,255,255,0.08)');
  }
  // The packages keep to the right: the text column ends at x = 460 and their area starts at 470.
  drawTrio(g, banner.goods, { x: 470, y: 60, size: 320 });
  const left = { x: 50, width: 410, align: 'left' } as const;
  // Fitted ahead of its drawing to learn its width. The fitting leaves the context's font at the
  // chosen size, and the measurement below depends on that, so no other text may be set in
  // between.
  const tagBlock = fitText(g, banner.tag, { width: 400, height: 40, maxLines: 1 }, 22, 'heavy');
  // The extra 40 is 20 of padding at each end, which is why the tag is written from x = 70. A
  // radius of half the height makes the ends round.
  roundRect(
    g,
    50,
    52,
    g.measureText(tagBlock.lines[0] ?? '').width + 40,
    44,
    22,
    css([255, 214, 64]),
  );
  write(
    g,
    banner.tag,
    { x: 70, y: 52, width: 400, height: 44, align: 'left' },
    { size: 22, weight: 'heavy', color: darken(banner.color, 0.35) },
  );
  // Two lines at 72 would need 187.2 of the 180 in height, so a headline that breaks is set at
  // 68.4 or smaller.
  write(
    g,
    banner.headline,
    { ...left, y: 112, height: 180, maxLines: 2 },
    { size: 72, weight: 'heavy', color: WHITE },
  );
  write(
    g,
    banner.line,
    { ...left, y: 296, height: 40 },
    { size: 26, weight: 'medium', color: tint(banner.color, 0.85) },
  );
  roundRect(g, 50, 354, 180, 52, 26, css(WHITE));
  write(
    g,
    'Mua ngay',
    { x: 50, y: 354, width: 180, height: 52 },
    { size: 24, weight: 'heavy', color: banner.color },
  );
  return canvas;
}

// Two further pictures of each top category for the product page: its shelf, and the shop's
// promise about where the goods come from.
function shelfPicture(category: CategoryRow, goods: readonly (readonly [Scheme, Color])[]): Canvas {
  const [canvas, g] = canvasOf(640, 360);
  // The same x at both ends makes the gradient run straight down.
  g.fillStyle = linear(
    g,
    [0, 0],
    [0, 360],
    [
      [0, tint(category.color, 0.88)],
      [1, tint(category.color, 0.7)],
    ],
  );
  g.fillRect(0, 0, 640, 360);
  write(
    g,
    category.name,
    { x: 40, y: 24, width: 560, height: 64 },
    { size: 40, weight: 'heavy', color: deep(category.color) },
  );
  // The board reaches from x = 20 to 620, as do the four squares of 180 set 140 apart. It is drawn
  // first so that the packages and their shadows lie over it.
  roundRect(g, 20, 300, 600, 16, 4, css([161, 120, 86]));
  roundRect(g, 20, 312, 600, 8, 3, css([121, 85, 60]));
  // Four packages standing on the shelf board, whose top is at y = 300.
  goods.forEach(([scheme, color], index) =>
    inSquare(g, { x: 320 + (index - 1.5) * 140 - 90, y: 300 - 0.92 * 180, size: 180 }, () =>
      drawGoods(g, scheme, color),
    ),
  );
  return canvas;
}

function promisePicture(category: CategoryRow, scheme: Scheme): Canvas {
  const [canvas, g] = canvasOf(640, 360, WHITE);
  const ink = deep(category.color);
  roundRect(
    g,
    0,
    0,
    640,
    360,
    0,
    linear(
      g,
      [0, 0],
      [640, 0],
      [
        [0, tint(category.color, 0.92)],
        [1, tint(category.color, 0.75)],
      ],
    ),
  );
  // A pale halo centred across the package, whose square runs from x = 370 to 600; it starts at
  // 345, clear of the text, which ends at 330.
  ellipse(g, 485, 185, 140, 140, css(WHITE, 0.7));
  inSquare(g, { x: 370, y: 60, size: 230 }, () =>
    drawGoods(g, scheme, packageColor(category.color)),
  );
  // A green disc with a white tick; the round caps add 4 to each end of the stroke and still stay
  // inside the disc.
  ellipse(g, 86, 92, 34, 34, css([38, 176, 58]));
  g.strokeStyle = css(WHITE);
  g.lineWidth = 8;
  g.lineCap = 'round';
  g.lineJoin = 'round';
  g.beginPath();
  g.moveTo(70, 93);
  g.lineTo(81, 104);
  g.lineTo(103, 80);
  g.stroke();
  const left = { x: 40, width: 290, align: 'left' } as const;
  write(
    g,
    'Hàng chính hãng',
    { ...left, y: 140, height: 56 },
    { size: 40, weight: 'heavy', color: ink },
  );
  write(
    g,
    'Nhập trực tiếp từ nhà sản xuất, đổi trả trong 7 ngày',
    { ...left, y: 200, height: 70, maxLines: 2 },
    { size: 22, weight: 'medium', color: INK },
  );
  write(
    g,
    category.name,
    { ...left, y: 280, height: 36 },
    { size: 22, weight: 'bold', color: ink },
  );
  return canvas;
}

export function allPictures(): Picture[] {
  const catalogue = buildCatalogue();
  const brands = new Map(catalogue.brands.map((brand) => [brand.id, brand]));
  const categories = new Map(catalogue.categories.map((category) => [category.id, category]));
  const pictures: Picture[] = [];
  // A category's packages: its own products' kinds, in the order they first appear.
  const schemes = new Map<number, Scheme[]>();
  // Keeps each kind once, at the place where it was first seen. A top category has no parent, so
  // the null is passed over.
  const addScheme = (categoryId: number | null, scheme: Scheme): void => {
    if (categoryId === null) return;
    const list = schemes.get(categoryId) ?? [];
    if (!list.includes(scheme)) list.push(scheme);
    schemes.set(categoryId, list);
  };
  for (const product of catalogue.products) {
    const brand = brands.get(product.brandId);
    const category = categories.get(product.categoryId);
    // A product whose brand or category is not in the catalogue gets no picture, and its package
    // kind is not counted either.
    if (brand === undefined || category === undefined) continue;
    addScheme(category.id, product.scheme);
    // The parent gathers the kinds too, so a top category's icon can show products that sit one
    // level below it.
    addScheme(category.parentId, product.scheme);
    pictures.push({ path: product.image, draw: () => productPicture(product, brand, category) });
  }
  // Must follow the product loop, which fills the kinds. A category without products gets the bare
  // disc.
  for (const category of catalogue.categories) {
    const kinds = schemes.get(category.id) ?? [];
    pictures.push({ path: category.image, draw: () => categoryPicture(category, kinds) });
  }
  // Brand names point to the name of their top category; a brand listed under several keeps the
  // last one.
  const groupOf = new Map(
    topCategories.flatMap((top) => top.brands.map((name) => [name, top.name] as const)),
  );
  for (const brand of catalogue.brands) {
    const group = groupOf.get(brand.name) ?? '';
    pictures.push({ path: brand.photo, draw: () => brandPicture(brand, group) });
  }
  // A banner's place in the array sets its file number, counted from 1, so moving an entry changes
  // which path it is drawn for.
  banners.forEach((banner, index) =>
    pictures.push({ path: `/images/banners/${index + 1}.png`, draw: () => bannerPicture(banner) }),
  );
  const tops = catalogue.categories.filter((category) => category.parentId === null);
  for (const top of tops) {
    // The fallback keeps the list from being empty, since the remainder below would have no
    // meaning with a length of 0.
    const kinds = schemes.get(top.id) ?? ['box'];
    // Kinds and accents both go round: with two kinds the shelf shows first, second, first,
    // second, and a category with id 5 takes accents 5, 0, 1 and 2.
    const goods = [0, 1, 2, 3].map(
      (index) =>
        [
          kinds[index % kinds.length] ?? 'box',
          accents[(top.id + index) % accents.length] ?? INK,
        ] as const,
    );
    pictures.push(
      { path: `/images/gallery/${top.id}-1.png`, draw: () => shelfPicture(top, goods) },
      {
        path: `/images/gallery/${top.id}-2.png`,
        draw: () => promisePicture(top, kinds[0] ?? 'box'),
      },
    );
  }
  return pictures;
}
