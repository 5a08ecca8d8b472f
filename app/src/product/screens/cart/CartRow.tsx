/*
 * Draws one cart line with its price, quantity controls and line total, and reports taps, edits
 * and removals to its parent. The quantity itself belongs to the parent; the row keeps only the
 * text being typed. When the quantity changes, that text is compared with it during render and
 * replaced if the two no longer agree.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { MaterialCommunityIcons } from '../../../core/icons';
import { ShopImage } from '../../../core/image/ShopImage';
import { dong } from '../../../core/order';
import { theme } from '../../../core/theme';
import { effectivePrice } from '../../actions/cart';
import type { CartItem } from '../../types';
import { cartQuantity } from './quantity';

/**
 * onQuantity gets a number from the step buttons and the raw text from the field, so its handler
 * has to cope with both. That includes an empty string, and 0 when minus is pressed at a quantity
 * of 1.
 */
type Props = {
  item: CartItem;
  onOpen(item: CartItem): void;
  onQuantity(item: CartItem, value: string | number): void;
  onRemove(item: CartItem): void;
};

const NAME_LIMIT = 40;

function shortName(name: unknown): string {
  const text = typeof name === 'string' ? name : '';
  // A name of exactly 40 characters stays whole; one of 41 is cut to 37 plus three dots, which
  // makes 40 again.
  return text.length > NAME_LIMIT ? `${text.slice(0, 37)}...` : text;
}

// What a screen reader reads for the line's opening control: the whole name (the shown one
// may be cut), the price and unit, the saving of a flash sale and the quantity.
function rowLabel(item: CartItem, price: number): string {
  const parts = [
    typeof item.name === 'string' ? item.name : '',
    `${dong(price, ' đ / ')}${item.uom_name}`,
  ];
  // The effective price is already in the label, so the sale part adds the discount and the plain
  // unit price it is compared with. A missing discount is read as 0%, just as the row shows it.
  if (item.flash_sale) {
    parts.push(`giảm ${item.flash_sale.discount ?? 0}% so với ${dong(item.price_unit)}`);
  }
  parts.push(`Số lượng: ${item.quantity}`);
  return parts.join(', ');
}

/**
 * The product id and the unit together name a line, so one product in two units gets two ids:
 * product 7 in units 1 and 2 gives cart-row-7-1 and cart-row-7-2.
 */
export function cartRowId(item: CartItem): string {
  return `cart-row-${item.id}-${item.uom_id}`;
}

