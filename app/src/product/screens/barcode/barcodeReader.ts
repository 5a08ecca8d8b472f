// Phones read barcodes with the camera's own reader: nothing to prepare.
export function prepareBarcodeReader(): Promise<void> {
  return Promise.resolve();
}
