import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { lazy, Suspense, type ReactElement } from 'react';

import { placeholder } from '../app/navigation/PlaceholderScreen';
import type { ProductStackParams } from '../app/navigation/routes';
import { LoadingApp } from '../core/components';
import Cart from './screens/Cart';

const Stack = createNativeStackNavigator<ProductStackParams>();

// The catalogue screens load when first opened, so the first frame stays small.
const Product = lazy(() => import('./screens/Product'));
const DetailProduct = lazy(() => import('./screens/DetailProduct'));

function loadingLayout({ children }: { children: ReactElement }) {
  return <Suspense fallback={<LoadingApp />}>{children}</Suspense>;
}

const BarcodeProduct = placeholder('Quét mã vạch');

export function ProductStack() {
  return (
    <Stack.Navigator initialRouteName="product" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="product" component={Product} layout={loadingLayout} />
      <Stack.Screen name="detailProduct" component={DetailProduct} layout={loadingLayout} />
      <Stack.Screen name="barcodeProduct" component={BarcodeProduct} />
      <Stack.Screen name="cart" component={Cart} />
    </Stack.Navigator>
  );
}
