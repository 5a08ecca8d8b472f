/*
 * Renders the barcode screen, where codes read by the camera and codes typed by hand go through
 * the same scan session. The session supplies the found products, the typed text and the flag that
 * tells the camera when to read, while the buy hook supplies the purchase dialogs. From the list,
 * a product either goes into the cart at once or opens those dialogs, depending on the shopper's
 * partner tag. The camera component loads lazily, with a waiting view in its place until then.
 */
import { Suspense, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { lazyFrom } from '../../app/navigation/lazyFrom';
import { resetStack } from '../../app/navigation/navigate';
import { selectPartnerTag, selectToken } from '../../base';
import { MaterialCommunityIcons, type MaterialCommunityIconName } from '../../core/icons';
import { moduleLoader } from '../../core/loading/moduleLoader';
import { theme } from '../../core/theme';
import { addCart } from '../actions/cart';
import type { ProductRecord } from '../types';
import { CameraWaiting } from './barcode/CameraWaiting';
import { ManualEntry } from './barcode/ManualEntry';
import { ScanList } from './barcode/ScanList';
import { ScannerFrame } from './barcode/ScannerFrame';
import { ScanTopBar } from './barcode/ScanTopBar';
import { useBarcodeBuy } from './barcode/useBarcodeBuy';
import { useScanSession } from './barcode/useScanSession';

// The camera and its barcode reader load when the scanner first opens.
export const barcodeCamera = moduleLoader(() => import('./barcode/BarcodeCamera'));
/**
 * Rendering this can suspend while the module loads, so it has to stay inside a Suspense boundary.
 * The frame and the buttons sit outside that boundary and are shown meanwhile.
 */
const BarcodeCamera = lazyFrom(barcodeCamera, 'BarcodeCamera');

// Shoppers of this partner tag get one unit of a scanned product at once.
const INSTANT_BUY_TAG = 'TH';

// Finds products by barcode, from the camera or typed by hand, and puts them in the cart.
export default function BarcodeProduct() {
  const dispatch = useAppDispatch();
  const token = useAppSelector(selectToken);
  const tag = useAppSelector(selectPartnerTag);
  const session = useScanSession(token);
  const buy = useBarcodeBuy();
  const [isShowInputBarcode, setShowInput] = useState(false);

  // Only a product with a numeric id can be bought; others are ignored silently. The instant path
  // also needs a numeric unit, because the unit goes straight into the cart line, while the dialog
  // path is given the id alone.
  const purchase = (product: ProductRecord) => {
    if (typeof product.id !== 'number') return;
    if (tag === INSTANT_BUY_TAG) {
      if (typeof product.uom_id !== 'number') return;
      // On a falsy result the product stays in the scan list and no success is shown, which is why
      // the removal comes after this check.
      if (!dispatch(addCart(product.id, product.uom_id, 1))) return;
      session.remove(product);
      buy.showSuccess();
      return;
    }
    void buy.open(product.id);
  };

  const toCart = () => {
    session.closeList();
    resetStack('product', 'cart');
  };

  // Takes no argument because the session already holds the typed text through the form's
  // onChange.
  const search = () => {
    setShowInput(false);
    void session.read(session.barcode);
  };

  return (
    <View style={styles.screen} testID="barcode-screen">
      <ScanTopBar />
      <View style={styles.camera}>
        <Suspense fallback={<CameraWaiting />}>
          <BarcodeCamera
            reading={session.cameraVisible}
            onCode={(code) => void session.read(code)}
          />
        </Suspense>
        <ScannerFrame />
        <View style={styles.buttons}>
          <BottomButton
            icon="format-list-bulleted"
            text="Sản Phẩm"
            onPress={session.openList}
            testID="barcode-open-list"
          />
          <BottomButton
            icon="keyboard"
            text="Nhập barcode"
            onPress={() => setShowInput(true)}
            testID="barcode-open-entry"
          />
        </View>
      </View>
      <ManualEntry
        visible={isShowInputBarcode}
        barcode={session.barcode}
        onChange={session.setBarcode}
        onClose={() => setShowInput(false)}
        onSearch={search}
      />
      <ScanList
        visible={session.isModal}
        products={session.list_product}
        onClose={session.closeList}
        onCart={toCart}
        onBuy={purchase}
      />
      {buy.dialogs}
    </View>
  );
}

function BottomButton({
  icon,
  text,
  onPress,
  testID,
}: {
  icon: MaterialCommunityIconName;
  text: string;
  onPress(): void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      accessibilityRole="button"
      testID={testID}
    >
      <MaterialCommunityIcons name={icon} size={20} color={theme.colors.white} />
      <Text style={styles.buttonText}>{text}</Text>
    </Pressable>
  );
}

/**
 * The button row lies over the bottom of the camera area and takes no height from it. A radius of
 * 22 on a height of 44 gives the buttons fully round ends.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.black },
  camera: { flex: 1 },
  buttons: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 24,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 18,
    height: 44,
    borderRadius: 22,
    backgroundColor: theme.colors.greenButton,
  },
  pressed: { opacity: 0.75 },
  buttonText: { ...theme.textStyle(14, 'bold'), color: theme.colors.white, marginLeft: 8 },
});
