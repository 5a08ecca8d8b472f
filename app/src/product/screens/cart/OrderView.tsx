/*
 * Shows a placed order: its confirmation, the promotions and coupons still on offer, then its
 * number, date, total and products. No choice is stored here: a promotion's tick is read from its
 * entry, the coupon's state comes from the coupon prop, and changes go out through callbacks. The
 * total is a prop of its own, while the order's stored amount serves only to tell of a changed
 * price.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ListDropdown } from '../../../core/components';
import { MaterialCommunityIcons } from '../../../core/icons';
import { Picture } from '../../../core/image/Picture';
import {
  dong,
  formatOrderTime,
  OrderedProductRow,
  SectionBand,
  TotalLine,
  orderLinesOf,
} from '../../../core/order';
import { spaceChooses } from '../../../core/components/spaceChooses';
import { theme } from '../../../core/theme';
import type { OrderCoupon, OrderPromotion, OrderResult } from '../../types';
import type { CouponChoice } from './useCouponChoice';
import { headingLevel } from '../../../core/components/headingLevel';

/**
 * The bundler resolves this path at build time, so it has to stay a literal string.
 */
const SUCCESS_PICTURE = require('../../../core/assets/success.png');

/**
 * Promotion ids serve as list keys and coupon codes as the dropdown's keys and values, so each has
 * to be unique within its list.
 */
type Props = {
  order: OrderResult;
  promotions: readonly OrderPromotion[];
  coupons: readonly OrderCoupon[];
  coupon: CouponChoice;
  total: number;
  onToggle(entry: OrderPromotion): void;
  onChooseCoupon(code: string | number): void;
  onLeave(): void;
};

// Said when the shop stored another amount than the cart came to: a price changed between
// the cart's fetch and the order, and the shop's amount is the one charged.
function changedAmountOf(order: OrderResult): string | null {
  const cart = order.cart_amount;
  // Without a numeric cart amount there is nothing to compare, so nothing is said, and the same
  // goes for equal amounts. A cart of 120000 stored as 125000 gives a sentence naming both
  // figures, the cart's first.
  if (typeof cart !== 'number' || cart === order.amount) return null;
  return `Giá đã thay đổi khi đặt hàng: giỏ hàng tính ${dong(cart)}, đơn hàng được ghi nhận ${dong(order.amount)}.`;
}

/**
 * The dropdown takes a coupon's key, its value and the start of its label from here, so the three
 * agree. A code that is not a string becomes empty text.
 */
function codeOf(coupon: OrderCoupon): string {
  return typeof coupon.code === 'string' ? coupon.code : '';
}

