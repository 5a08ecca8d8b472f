/*
 * Shows the programmes or the coupons of one state under four inner tabs. Choosing a tab marks it
 * active and dispatches its fetch; the answer comes back through the `profile` slice, whose
 * loading and error fields drive the panel around the list. Nothing is fetched on mount, so the
 * screen that shows these tabs must ask for the programmes of the first tab itself.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { navigateTo } from '../../app/navigation/navigate';
import { getMyCoupon, getMyPromotion, selectProfile } from '../../base';
import { AsyncPanel } from '../../core/components/AsyncPanel';
import { InnerTabs, type InnerTab } from '../../core/components/InnerTabs';
import { openProduct } from '../../core/cards/openProduct';
import { theme } from '../../core/theme';
import type { Coupon, CouponState } from '../types';
import { CouponCard } from './CouponCard';
import { PromotionCard } from './PromotionCard';

/**
 * The coupon tabs use the coupon state itself as their key, so a key other than "promotion" can go
 * to `getMyCoupon` unchanged.
 */
type TabKey = 'promotion' | CouponState;

const TABS: readonly InnerTab<TabKey>[] = [
  { key: 'promotion', title: 'Khuyến mãi' },
  { key: 'new', title: 'Coupon mới' },
  { key: 'reserved', title: 'Coupon đang dùng' },
  { key: 'used', title: 'Coupon đã dùng' },
];

/**
 * The `Record` type makes the compiler ask for a text here whenever `CouponState` gains a member.
 */
const NO_COUPONS: Record<CouponState, string> = {
  new: 'Hiện bạn không có mã coupon khuyến mãi nào ',
  reserved: 'Không có mã đang sử dụng',
  used: 'Không có mã đã sử dụng',
};

// The coupons the open tab shows: only a list answered for that tab's state replaces them,
// so a late reply for a tab left earlier never fills the open one.
function useShownCoupons(active: TabKey, held: Coupon[], heldState: CouponState | null) {
  const [shown, setShown] = useState<Coupon[]>([]);
  // Setting state during the render makes React render again at once, before the old list reaches
  // the screen. The `shown !== held` test ends this: after one pass both are the same array. On
  // the programmes' tab the list is left as it was.
  if (active !== 'promotion' && heldState === active && shown !== held) setShown(held);
  return shown;
}

// The shop's programmes and the shopper's coupons by state, in four inner tabs. Every
// choice of a tab fetches its list again.
export function PromotionTabs({ testID = 'promotion-tabs' }: { testID?: string }) {
  const dispatch = useAppDispatch();
  const profile = useAppSelector(selectProfile);
  const [active, setActive] = useState<TabKey>('promotion');
  const coupons = useShownCoupons(active, profile.listMyCoupon, profile.listMyCouponState);

  // The tab is marked active along with the fetch, so the reply's state is compared with the tab
  // just chosen. Choosing the open tab again also fetches.
  const select = (key: TabKey) => {
    setActive(key);
    void dispatch(key === 'promotion' ? getMyPromotion() : getMyCoupon(key));
  };

  // The index is part of each React key, so records with an absent or repeated id or code still
  // get distinct keys.
  return (
    <>
      <InnerTabs tabs={TABS} active={active} onSelect={select} testID={testID} />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        testID={`${testID}-${active}-list`}
      >
        <AsyncPanel
          isLoading={profile.isFetching}
          errorCode={profile.error}
          errorMessage={profile.message}
          testID={`${testID}-panel`}
        >
          {active === 'promotion' ? (
            profile.listMyPromotion.map((promotion, index) => (
              <PromotionCard
                key={`${String(promotion.id ?? '')}-${index}`}
                promotion={promotion}
                onShop={() => navigateTo('home')}
                onOpenProduct={(id) => openProduct(dispatch, id)}
                testID={`promotion-${String(promotion.id ?? index)}`}
              />
            ))
          ) : coupons.length === 0 ? (
            <Text style={styles.empty} testID={`${testID}-empty`}>
              {NO_COUPONS[active]}
            </Text>
          ) : (
            coupons.map((coupon, index) => (
              <CouponCard
                key={`${coupon.code ?? ''}-${index}`}
                coupon={coupon}
                testID={`coupon-${coupon.code ?? index}`}
              />
            ))
          )}
        </AsyncPanel>
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: theme.colors.barBackground },
  content: { paddingBottom: 16 },
  empty: {
    ...theme.textStyle(14),
    color: theme.colors.textMuted,
    textAlign: 'center',
    marginTop: 32,
    paddingHorizontal: 16,
  },
});
