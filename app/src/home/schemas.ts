// The home feed's records, declared once; ./types infers their types from here.
import { id, maybe } from '../helpers/schema';
import * as v from '../helpers/valibot';
import { FlashSaleEntrySchema, ProductSchema } from '../product/schemas';

// A flash-sale programme shaped as a product record with its flash-sale list (the
// programme's entry and the unit's other running flash sales), so the product cards and the
// best-price rule treat it like any other product; `pt_id` repeats the product's id.
export const FlashSaleItemSchema = v.looseObject({
  ...ProductSchema.entries,
  flashsale_list: v.array(FlashSaleEntrySchema),
});

export const BannerSchema = v.looseObject({ image: maybe(v.string()) });

export const BrandSchema = v.looseObject({
  id,
  name: maybe(v.string()),
  photo: maybe(v.string()),
});
