import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { useAppDispatch } from '../../app/hooks';
import { useSessionChange } from '../../app/session/useSession';
import { Screen } from '../../core/components/Screen';
import { FailureBoundary } from '../../core/failure/FailureBoundary';
import { PromotionTabs } from '../../notification';
import { getMyPromotion } from '../actions';
import { Header } from '../components/Header';

// The account menu's copy of the promotions tab, for a signed-in shopper.
export default function AccountPromotion() {
  const dispatch = useAppDispatch();

  useEffect(() => {
    void dispatch(getMyPromotion());
  }, [dispatch]);
  useSessionChange(() => void dispatch(getMyPromotion()));

  return (
    <Screen testID="account-promotion-screen">
      <Header title="CHƯƠNG TRÌNH KHUYẾN MÃI" testID="account-promotion-header" />
      {/* A failure drawing the tabs keeps the header and its way back. */}
      <FailureBoundary style={styles.fill} testID="promotion-tabs-failure">
        <PromotionTabs />
      </FailureBoundary>
    </Screen>
  );
}

const styles = StyleSheet.create({ fill: { flexGrow: 1 } });
