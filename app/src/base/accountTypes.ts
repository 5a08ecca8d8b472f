// Records of the account area as the backend sends them; only the fields the client reads
// are named, the others are kept as received.
import type * as v from 'valibot';

import type {
  AnalysisRowSchema,
  OrderDetailSchema,
  OrderRecordSchema,
  PlaceSchema,
  ProfileSchema,
} from './schemas';

// The shopper's profile record, kept whole in the login slice.
export type Profile = v.InferOutput<typeof ProfileSchema>;

export type Place = v.InferOutput<typeof PlaceSchema>;

// An address id as a profile holds it; an unset one may be null.
export type AddressId = number | string | null;

// The fixed province list: the shop delivers in one city.
export const HO_CHI_MINH_CITY_ID = 702;
export const PROVINCES: readonly Place[] = [{ id: HO_CHI_MINH_CITY_ID, name: 'TP Hồ Chí Minh' }];

// Tabs of the order history ask for one of these, or several joined by commas.
export type OrderStatus = 'draft' | 'sent' | 'sale' | 'done' | 'cancel' | 'residual' | string;

export type OrderRecord = v.InferOutput<typeof OrderRecordSchema>;

export type OrderDetail = v.InferOutput<typeof OrderDetailSchema>;

// The fields of the profile screen that an update sends.
export type ProfileForm = {
  uid?: unknown;
  username?: string;
  email?: string;
  phone?: string;
  state_id?: number | string | null;
  district_id?: number | string | null;
  ward_id?: number | string | null;
  street_name?: string;
  street_number?: string;
  street_number2?: string;
};

// What a screen waits for before it tells the shopper how a change went.
export type ChangeResult = { ok: true } | { ok: false; message: string };

// One order line of a completed order in the purchase statistics.
export type AnalysisRow = v.InferOutput<typeof AnalysisRowSchema>;

// A day entry (`marker` the day, `count_sale_order` its distinct orders) or a product
// entry (`marker` the product's name, `count_sale_order` its quantity); `y` is money.
export type AnalysisEntry = { y: number; marker: string; count_sale_order: number };
