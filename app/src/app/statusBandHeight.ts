// iOS: the band covers the status bar above the content.
export const statusBandHeight = 24;
