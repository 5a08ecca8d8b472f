import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { lazy } from 'react';

import { loadingLayout } from '../app/navigation/loadingLayout';
import type { ProductStackParams } from '../app/navigation/routes';

const Stack = createNativeStackNavigator<ProductStackParams>();

// The catalogue screens load when first opened, so the first frame stays small.
const Product = lazy(() => import('./screens/Product'));
const DetailProduct = lazy(() => import('./screens/DetailProduct'));
const BarcodeProduct = lazy(() => import('./screens/BarcodeProduct'));
const Cart = lazy(() => import('./screens/Cart'));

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
