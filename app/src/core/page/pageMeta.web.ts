import type { PageMeta } from './pageMeta.types';

type Tag = { attribute: 'name' | 'property'; key: string };

const DESCRIPTION: Tag = { attribute: 'name', key: 'description' };
const OG_TITLE: Tag = { attribute: 'property', key: 'og:title' };
const OG_DESCRIPTION: Tag = { attribute: 'property', key: 'og:description' };
const OG_IMAGE: Tag = { attribute: 'property', key: 'og:image' };
const OG_URL: Tag = { attribute: 'property', key: 'og:url' };

function metaTag({ attribute, key }: Tag): HTMLMetaElement {
  const found = document.head.querySelector<HTMLMetaElement>(`meta[${attribute}="${key}"]`);
  if (found !== null) return found;
  const tag = document.createElement('meta');
  tag.setAttribute(attribute, key);
  document.head.appendChild(tag);
  return tag;
}

function setTag(tag: Tag, content: string | undefined): void {
  if (content === undefined || content === '') metaTag(tag).remove();
  else metaTag(tag).setAttribute('content', content);
}

// The page's own description, from the HTML the server sent, stands whenever no screen
// describes itself.
let shopDescription: string | undefined;

// Sets the description and the Open Graph title, picture and address of the page; null
// gives the shop's own description back and drops the rest.
export function showPageMeta(meta: PageMeta | null): void {
  shopDescription ??= metaTag(DESCRIPTION).getAttribute('content') ?? '';
  setTag(DESCRIPTION, meta?.description ?? shopDescription);
  setTag(OG_TITLE, meta?.title);
  setTag(OG_DESCRIPTION, meta?.description);
  setTag(OG_IMAGE, meta?.image === undefined ? undefined : new URL(meta.image, location.href).href);
  setTag(OG_URL, meta === null ? undefined : location.href);
}
