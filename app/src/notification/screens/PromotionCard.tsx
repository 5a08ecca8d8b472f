/*
 * Draws one promotion programme as a card: its kind and name, the product, both times, an optional
 * HTML description and at most one button. The kind decides the button, and the card does not
 * navigate itself but reports the press through `onShop` or `onOpenProduct`. Absent texts are
 * drawn as empty ones, so a partial record still gives a card.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { HtmlText } from '../../core/components/HtmlText';
import { theme } from '../../core/theme';
import type { PromotionProgram } from '../types';
import { CardFrame } from './CardFrame';
import { CardLine } from './CardLine';
import { cardTime } from './cardTime';

type Props = {
  promotion: PromotionProgram;
  onShop(): void;
  onOpenProduct(productId: number): void;
  testID?: string;
};

// The description's white space runs become single blanks before its markup is drawn.
export function oneLine(description: string): string {
  // For example, "từ\n\t<b>500.000đ</b>   giảm" becomes "từ <b>500.000đ</b> giảm": the tags stay
  // for `HtmlText` to draw.
  return description.replace(/\s+/g, ' ');
}

export function PromotionCard({ promotion, onShop, onOpenProduct, testID = 'promotion' }: Props) {
  // The two kinds are tested apart, not as opposites: a programme of another kind, or of none,
  // reads as a product one but gets no button.
  const onOrder = promotion.process_base_on === 'order';
  const onProduct = promotion.process_base_on === 'product';
  // Held in a constant so that the `typeof` check below still narrows it to a number inside the
  // press handler's closure. A product programme without a numeric id shows no button.
  const productId = promotion.product_id;
  // Null and absent descriptions become an empty string, which leaves out the whole description
  // block with its margin.
  const description = promotion.description ?? '';
  return (
    <CardFrame testID={testID}>
      <CardLine icon="gift-outline" testID={`${testID}-title`}>
        <Text style={styles.kind}>
          {onOrder ? 'Áp dụng trên đơn hàng ' : 'Áp dụng trên sản phẩm '}
        </Text>
        <Text style={styles.name}>{` - ${promotion.name ?? ''}`}</Text>
      </CardLine>
      <CardLine icon="code-tags">{promotion.product_name ?? ''}</CardLine>
      <CardLine icon="clock-outline">
        {` Thời gian bắt đầu: ${cardTime(promotion.start_datetime)}`}
      </CardLine>
      <CardLine icon="clock-outline">
        {` Thời gian kết thúc: ${cardTime(promotion.end_datetime)}`}
      </CardLine>
      {description !== '' && (
        <View style={styles.description} testID={`${testID}-description`}>
          <HtmlText
            html={oneLine(description)}
            textStyle={styles.descriptionText}
            headingStyle={styles.descriptionHeading}
          />
        </View>
      )}
      {onOrder && <FooterButton text="Mua hàng" onPress={onShop} testID={`${testID}-shop`} />}
      {onProduct && typeof productId === 'number' && (
        <FooterButton
          text="Đến sản phẩm "
          onPress={() => onOpenProduct(productId)}
          testID={`${testID}-product`}
        />
      )}
    </CardFrame>
  );
}

/**
 * `testID` is required here, as the card derives it from its own: `promotion-1` gives
 * `promotion-1-shop`.
 */
function FooterButton({
  text,
  onPress,
  testID,
}: {
  text: string;
  onPress(): void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      accessibilityRole="button"
      testID={testID}
    >
      <Text style={styles.buttonText}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  kind: { fontFamily: theme.fonts.semiBold, color: theme.colors.brandText },
  name: { fontFamily: theme.fonts.semiBold, color: theme.colors.title },
  description: { marginTop: 6 },
  // Paragraphs without margins; both heading levels bold at one size.
  descriptionText: { ...theme.textStyle(13), color: theme.colors.text, marginBottom: 0 },
  descriptionHeading: theme.textStyle(16, 'bold'),
  button: {
    alignSelf: 'flex-end',
    marginTop: 8,
    paddingHorizontal: 14,
    paddingVertical: 5,
    borderRadius: 4,
    backgroundColor: theme.colors.greenButton,
  },
  pressed: { opacity: 0.7 },
  buttonText: { ...theme.textStyle(13, 'semiBold'), color: theme.colors.white },
});
