import { navigateTo } from '../../../app/navigation/navigate';
import { CartButton } from '../../../core/header/CartButton';
import { TitleBar } from '../../../core/header/TitleBar';
import { theme } from '../../../core/theme';

// The flash-sale screen's own bar: back to the home route, the title as given, the cart.
export function FlashSaleHeader({ title }: { title: string }) {
  return (
    <TitleBar
      title={title}
      onBack={() => navigateTo('home')}
      testID="flash-sale-header"
      backTestID="flash-sale-back"
      right={
        <CartButton
          color={theme.colors.white}
          badgeColor={theme.colors.white}
          badgeTextColor={theme.colors.greenText}
          testID="flash-sale-cart"
        />
      }
    />
  );
}
