// How much larger than the design's sizes the reader asked text to be.
export type TextScale = { readerTextScale: () => number };
