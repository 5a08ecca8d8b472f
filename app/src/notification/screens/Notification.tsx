import { useEffect, useRef } from 'react';

import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { selectToken, getMyPromotion, Header } from '../../base';
import { Screen } from '../../core/components/Screen';
import { PromotionTabs } from './PromotionTabs';
import { SignInRow } from './SignInRow';

// The promotions tab. It lives as long as the app once opened, so it fetches the
// programmes again whenever a new shopper signs in.
export default function Notification() {
  const dispatch = useAppDispatch();
  const token = useAppSelector(selectToken);
  // The last token seen that was not empty; a sign-out leaves it as it was.
  const seen = useRef('');

  useEffect(() => {
    void dispatch(getMyPromotion());
  }, [dispatch]);

  useEffect(() => {
    if (token === '' || token === seen.current) return;
    seen.current = token;
    void dispatch(getMyPromotion());
  }, [dispatch, token]);

  return (
    <Screen testID="notification-screen">
      <Header title="THÔNG BÁO - KHUYẾN MÃI" testID="notification-header" />
      {token === '' ? <SignInRow /> : <PromotionTabs />}
    </Screen>
  );
}
