import { navigateTo } from '../../app/navigation/navigate';
import { CartButton } from '../../core/header/CartButton';
import { TitleBar } from '../../core/header/TitleBar';
import { theme } from '../../core/theme';

type Props = { title: string; testID?: string };

// The title bar of the product page and the cart: back to the product list, whatever came
// before, and the cart with the number of its lines.
export function ProductHeader({ title, testID = 'product-header' }: Props) {
  return (
    <TitleBar
      title={title}
      onBack={() => navigateTo('product')}
      backLabel="Quay lại danh sách sản phẩm"
      testID={testID}
      right={
        <CartButton
          color={theme.colors.white}
          badgeColor={theme.colors.white}
          badgeTextColor={theme.colors.brandText}
          testID={`${testID}-cart`}
        />
      }
    />
  );
}
