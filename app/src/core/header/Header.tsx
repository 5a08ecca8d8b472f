import { useRoute } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppDispatch } from '../../app/hooks';
import { navigateTo } from '../../app/navigation/navigate';
import { setFilterProductStart, RESET_FILTER } from '../../product';
import { MaterialCommunityIcons } from '../icons';
import { theme } from '../theme';
import { CartButton } from './CartButton';
import { HiddenTitle } from './HiddenTitle';
import { SearchBox } from './SearchBox';

// `title`: the screen's name, for screen readers.
type Props = { title: string; testID?: string };

// The bar over the catalogue screens: a search over the whole catalogue, the barcode
// scanner and the cart. A search is handed to the product list's filter.
export function Header({ title, testID = 'search-header' }: Props) {
  const dispatch = useAppDispatch();
  const routeName = useRoute().name;

  const search = (text: string) => {
    void dispatch(setFilterProductStart({ search: text }));
    navigateTo('product');
  };
  const cancel = () => {
    void dispatch(setFilterProductStart({ search: RESET_FILTER }));
    // The product list stays on screen; elsewhere nothing else happens.
    if (routeName === 'product') navigateTo('product');
  };

  return (
    <View style={styles.bar} testID={testID}>
      <HiddenTitle title={title} />
      <SearchBox onSubmit={search} onCancel={cancel} testID={`${testID}-search`} />
      <Pressable
        onPress={() => navigateTo('barcodeProduct')}
        style={styles.button}
        hitSlop={4}
        accessibilityRole="button"
        accessibilityLabel="Quét mã vạch"
        testID={`${testID}-barcode`}
      >
        <MaterialCommunityIcons name="barcode-scan" size={26} color={theme.colors.brandGreen} />
      </Pressable>
      <CartButton
        color={theme.colors.brandGreen}
        badgeColor={theme.colors.badge}
        badgeTextColor={theme.colors.white}
        testID={`${testID}-cart`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 42,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 8,
    paddingRight: 4,
    backgroundColor: theme.colors.barBackground,
  },
  button: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
