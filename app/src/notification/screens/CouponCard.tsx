/*
 * Turns one coupon record into the four lines of a card: programme, start, expiry and code. A name
 * or code that is null or absent is drawn as empty text, and `cardTime` gives an empty string for
 * an unusable time, so a partial record still makes a whole card.
 */
import { StyleSheet, Text } from 'react-native';

import { theme } from '../../core/theme';
import type { Coupon } from '../types';
import { CardFrame } from './CardFrame';
import { CardLine } from './CardLine';
import { cardTime } from './cardTime';

type Props = { coupon: Coupon; testID?: string };

/**
 * The code's test id is built from the card's, as `coupon-CHAO30` gives `coupon-CHAO30-code`.
 */
export function CouponCard({ coupon, testID = 'coupon-card' }: Props) {
  return (
    <CardFrame testID={testID}>
      <CardLine icon="gift-outline">
        <Text style={styles.name}>{coupon.program_name ?? ''}</Text>
      </CardLine>
      <CardLine icon="clock-outline">{` Thời gian áp dụng: ${cardTime(coupon.validity_date)}`}</CardLine>
      <CardLine icon="clock-outline">
        {` Thời gian hết hạn: ${cardTime(coupon.expiration_date)}`}
      </CardLine>
      <CardLine icon="code-tags">
        {' Mã coupon: '}
        <Text style={styles.code} testID={`${testID}-code`}>
          {coupon.code ?? ''}
        </Text>
      </CardLine>
    </CardFrame>
  );
}

const styles = StyleSheet.create({
  name: { fontFamily: theme.fonts.semiBold, color: theme.colors.title },
  code: { fontFamily: theme.fonts.bold, color: theme.colors.couponCode },
});