// The placed order: its confirmation, the offers to choose from, its figures and products.
export function OrderView({
  order,
  promotions,
  coupons,
  coupon,
  total,
  onToggle,
  onChooseCoupon,
  onLeave,
}: Props) {
  // Either list is enough for the leave link at the top, while each section below tests its own
  // list: one coupon and no promotions gives the link and the coupon section only. The link
  // matters because cartBarOf gives the bottom bar to the apply button when there are offers,
  // which leaves no button there for going on shopping.
  const offers = promotions.length > 0 || coupons.length > 0;
  // The product rows are keyed by position, which is sound only as long as a shown order's lines
  // are not reordered or removed one by one.
  const lines = orderLinesOf(order.order_line);
  // Null stands for nothing to say and leaves out the line under the total.
  const changed = changedAmountOf(order);
  // A promotion behaves as a checkbox: the press and the handler given to spaceChooses both call
  // onToggle with the same entry, so the two ways of choosing cannot drift apart. Comparing
  // checked with true announces an entry without that field as unticked. The coupon's accepted and
  // refusal texts are tested separately, against null and the empty string, and the refusal has
  // the alert role so that screen readers announce it. A missing order id is shown as blank
  // instead of the word undefined.
  return (
    <View testID="order-view">
      {offers ? (
        <Pressable
          style={styles.leave}
          onPress={onLeave}
          accessibilityRole="button"
          testID="order-leave-top"
        >
          {/* The arrow is drawn by a font: hidden, or it would be read as part of the name. */}
          <MaterialCommunityIcons
            name="arrow-left"
            size={16}
            color={theme.colors.textMuted}
            aria-hidden
          />
          <Text style={styles.leaveText}>Tiếp tục mua hàng</Text>
        </Pressable>
      ) : null}
      <View style={styles.success}>
        <Text style={styles.successTitle} accessibilityRole="header" {...headingLevel(2)}>
          ĐẶT HÀNG THÀNH CÔNG{' '}
        </Text>
        <Picture
          source={SUCCESS_PICTURE}
          style={styles.picture}
          contentFit="contain"
          accessibilityLabel=""
        />
        <Text style={styles.thanks}>
          Cảm ơn Quý khách hàng đã cho chúng tôi cơ hội được phục vụ. Chúng tôi sẽ liên hệ Quý khách
          để xác nhận.
        </Text>
      </View>
      {promotions.length > 0 ? (
        <>
          <SectionBand title="CHỌN KHUYẾN MÃI ÁP DỤNG " />
          {promotions.map((entry) => (
            <Pressable
              key={String(entry.id)}
              style={styles.promotion}
              onPress={() => onToggle(entry)}
              {...spaceChooses(() => onToggle(entry))}
              accessibilityRole="checkbox"
              aria-checked={entry.checked === true}
              accessibilityLabel={entry.promotion_name}
              testID={`promotion-${entry.id}`}
            >
              <MaterialCommunityIcons
                name={entry.checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
                size={22}
                color={entry.checked ? theme.colors.brandGreen : theme.colors.textMuted}
              />
              <Text style={styles.promotionName}>{entry.promotion_name ?? ''}</Text>
            </Pressable>
          ))}
        </>
      ) : null}
      {coupons.length > 0 ? (
        <>
          <SectionBand title="CHỌN COUPON ÁP DỤNG " />
          <View style={styles.coupon}>
            <View style={styles.chooser}>
              <ListDropdown
                dataSource={coupons}
                selectedItem={coupon.chosen}
                onValueChange={onChooseCoupon}
                labelSelector={(entry) => `${codeOf(entry)} - ${entry.program_name ?? ''}`}
                valueSelector={codeOf}
                keySelector={codeOf}
                placeholder="-- Chọn coupon áp dụng -- "
                style={styles.picker}
                testID="coupon-chooser"
              />
            </View>
            {coupon.accepted !== null ? (
              <Text style={styles.accepted} testID="coupon-accepted">
                {`Áp dụng ${coupon.accepted.promotion_name} vào đơn hàng`}
              </Text>
            ) : null}
            {coupon.refusal !== '' ? (
              <Text style={styles.refusal} accessibilityRole="alert" testID="coupon-refusal">
                {coupon.refusal}
              </Text>
            ) : null}
          </View>
        </>
      ) : null}
      <View style={styles.figures}>
        <Text style={styles.figure} testID="order-id">
          <Text style={styles.figureLabel}>ID đơn hàng: </Text>
          {String(order.order_id ?? '')}
        </Text>
        <Text style={styles.figure} testID="order-date">
          <Text style={styles.figureLabel}>Ngày tạo: </Text>
          {formatOrderTime(order.commitment_date)}
        </Text>
      </View>
      <TotalLine
        label="TỔNG TIỀN "
        note="(TỔNG TIỀN THANH TOÁN ĐƠN HÀNG)"
        amount={total}
        testID="order-total"
      />
      {changed === null ? null : (
        <Text style={styles.changed} testID="order-amount-changed">
          {changed}
        </Text>
      )}
      <SectionBand title="SẢN PHẨM ĐÃ MUA" />
      {lines.map((line, index) => (
        <OrderedProductRow key={index} line={line} testID={`ordered-product-${index}`} />
      ))}
    </View>
  );
}

/**
 * The chooser draws the border and clips its content to the rounded corners, so the picker inside
 * sets its own border to 0; otherwise two frames would show. In a promotion row, flex on the name
 * gives it the width left beside the tick box, so a long name wraps instead of running off the
 * row.
 */
const styles = StyleSheet.create({
  leave: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    margin: 12,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: theme.colors.barBackground,
  },
  leaveText: { ...theme.textStyle(13), color: theme.colors.textMuted, marginLeft: 6 },
  success: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 16 },
  successTitle: { ...theme.textStyle(18, 'bold'), color: theme.colors.greenText },
  picture: { width: 120, height: 120, marginVertical: 8 },
  thanks: { ...theme.textStyle(13), color: theme.colors.textMuted, textAlign: 'center' },
  promotion: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.colors.divider,
  },
  promotionName: { ...theme.textStyle(14), color: theme.colors.text, marginLeft: 10, flex: 1 },
  coupon: { paddingHorizontal: 12, paddingVertical: 8 },
  chooser: {
    borderWidth: 1,
    borderColor: theme.colors.border,
    borderRadius: 6,
    overflow: 'hidden',
  },
  picker: {
    fontFamily: theme.fonts.regular,
    fontSize: theme.fontSizeFor(13),
    height: 40,
    borderWidth: 0,
    paddingHorizontal: 8,
    backgroundColor: theme.colors.background,
  },
  accepted: { ...theme.textStyle(13), color: theme.colors.greenText, marginTop: 6 },
  refusal: { ...theme.textStyle(13), color: theme.colors.noticeError, marginTop: 6 },
  figures: {
    paddingHorizontal: 12,
    paddingTop: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.colors.border,
  },
  figure: { ...theme.textStyle(14, 'medium'), color: theme.colors.text },
  figureLabel: { ...theme.textStyle(14), color: theme.colors.textMuted },
  changed: {
    ...theme.textStyle(13),
    color: theme.colors.noticeError,
    paddingHorizontal: 12,
    paddingBottom: 8,
  },
});
