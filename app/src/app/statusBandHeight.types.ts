// The height the system's status band takes at the top of the screen.
export type StatusBand = { statusBandHeight: number };
