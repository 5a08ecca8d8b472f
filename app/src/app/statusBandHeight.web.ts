// A browser page has no status bar to cover.
export const statusBandHeight = 0;
