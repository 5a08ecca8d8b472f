import type { ProductDetail } from '../../types';

// The picture addresses of the carousel: the extra pictures first, then the main one.
export function carouselPictures(product: ProductDetail | null): (string | undefined)[] {
  if (product === null) return [];
  const extra = Array.isArray(product.list_image) ? product.list_image : [];
  return [
    ...extra.map((entry) => (typeof entry.image === 'string' ? entry.image : undefined)),
    product.image,
  ];
}
