// Back and Forward of a browser: the shopper leaves the screen a dialog was asked on.
export type HistoryMoves = { onHistoryMove: (listener: () => void) => () => void };
