// Whether the scanner's animations run on the native side.
export type ScannerAnimation = { USE_NATIVE_DRIVER: boolean };
