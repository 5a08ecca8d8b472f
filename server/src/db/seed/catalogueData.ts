// The shop's assortment as plain data: the seed turns it into rows and the picture
// generator into PNG files, so both always agree.

export type Uom = { id: number; name: string; factor: number };

/**
 * factor is the number of base units in the pack, and each family of units has one entry with
 * factor 1. The pack size also stands in the name, so the two have to be changed together. The
 * factor drives the price: 3 to 6 units take 3% off, 10 and 12 take 5%, and 24 and more take 8%.
 * Schemes refer to units by id, and uomOf throws for an id that is not listed here, so a unit can
 * only go once no scheme uses it.
 */
export const uoms: readonly Uom[] = [
  { id: 1, name: 'lon', factor: 1 },
  { id: 2, name: 'lốc 6 lon', factor: 6 },
  { id: 3, name: 'khay 12 lon', factor: 12 },
  { id: 4, name: 'thùng 24 lon', factor: 24 },
  { id: 5, name: 'chai', factor: 1 },
  { id: 6, name: 'lốc 6 chai', factor: 6 },
  { id: 7, name: 'thùng 24 chai', factor: 24 },
  { id: 8, name: 'hộp', factor: 1 },
  { id: 9, name: 'lốc 4 hộp', factor: 4 },
  { id: 10, name: 'thùng 48 hộp', factor: 48 },
  { id: 11, name: 'gói', factor: 1 },
  { id: 12, name: 'bịch 5 gói', factor: 5 },
  { id: 13, name: 'thùng 30 gói', factor: 30 },
  { id: 14, name: 'túi', factor: 1 },
  { id: 15, name: 'bao 10 túi', factor: 10 },
  { id: 16, name: 'kg', factor: 1 },
  { id: 17, name: 'bao 5 kg', factor: 5 },
  { id: 18, name: 'hũ', factor: 1 },
  { id: 19, name: 'lốc 4 hũ', factor: 4 },
  { id: 20, name: 'thùng 24 hũ', factor: 24 },
  { id: 21, name: 'tuýp', factor: 1 },
  { id: 22, name: 'bộ 3 tuýp', factor: 3 },
];

// Units a product of each kind may be sold in, smallest first.
export const unitSchemes = {
  can: [1, 2, 3, 4],
  bottle: [5, 6, 7],
  box: [8, 9, 10],
  pack: [11, 12, 13],
  bag: [14, 15],
  rice: [16, 17],
  jar: [18, 19, 20],
  tube: [21, 22],
} as const;

/**
 * Taken from the keys of unitSchemes, so a product line naming a scheme that does not exist fails
 * the type check, and a new scheme can be used as soon as it is added there.
 */
type SchemeName = keyof typeof unitSchemes;

/**
 * One child category and the recipe for its products: each item is combined with each variant, so
 * 4 items and 3 variants make 12 products. Prices grow with the position in both lists, 8% of the
 * line price per item and then 5% per variant. For a price of 7,500 the fourth item in its third
 * variant costs 7,500 * 1.24 * 1.10 = 10,230, rounded to 10,000.
 */
export type ProductLine = {
  /**
   * Becomes the child category's name and also appears, in lower case, in the summary of each of
   * its products.
   */
  name: string;
  /**
   * Sets which units the products may have and thereby what the price below refers to: one can,
   * one bag, or one kilogram for rice. A product gets the first units of the scheme, not always
   * all of them.
   */
  scheme: SchemeName;
  // price of one base unit for the first item; later items cost a little more
  price: number;
  /**
   * The position counts twice: it raises the price and, together with the line's own position,
   * picks the brand. In the second line of a category with three brands, items 0, 1 and 2 get
   * brands 1, 2 and 0, so a new item in the middle changes the brand and price of those after it.
   */
  items: readonly string[];
  /**
   * The text ends up in the product name and is not read for its size. Only the position sets the
   * price: at 85,000 the third variant costs 85,000 * 1.10 = 93,500.
   */
  variants: readonly string[];
};

/**
 * A group at the top of the category tree. It holds no products directly, since every product
 * belongs to one of the children. Its id is its position in the list plus one.
 */
