/*
 * Draws one product as a card, in a grid or in a strip, with its picture, name, price and any
 * flash sale. The sale is worked out once per render and decides the badge, the struck price, the
 * price shown and the spoken label, so these agree. Presses hand the whole product record back to
 * the parent, which does the opening and buying. The card's only state of its own is whether the
 * pointer is over it.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FormatNumber } from '../../helpers/FormatNumber';
import type { ProductRecord } from '../../product/types';
import { isHovered } from '../components/hovered';
import { Picture } from '../image/Picture';
import { usePictureHeld } from '../image/pictureTurn';
import { ShopImage } from '../image/ShopImage';
import { lineHeightFor, theme } from '../theme';
import { cardFlashSale } from './cardFlashSale';

const SALE_BADGE = require('../assets/sale-badge.png');
const FLASH_SALE_BADGE = require('../assets/flash-sale-badge.png');

/**
 * Decides the badge and the text sizes only. Whether "MUA NGAY" appears depends on `onBuy` being
 * passed, not on the kind.
 */
export type CardKind = 'grid' | 'strip';

type Props = {
  product: ProductRecord;
  kind: CardKind;
  /**
   * Sets the card's width and is also given to the picture as its box width, so both follow one
   * number.
   */
  width: number;
  onOpen(product: ProductRecord): void;
  // Only grid cards have "MUA NGAY".
  onBuy?: (product: ProductRecord) => void;
};

/**
 * Indexed by `CardKind`, so a kind added there without an entry here fails the type check. `size`
 * is used for both width and height.
 */
const BADGE = {
  grid: { source: SALE_BADGE, size: 50 },
  strip: { source: FLASH_SALE_BADGE, size: 40 },
} as const;

// What a screen reader reads for the card's opening control: the name, the price and unit,
// and the saving of a flash sale.
function cardLabel(
  product: ProductRecord,
  price: Parameters<typeof FormatNumber>[0],
  discount: number | undefined,
): string {
  // Without a sale the label has two parts, name and price with unit. A sale of 20% adds a third,
  // "giảm 20% so với" and the price before the sale. A missing name or unit becomes an empty
  // string rather than the word "undefined".
  const parts = [product.name ?? '', `${FormatNumber(price)}₫ / ${product.uom_name ?? ''}`];
  if (discount !== undefined) {
    parts.push(`giảm ${discount}% so với ${FormatNumber(product.price_unit)}đ`);
  }
  return parts.join(', ');
}

// The picture, name and prices open the product; "MUA NGAY" is a control of its own beside
// them, never inside them.
function ProductCardView({ product, kind, width, onOpen, onBuy }: Props) {
  // Null when the product has no flash sale to show; the badge and the struck price both hang on
  // that.
  const flashSale = cardFlashSale(product);
  const id = String(product.id);
  const badge = BADGE[kind];
  // `??` falls back only when there is no sale price, so a sale price of 0 is shown as 0 and not
  // as the normal price.
  const price = flashSale?.price ?? product.price_unit;
  // The pointer over the opening control marks the whole card.
  const [hovered, setHovered] = useState(false);
  // Called on every render, even for a card without a badge, because hooks must run in the same
  // order each time. While it is true the badge gets a null source but stays in place at its full
  // size.
  const held = usePictureHeld();
  return (
    <View style={[styles.card, { width }, hovered && styles.hovered]} testID={`product-card-${id}`}>
      <Pressable
        onPress={() => onOpen(product)}
        onHoverIn={() => setHovered(true)}
        onHoverOut={() => setHovered(false)}
        style={({ pressed }) => pressed && styles.pressed}
        accessibilityRole="button"
        accessibilityLabel={cardLabel(product, price, flashSale?.discount)}
        testID={`product-card-${id}-open`}
      >
        <ShopImage
          source={product.image}
          style={styles.picture}
          boxWidth={width}
          testID={`product-card-${id}-image`}
        />
        {flashSale !== null && (
          <Picture
            source={held ? null : badge.source}
            style={[styles.badge, { width: badge.size, height: badge.size }]}
            accessible={false}
            accessibilityLabel=""
            testID={`product-card-${id}-badge`}
          />
        )}
        <View style={styles.body}>
          <Text
            style={[styles.name, kind === 'strip' && styles.stripName]}
            numberOfLines={2}
            ellipsizeMode="tail"
            testID={`product-card-${id}-name`}
          >
            {product.name}
          </Text>
          {flashSale !== null && (
            <Text style={styles.before} numberOfLines={1} testID={`product-card-${id}-before`}>
              <Text style={styles.struck}>{`${FormatNumber(product.price_unit)}đ`}</Text>
              {` -${flashSale.discount}%`}
            </Text>
          )}
          <Text style={styles.priceLine} numberOfLines={1} testID={`product-card-${id}-price`}>
            <Text style={[styles.price, kind === 'strip' && styles.stripPrice]}>
              {`${FormatNumber(price)}₫`}
            </Text>
            <Text style={styles.unit}>{` / ${product.uom_name ?? ''}`}</Text>
          </Text>
        </View>
      </Pressable>
      {onBuy !== undefined && (
        <Pressable
          onPress={() => onBuy(product)}
          style={(state) => [
            styles.buy,
            isHovered(state) && styles.buyHovered,
            state.pressed && styles.pressed,
          ]}
          accessibilityRole="button"
          accessibilityLabel={`MUA NGAY ${product.name ?? ''}`}
          testID={`product-card-${id}-buy`}
        >
          <Text style={styles.buyText}>MUA NGAY</Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The comparison is shallow: a parent that passes a new `onOpen` or `onBuy` on each render makes
 * every card draw again, and a product changed in place, without a new object, is not noticed.
 */
export const ProductCard = memo(ProductCardView);

/**
 * The strip styles come after the shared ones in each style array and so override their size and
 * weight, while the colours stay. `stripName` needs its own minimum height, because two lines at
 * size 12 differ from two at 13. The hidden overflow clips the square picture to the card's
 * rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: theme.colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.colors.border,
    paddingBottom: 8,
  },
  pressed: { opacity: 0.7 },
  hovered: { borderColor: theme.colors.brand },
  // Under the mouse the background darkens rather than fades, which would pale the text.
  buyHovered: { backgroundColor: theme.colors.greenButtonHover },
  picture: { width: '100%', aspectRatio: 1, backgroundColor: theme.colors.white },
  badge: { position: 'absolute', top: 4, right: 4 },
  body: { paddingHorizontal: 8, paddingTop: 4 },
  // Two lines always, so the prices of a row line up.
  name: {
    ...theme.textStyle(13, 'medium'),
    color: theme.colors.text,
    minHeight: 2 * lineHeightFor(13),
  },
  stripName: { ...theme.textStyle(12, 'medium'), minHeight: 2 * lineHeightFor(12) },
  before: { ...theme.textStyle(11), color: theme.colors.textMuted },
  struck: { textDecorationLine: 'line-through' },
  priceLine: { ...theme.textStyle(12), color: theme.colors.textMuted },
  price: { ...theme.textStyle(15, 'bold'), color: theme.colors.brandText },
  stripPrice: { ...theme.textStyle(13, 'bold') },
  unit: { ...theme.textStyle(12), color: theme.colors.textMuted },
  buy: {
    marginTop: 6,
    marginHorizontal: 8,
    minHeight: 32,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.greenButton,
  },
  buyText: { ...theme.textStyle(13, 'bold'), color: theme.colors.white },
});
