import type { PageMeta } from '../../../core/page/pageMeta.types';
import type { ProductDetail } from '../../types';

const DESCRIPTION_LENGTH = 160;

// The description's text without its markup, cut at a word within the length link previews
// show.
function plainText(html: string): string {
  const text = html
    .replace(/<[^>]*>/g, ' ')
    .replace(/&nbsp;/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
  if (text.length <= DESCRIPTION_LENGTH) return text;
  const cut = text.slice(0, DESCRIPTION_LENGTH - 1);
  const lastBlank = cut.lastIndexOf(' ');
  return `${lastBlank > 0 ? cut.slice(0, lastBlank) : cut}…`;
}

function firstPicture(product: ProductDetail): string | undefined {
  const pictures = [product.image, ...(product.list_image ?? []).map((entry) => entry.image)];
  return pictures.find(
    (picture): picture is string => typeof picture === 'string' && picture !== '',
  );
}

// What a product's page says of itself to link previews: its name, its description (or its
// name and brand when it has none) and its first picture.
export function productMeta(product: ProductDetail): PageMeta {
  const name = product.name ?? '';
  const described = typeof product.sumary === 'string' ? plainText(product.sumary) : '';
  const brand = product.product_brand_name;
  const fallback = brand === undefined || brand === '' ? name : `${name} – ${brand}`;
  return { title: name, description: described || fallback, image: firstPicture(product) };
}
