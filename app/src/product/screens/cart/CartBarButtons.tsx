/*
 * Draws the one button that fits the bar state it is given. It holds no state: the parent picks
 * the bar and passes in the busy flags and the handlers. While offers are awaited, the apply title
 * is shown busy with a handler that does nothing.
 */
import { BottomBar, WideButton } from '../../../core/components';
import type { CartBar } from './cartViews';

type Props = {
  bar: CartBar;
  placing: boolean;
  applying: boolean;
  onPlace(): void;
  onApply(): void;
  onLeave(): void;
};

// The cart's bottom bar: confirm the order, wait for its offers, apply them, or go on
// shopping.
export function CartBarButtons({ bar, placing, applying, onPlace, onApply, onLeave }: Props) {
  // Returning here keeps an empty BottomBar off the screen, since none of the branches below would
  // fill it.
  if (bar === 'none') return null;
  return (
    <BottomBar>
      {bar === 'confirm' ? (
        <WideButton
          title="XÁC NHẬN ĐƠN HÀNG"
          busy={placing}
          onPress={onPlace}
          testID="cart-confirm"
        />
      ) : null}
      {bar === 'offers' ? (
        <WideButton
          title="ÁP DỤNG KHUYẾN MÃI"
          busy
          onPress={() => undefined}
          testID="cart-offers"
        />
      ) : null}
      {bar === 'apply' ? (
        <WideButton
          title="ÁP DỤNG KHUYẾN MÃI"
          busy={applying || placing}
          onPress={onApply}
          testID="cart-apply"
        />
      ) : null}
      {bar === 'leave' ? (
        <WideButton title="TIẾP TỤC MUA HÀNG" onPress={onLeave} testID="cart-leave" />
      ) : null}
    </BottomBar>
  );
}
