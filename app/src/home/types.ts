// Records of the home feed as the backend sends them; only the fields the feed reads are
// named, the others are kept as received.
import type * as v from 'valibot';

import type { FlashSaleItemSchema } from './schemas';

export type Banner = { image?: string; [field: string]: unknown };

export type MenuCategory = {
  id?: number;
  name?: string;
  image?: string;
  childs?: MenuCategory[];
  [field: string]: unknown;
};

export type Brand = { id?: number; name?: string; photo?: string; [field: string]: unknown };

export type FlashSaleItem = v.InferOutput<typeof FlashSaleItemSchema>;