export type TopCategory = {
  name: string;
  /**
   * Red, green and blue from 0 to 255. Brands and children get lighter mixes of it: the first
   * brand keeps the colour as it is, and the first child moves 15% towards white, so 66, 133, 244
   * becomes 94, 151, 246.
   */
  color: readonly [number, number, number];
  /**
   * At least one name is needed, because items are spread over the brands by a remainder. Brand
   * ids run on through all top categories, so the first has 1 to 3 and the second starts at 4.
   * Names are not compared, so the same brand under two categories would become two rows.
   */
  brands: readonly string[];
  /**
   * The sequence starts again at 1 under each top category, while the ids keep counting: 11 to 13
   * belong to the first one and 14 to 16 to the second.
   */
  children: readonly ProductLine[];
};

/**
 * The order of this list is the source of all category, brand and product ids, and image paths are
 * built from those ids. The lists make 321 products in all. The first two top categories have 33
 * each, so the first ground coffee is product 67, and the promotion programs ask for products 1,
 * 67 and 100 by number. One more item with three variants in the first category would move 67 onto
 * a fruit juice. Adding at the very end keeps the existing ids as they are.
 */
export const topCategories: readonly TopCategory[] = [
  {
    name: 'Sữa các loại',
    color: [66, 133, 244],
    brands: ['Đồng Xanh', 'Mộc Sữa', 'Cao Nguyên Milk'],
    children: [
      {
        name: 'Sữa tươi',
        scheme: 'box',
        price: 7500,
        items: [
          'Sữa tươi tiệt trùng',
          'Sữa tươi thanh trùng',
          'Sữa tươi organic',
          'Sữa tươi Tessaro',
        ],
        variants: ['có đường 180ml', 'ít đường 180ml', 'không đường 180ml'],
      },
      {
        name: 'Sữa chua',
        scheme: 'jar',
        price: 6500,
        items: ['Sữa chua ăn', 'Sữa chua nha đam', 'Sữa chua uống men sống'],
        variants: ['vị truyền thống', 'vị dâu', 'vị việt quất', 'ít đường'],
      },
      {
        name: 'Sữa đặc & sữa bột',
        scheme: 'can',
        price: 24000,
        items: ['Sữa đặc có đường', 'Sữa bột nguyên kem', 'Sữa bột trẻ em'],
        variants: ['lon 380g', 'lon 400g', 'lon 900g'],
      },
    ],
  },
  {
    name: 'Đồ uống',
    color: [234, 67, 53],
    brands: ['Suối Mát', 'Tươi Vui', 'Nam Á Drinks', 'Gió Biển'],
    children: [
      {
        name: 'Nước ngọt',
        scheme: 'can',
        price: 9500,
        items: ['Nước ngọt có ga', 'Nước tăng lực', 'Nước ngọt hương cam', 'Soda chanh'],
        variants: ['330ml', '250ml', 'không đường 330ml'],
      },
      {
        name: 'Nước suối',
        scheme: 'bottle',
        price: 5000,
        items: ['Nước khoáng thiên nhiên', 'Nước uống tinh khiết', 'Nước khoáng có ga'],
        variants: ['500ml', '350ml', '1,5 lít'],
      },
      {
        name: 'Nước trái cây',
        scheme: 'bottle',
        price: 12000,
        items: ['Nước ép cam', 'Nước ép táo', 'Nước dừa tươi', 'Nước ép ổi hồng'],
        variants: ['chai 350ml', 'chai 1 lít', 'ít đường 350ml'],
      },
    ],
  },
  {
    name: 'Cà phê & trà',
    color: [121, 85, 72],
    brands: ['Cà Phê Buôn Ma', 'Trà Thái Sơn', 'Phố Núi Coffee'],
    children: [
      {
        name: 'Cà phê rang xay',
        scheme: 'bag',
        price: 85000,
        items: ['Cà phê rang xay Robusta', 'Cà phê rang xay Arabica', 'Cà phê hạt rang mộc'],
        variants: ['túi 250g', 'túi 500g', 'túi 1kg'],
      },
      {
        name: 'Cà phê hoà tan',
        scheme: 'box',
        price: 52000,
        items: ['Cà phê sữa hoà tan 3 in 1', 'Cà phê đen hoà tan', 'Cà phê sữa đá hoà tan'],
        variants: ['hộp 10 gói', 'hộp 18 gói', 'hộp 20 gói'],
      },
      {
        name: 'Trà & trà đóng chai',
        scheme: 'bottle',
        price: 10000,
        items: ['Trà xanh không độ', 'Trà ô long', 'Trà chanh mật ong', 'Trà sữa đóng chai'],
        variants: ['chai 455ml', 'chai 350ml', 'ít đường 455ml'],
      },
    ],
  },
  {
    name: 'Mì, phở & cháo ăn liền',
    color: [251, 188, 5],
    brands: ['Mì Lộc Phát', 'Mì Sao Việt', 'Phở Hà Thành'],
    children: [
      {
        name: 'Mì gói',
        scheme: 'pack',
        price: 4500,
        items: ['Mì tôm chua cay', 'Mì bò hầm', 'Mì gà sợi phở', 'Mì xào khô'],
        variants: ['gói 75g', 'gói 65g', 'vị đặc biệt 80g'],
      },
      {
        name: 'Phở & bún ăn liền',
        scheme: 'pack',
        price: 8500,
        items: ['Phở bò ăn liền', 'Bún riêu cua ăn liền', 'Hủ tiếu Nam Vang ăn liền'],
        variants: ['gói 70g', 'gói 60g', 'tô 90g'],
      },
      {
        name: 'Cháo ăn liền',
        scheme: 'pack',
        price: 6000,
        items: ['Cháo thịt bằm', 'Cháo gà hạt sen', 'Cháo cá lóc rau đắng'],
        variants: ['gói 50g', 'gói 70g', 'ly 60g'],
      },
    ],
  },
  {
    name: 'Bánh kẹo & snack',
    color: [233, 30, 99],
    brands: ['Hạnh Phúc Bakery', 'Ngọt Ngào', 'Giòn Tan', 'Kẹo Dừa Mỏ Cày'],
    children: [
      {
        name: 'Bánh quy',
        scheme: 'box',
        price: 28000,
        items: ['Bánh quy bơ', 'Bánh quy socola', 'Bánh quy mè đen', 'Bánh xốp kem'],
        variants: ['hộp 150g', 'hộp 300g', 'hộp thiếc 454g'],
      },
      {
        name: 'Kẹo',
        scheme: 'bag',
        price: 18000,
        items: ['Kẹo dừa sữa', 'Kẹo gừng', 'Kẹo me cay', 'Kẹo sữa bò'],
        variants: ['túi 200g', 'túi 350g', 'túi 500g'],
      },
      {
        name: 'Snack',
        scheme: 'pack',
        price: 9000,
        items: ['Snack khoai tây', 'Snack tôm cay', 'Bim bim bắp', 'Rong biển sấy'],
        variants: ['gói 45g', 'gói 90g', 'vị phô mai 60g'],
      },
    ],
  },
  {
    name: 'Gia vị',
    color: [255, 112, 67],
    brands: ['Phú Quốc Xanh', 'Bếp Việt', 'Hương Quê', 'Tam Thái'],
    children: [
      {
        name: 'Nước mắm',
        scheme: 'bottle',
        price: 32000,
        items: ['Nước mắm cá cơm', 'Nước mắm truyền thống', 'Nước mắm chay'],
        variants: ['30 độ đạm 500ml', '40 độ đạm 500ml', 'chai 1 lít'],
      },
      {
        name: 'Nước tương & tương ớt',
        scheme: 'bottle',
        price: 15000,
        items: ['Nước tương đậu nành', 'Tương ớt', 'Tương cà', 'Dầu hào'],
        variants: ['chai 250ml', 'chai 500ml', 'chai 830g'],
      },
      {
        name: 'Dầu ăn',
        scheme: 'bottle',
        price: 48000,
        items: ['Dầu ăn đậu nành', 'Dầu hướng dương', 'Dầu mè thơm'],
        variants: ['chai 1 lít', 'chai 2 lít', 'chai 400ml'],
      },
      {
        name: 'Hạt nêm & bột ngọt',
        scheme: 'bag',
        price: 26000,
        items: ['Hạt nêm thịt thăn', 'Hạt nêm nấm hương', 'Bột ngọt tinh khiết'],
        variants: ['gói 400g', 'gói 900g', 'gói 170g'],
      },
    ],
  },
  {
    name: 'Gạo & đồ khô',
    color: [139, 195, 74],
    brands: ['Lúa Vàng', 'Hạt Ngọc', 'Đồng Tháp Xanh'],
    children: [
      {
        name: 'Gạo',
        scheme: 'rice',
        price: 22000,
        items: ['Gạo thơm lài', 'Gạo ST25', 'Gạo nếp cái hoa vàng', 'Gạo lứt đỏ'],
        variants: ['loại 1', 'hạt dài', 'mới vụ'],
      },
      {
        name: 'Bột & ngũ cốc',
        scheme: 'bag',
        price: 16000,
        items: ['Bột mì đa dụng', 'Bột năng', 'Bột chiên giòn', 'Ngũ cốc dinh dưỡng'],
        variants: ['gói 500g', 'gói 1kg', 'gói 150g'],
      },
      {
        name: 'Đậu & hạt',
        scheme: 'bag',
        price: 30000,
        items: ['Đậu xanh cà vỏ', 'Đậu phộng rang', 'Hạt điều rang muối'],
        variants: ['túi 250g', 'túi 500g', 'hũ 300g'],
      },
    ],
  },
  {
    name: 'Đồ hộp & đông lạnh',
    color: [0, 150, 136],
    brands: ['Biển Đông Foods', 'Thịt Sạch Sài Gòn', 'Sông Hồng Food'],
    children: [
      {
        name: 'Cá hộp',
        scheme: 'can',
        price: 21000,
        items: ['Cá nục sốt cà', 'Cá ngừ ngâm dầu', 'Cá mòi sốt cà'],
        variants: ['hộp 155g', 'hộp 185g', 'hộp 240g'],
      },
      {
        name: 'Thịt hộp & pate',
        scheme: 'can',
        price: 26000,
        items: ['Thịt heo hầm', 'Pate gan', 'Bò kho đóng hộp'],
        variants: ['hộp 150g', 'hộp 170g', 'hộp 397g'],
      },
      {
        name: 'Xúc xích & chả',
        scheme: 'pack',
        price: 19000,
        items: ['Xúc xích tiệt trùng', 'Chả lụa', 'Xúc xích phô mai', 'Lạp xưởng tươi'],
        variants: ['gói 200g', 'gói 500g', 'gói 175g'],
      },
    ],
  },
  {
    name: 'Giặt giũ & vệ sinh nhà',
    color: [63, 81, 181],
    brands: ['Trắng Sáng', 'Hương Lài', 'Sạch Bong'],
    children: [
      {
        name: 'Nước giặt',
        scheme: 'bag',
        price: 95000,
        items: ['Nước giặt đậm đặc', 'Nước giặt cho bé', 'Bột giặt hương hoa'],
        variants: ['túi 2,4kg', 'túi 3,6kg', 'túi 1,5kg'],
      },
      {
        name: 'Nước rửa chén',
        scheme: 'bottle',
        price: 24000,
        items: ['Nước rửa chén hương chanh', 'Nước rửa chén trà xanh', 'Nước rửa chén gừng'],
        variants: ['chai 750g', 'chai 1,5kg', 'can 3,6kg'],
      },
      {
        name: 'Nước lau sàn',
        scheme: 'bottle',
        price: 35000,
        items: ['Nước lau sàn hương lily', 'Nước lau kính', 'Nước tẩy bồn cầu'],
        variants: ['chai 1 lít', 'chai 500ml', 'can 4 lít'],
      },
    ],
  },
  {
    name: 'Chăm sóc cá nhân',
    color: [156, 39, 176],
    brands: ['Mây Mềm', 'Thảo Mộc Việt', 'Nụ Cười Xinh', 'Tessaro Chọn'],
    children: [
      {
        name: 'Dầu gội & dầu xả',
        scheme: 'bottle',
        price: 68000,
        items: ['Dầu gội bồ kết', 'Dầu gội sạch gàu', 'Dầu xả mềm mượt'],
        variants: ['chai 340ml', 'chai 650ml', 'chai 180ml'],
      },
      {
        name: 'Sữa tắm',
        scheme: 'bottle',
        price: 72000,
        items: ['Sữa tắm hương hoa hồng', 'Sữa tắm trà xanh', 'Sữa tắm cho bé', 'Sữa tắm nam'],
        variants: ['chai 500ml', 'chai 900ml', 'chai 250ml'],
      },
      {
        name: 'Kem đánh răng',
        scheme: 'tube',
        price: 32000,
        items: ['Kem đánh răng muối tre', 'Kem đánh răng bạc hà', 'Kem đánh răng trẻ em'],
        variants: ['tuýp 180g', 'tuýp 230g', 'tuýp 100g'],
      },
    ],
  },
];
