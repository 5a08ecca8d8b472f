// How wide the shop's content is drawn. Phones, and browser windows under 768 px, draw the
// phone layout across the whole width; wider windows centre the content at 1200 px at most
// and lay out for a laptop: grids of as many cards of 220-260 px as fit.
export const WIDE_FROM = 768;
export const MAX_CONTENT_WIDTH = 1200;
export const GRID_GAP = 8;
const MIN_CARD_WIDTH = 220;

export type ShopLayout = { wide: boolean; contentWidth: number; gridColumns: number };

export function layoutFor(windowWidth: number, laptopLayout: boolean): ShopLayout {
  const wide = laptopLayout && windowWidth >= WIDE_FROM;
  if (!wide) return { wide, contentWidth: windowWidth, gridColumns: 2 };
  const contentWidth = Math.min(windowWidth, MAX_CONTENT_WIDTH);
  const gridColumns = Math.floor((contentWidth - GRID_GAP) / (MIN_CARD_WIDTH + GRID_GAP));
  return { wide, contentWidth, gridColumns };
}

// The width of each card of a grid that fills the content with gaps around the cards.
export function gridCardWidth({ contentWidth, gridColumns }: ShopLayout): number {
  return (contentWidth - GRID_GAP * (gridColumns + 1)) / gridColumns;
}
