import type { ImageSourcePropType } from 'react-native';

import { SHOP_LOGO } from '../base';

const LOGO: ImageSourcePropType = SHOP_LOGO;

// What the backend sends where a product or category has no picture.
function isNoPicture(value: unknown): boolean {
  if (value === 0 || value === false) return true;
  return typeof value === 'string' && Number(value) === 0;
}

export function FormatImage(value: unknown): ImageSourcePropType {
  if (isNoPicture(value)) return LOGO;
  if (value === undefined || value === null) return { uri: undefined };
  return { uri: typeof value === 'string' ? value : String(value) };
}

// A picture address with "?" and a stamp appended, so the picture is fetched anew instead of
// taken from a cache; an empty or missing address stays as it is.
export function withFetchStamp(image: unknown, stamp: string): unknown {
  return typeof image === 'string' && image !== '' ? `${image}?${stamp}` : image;
}
