// Records of the home feed as the backend sends them, their types inferred from their
// schemas (./schemas) where they have one; only the fields the feed reads are named, the
// others are kept as received.
import type * as v from 'valibot';

import type { BannerSchema, BrandSchema, FlashSaleItemSchema } from './schemas';

export type Banner = v.InferOutput<typeof BannerSchema>;

export type MenuCategory = {
  id?: number;
  name?: string;
  image?: string;
  childs?: MenuCategory[];
  [field: string]: unknown;
};

export type Brand = v.InferOutput<typeof BrandSchema>;

export type FlashSaleItem = v.InferOutput<typeof FlashSaleItemSchema>;
