import { CameraView, type BarcodeScanningResult, type BarcodeType } from 'expo-camera';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '../../../core/theme';
import { prepareBarcodeReader } from './barcodeReader';
import { CameraWaiting } from './CameraWaiting';
import { requestScanPermission } from './scanPermission';

// The codes on retail goods.
const BARCODE_TYPES: BarcodeType[] = ['ean13', 'ean8', 'upc_a', 'upc_e', 'code128'];

type Props = {
  // Whether codes read are reported; the camera keeps showing either way.
  reading: boolean;
  onCode(code: string): void;
};

// Whether the camera may run: null until the permission is answered and the reader is
// prepared (before the camera first mounts, so the reader is never fetched from elsewhere).
// A reader that cannot be prepared leaves the camera off; codes can still be typed.
function useCameraReady(): boolean | null {
  const [granted, setGranted] = useState<boolean | null>(null);
  useEffect(() => {
    let live = true;
    const permission = requestScanPermission().catch(() => false);
    Promise.all([permission, prepareBarcodeReader()]).then(
      ([answer]) => live && setGranted(answer),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  return granted;
}

// The back camera reading barcodes, autofocus on and the flash off. Without the camera's
// permission it says so; the rest of the screen works without it.
export function BarcodeCamera({ reading, onCode }: Props) {
  const granted = useCameraReady();
  const onScanned = (result: BarcodeScanningResult) => onCode(result.data);

  if (granted === null) return <CameraWaiting />;
  if (!granted) {
    return (
      <View style={[styles.fill, styles.refused]} testID="barcode-camera-refused">
        <Text style={styles.refusedText}>
          Ứng dụng chưa được phép dùng camera. Bạn vẫn có thể nhập barcode bằng tay.
        </Text>
      </View>
    );
  }
  return (
    <CameraView
      style={styles.fill}
      facing="back"
      autofocus="on"
      flash="off"
      enableTorch={false}
      barcodeScannerSettings={{ barcodeTypes: BARCODE_TYPES }}
      onBarcodeScanned={reading ? onScanned : undefined}
      testID="barcode-camera"
    />
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, backgroundColor: theme.colors.black },
  // Above the scanner's window, clear of its sweeping line.
  refused: { alignItems: 'center', paddingTop: 120, paddingHorizontal: 32 },
  refusedText: { ...theme.textStyle(14), color: theme.colors.white, textAlign: 'center' },
});
