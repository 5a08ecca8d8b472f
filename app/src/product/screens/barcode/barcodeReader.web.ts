import { Asset } from 'expo-asset';
import readerWasm from 'zxing-wasm/reader/zxing_reader.wasm';

// The digest of the reader's WebAssembly that ships with the app; a test checks the file
// against it, so a changed package cannot slip another reader in.
export const READER_WASM_SHA256 =
  '8451d7fe72f3d8e9ced56c7b6805e8bab88a0c218bfcd25c47c0a999e8188f3d';

let preparing: Promise<void> | undefined;

// Browsers without a barcode reader of their own get the ZXing one, which would fetch its
// .wasm from a public CDN. Before the first camera mounts it is pointed at the copy served
// with the app, so no code from elsewhere ever runs. The reader package is fetched here, as
// the camera itself fetches it, so it stays off the first load.
export function prepareBarcodeReader(): Promise<void> {
  preparing ??= import('barcode-detector').then(
    ({ setZXingModuleOverrides }) => {
      const address = Asset.fromModule(readerWasm).uri;
      setZXingModuleOverrides({
        locateFile: (path: string, prefix: string) =>
          path.endsWith('.wasm') ? address : prefix + path,
      });
    },
    (error: unknown) => {
      // A failed fetch is tried again by the next camera.
      preparing = undefined;
      throw error;
    },
  );
  return preparing;
}
