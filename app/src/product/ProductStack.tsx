import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { shopScreen } from '../app/navigation/lazyScreen';
import { loadingLayout } from '../app/navigation/loadingLayout';
import type { ProductStackParams } from '../app/navigation/routes';

const Stack = createNativeStackNavigator<ProductStackParams>();

// The catalogue screens come with the shop's screens, off the first load; the scanner's
// camera loads only when the scanner opens.
const Product = shopScreen('Product');
const DetailProduct = shopScreen('DetailProduct');
const BarcodeProduct = shopScreen('BarcodeProduct');
const Cart = shopScreen('Cart');

export function ProductStack() {
  return (
    <Stack.Navigator initialRouteName="product" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="product" component={Product} layout={loadingLayout} />
      <Stack.Screen name="detailProduct" component={DetailProduct} layout={loadingLayout} />
      <Stack.Screen name="barcodeProduct" component={BarcodeProduct} layout={loadingLayout} />
      <Stack.Screen name="cart" component={Cart} layout={loadingLayout} />
    </Stack.Navigator>
  );
}
