// The shop's pictures are drawn by its server at the width asked for (`w`, in pixels), so a
// phone downloads the picture at the size of its box, not at full size.
const SHOP_PICTURE = /^https?:\/\/[^/]+\/images\//;
// Widths are rounded up to a step, so a box a few points wider or narrower keeps its address
// and the cached copy.
export const WIDTH_STEP = 40;

export function sizedPicture(uri: string | undefined, boxWidth: number, pixelRatio: number) {
  if (uri === undefined || !SHOP_PICTURE.test(uri) || boxWidth <= 0) return uri;
  const pixels = Math.ceil((boxWidth * pixelRatio) / WIDTH_STEP) * WIDTH_STEP;
  return `${uri}${uri.includes('?') ? '&' : '?'}w=${pixels}`;
}
