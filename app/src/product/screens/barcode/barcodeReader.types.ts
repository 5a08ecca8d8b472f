// Readies what reads barcodes from the camera before the scanner opens.
export type BarcodeReader = { prepareBarcodeReader: () => Promise<void> };