// One cart item: opens its product when tapped; steps, types or removes its quantity.
export function CartRow({ item, onOpen, onQuantity, onRemove }: Props) {
  const id = cartRowId(item);
  // Worked out once for the spoken label, the shown price and the line total, so the three agree.
  const price = effectivePrice(item);
  const sale = item.flash_sale;
  // The field keeps what was typed (an empty field stands for 1) until the quantity
  // itself changes, so a shopper can clear it and type another number.
  const [typed, setTyped] = useState(String(item.quantity));
  // The quantity the text was last checked against, kept so that a change can be noticed on the
  // next render.
  const [shownQuantity, setShownQuantity] = useState(item.quantity);
  // Setting state while rendering makes React render this row again at once, so the outdated text
  // is not shown first, as it could be with an effect. The new quantity must be recorded here:
  // otherwise the condition would stay true and the row would render without end.
  if (shownQuantity !== item.quantity) {
    setShownQuantity(item.quantity);
    // The text is replaced only when it stands for another number. Pressing plus at 5 makes the
    // quantity 6 while the text still says 5, so 6 is written. Clearing the field at 5 and getting
    // a quantity of 1 back changes nothing here, because the empty text already stands for 1.
    if (cartQuantity(typed) !== item.quantity) setTyped(String(item.quantity));
  }

  return (
    <View style={styles.row} testID={id}>
      <View style={styles.top}>
        <Pressable
          style={styles.open}
          onPress={() => onOpen(item)}
          accessibilityRole="button"
          accessibilityLabel={rowLabel(item, price)}
          testID={`${id}-open`}
        >
          <ShopImage source={item.image} style={styles.picture} />
          <View style={styles.texts}>
            <Text style={styles.name} numberOfLines={2} testID={`${id}-name`}>
              {shortName(item.name)}
            </Text>
            {sale ? (
              <Text style={styles.was} testID={`${id}-was`}>
                <Text style={styles.struck}>{dong(item.price_unit)}</Text>
                <Text style={styles.discount}>{` -${sale.discount ?? 0}%`}</Text>
              </Text>
            ) : null}
            <Text style={styles.price} testID={`${id}-price`}>
              {`${dong(price, ' đ / ')}${item.uom_name}`}
            </Text>
            <Text style={styles.quantity} testID={`${id}-quantity`}>
              {`Số lượng: ${item.quantity}`}
            </Text>
          </View>
        </Pressable>
        <Pressable
          onPress={() => onRemove(item)}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel="Xoá khỏi giỏ hàng"
          testID={`${id}-remove`}
        >
          <MaterialCommunityIcons name="delete-outline" size={22} color={theme.colors.textMuted} />
        </Pressable>
      </View>
      <View style={styles.bottom}>
        <View style={styles.stepper}>
          <Pressable
            style={styles.step}
            onPress={() => onQuantity(item, item.quantity - 1)}
            accessibilityRole="button"
            accessibilityLabel="Giảm số lượng"
            testID={`${id}-minus`}
          >
            <Text style={styles.stepText}>-</Text>
          </Pressable>
          <TextInput
            style={styles.field}
            value={typed}
            onChangeText={(text) => {
              // Both calls are needed: the state keeps the keystroke visible in the field, and the
              // parent is handed the raw text to act on.
              setTyped(text);
              onQuantity(item, text);
            }}
            keyboardType="numeric"
            maxLength={3}
            selectTextOnFocus
            accessibilityLabel="Số lượng"
            testID={`${id}-quantity-input`}
          />
          <Pressable
            style={styles.step}
            onPress={() => onQuantity(item, item.quantity + 1)}
            accessibilityRole="button"
            accessibilityLabel="Tăng số lượng"
            testID={`${id}-plus`}
          >
            <Text style={styles.stepText}>+</Text>
          </Pressable>
        </View>
        <Text style={styles.total} testID={`${id}-total`}>
          {dong(price * item.quantity)}
        </Text>
      </View>
    </View>
  );
}

/**
 * The bottom strip's left margin of 88 is the picture's width of 76 plus the texts' margin of 12,
 * which lines the stepper up with the name. The three numbers have to change together.
 */
const styles = StyleSheet.create({
  row: {
    paddingHorizontal: 12,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.colors.border,
    backgroundColor: theme.colors.background,
  },
  picture: {
    width: 76,
    height: 76,
    borderRadius: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.colors.divider,
  },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  open: { flex: 1, flexDirection: 'row' },
  texts: { flex: 1, marginLeft: 12, marginRight: 8 },
  name: { ...theme.textStyle(14, 'medium'), color: theme.colors.text },
  was: { ...theme.textStyle(12) },
  struck: { color: theme.colors.textMuted, textDecorationLine: 'line-through' },
  discount: { color: theme.colors.brandText },
  price: { ...theme.textStyle(14, 'semiBold'), color: theme.colors.brandText },
  quantity: { ...theme.textStyle(12), color: theme.colors.textMuted },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 6,
    marginLeft: 88,
  },
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: theme.colors.border,
    borderRadius: 4,
  },
  step: { width: 32, height: 30, alignItems: 'center', justifyContent: 'center' },
  stepText: { ...theme.textStyle(16, 'medium'), color: theme.colors.text },
  field: {
    ...theme.textStyle(14),
    width: 44,
    height: 30,
    paddingVertical: 0,
    textAlign: 'center',
    color: theme.colors.text,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderColor: theme.colors.border,
  },
  total: { ...theme.textStyle(15, 'bold'), color: theme.colors.text },
});
