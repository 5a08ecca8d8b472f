import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { placeholder } from '../app/navigation/PlaceholderScreen';
import type { ProductStackParams } from '../app/navigation/routes';
import Cart from './screens/Cart';

const Stack = createNativeStackNavigator<ProductStackParams>();

const Product = placeholder('Sản phẩm');
const DetailProduct = placeholder('Chi tiết sản phẩm');
const BarcodeProduct = placeholder('Quét mã vạch');

export function ProductStack() {
  return (
    <Stack.Navigator initialRouteName="product" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="product" component={Product} />
      <Stack.Screen name="detailProduct" component={DetailProduct} />
      <Stack.Screen name="barcodeProduct" component={BarcodeProduct} />
      <Stack.Screen name="cart" component={Cart} />
    </Stack.Navigator>
  );
}
