// The pages a carousel draws. A looping one draws copies of its last pages before the
// first and of its first pages after the last, so a swipe past either end shows the other
// end; once it rests on a copy it moves, without animation, to the page it copies.
export type CarouselPage<T> = { item: T; index: number; copy: boolean };

export type PageLayout = { count: number; copies: number };

export function pageLayout(count: number, loop: boolean, shownAtOnce: number): PageLayout {
  return { count, copies: loop && count > 1 ? Math.max(1, shownAtOnce) : 0 };
}

export function carouselPages<T>(data: readonly T[], { copies }: PageLayout): CarouselPage<T>[] {
  const pages = data.map((item, index) => ({ item, index, copy: false }));
  if (copies === 0) return pages;
  const copyOf = (position: number) => {
    const index = wrap(position, data.length);
    return { item: data[index] as T, index, copy: true };
  };
  const before = Array.from({ length: copies }, (_unused, k) => copyOf(k - copies));
  const after = Array.from({ length: copies }, (_unused, k) => copyOf(k));
  return [...before, ...pages, ...after];
}

// The item a page shows.
export function itemAt(page: number, { count, copies }: PageLayout): number {
  return wrap(page - copies, count);
}

// The page of the item itself (never a copy).
export function pageOf(index: number, { count, copies }: PageLayout): number {
  return copies + wrap(index, count);
}

export function isCopy(page: number, { count, copies }: PageLayout): boolean {
  return page < copies || page >= copies + count;
}

// The page nearest to a scroll offset, within the drawn pages.
export function pageAt(offset: number, pageWidth: number, pages: number): number {
  if (pageWidth <= 0 || pages === 0) return 0;
  return Math.min(Math.max(Math.round(offset / pageWidth), 0), pages - 1);
}

function wrap(position: number, count: number): number {
  return count === 0 ? 0 : ((position % count) + count) % count;
}
