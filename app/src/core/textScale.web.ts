// The design's sizes are set for the browser's default font size of 16 px.
const DESIGN_ROOT_SIZE = 16;

// The browser's font size, as the root element of the page takes it from the reader's
// settings (the page sets none of its own), against the size the design was drawn at: the
// web's styles are in pixels, which the setting leaves alone, so every text size follows it
// through this factor.
export function readerTextScale(): number {
  if (typeof document === 'undefined') return 1;
  const rootSize = Number.parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(rootSize) && rootSize > 0 ? rootSize / DESIGN_ROOT_SIZE : 1;
}
