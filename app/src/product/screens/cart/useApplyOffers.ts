import { useCallback } from 'react';

import { useAppDispatch } from '../../../app/hooks';
import { useSession } from '../../../app/session/useSession';
import { useBusyTask } from '../../../core/async';
import { showDialog } from '../../../core/components/Dialog';
import { showRefusal } from '../../../helpers/showRefusal';
import { noti } from '../../../helpers/noti';
import { callEndpoint } from '../../../helpers/readAnswer';
import { APPLY_PROMOTION_ORDER_SUCCESS, CartPaymentLoading } from '../../actions/cart';
import { applyPromotion } from '../../api';

export const APPLIED = 'Áp dụng khuyến mãi vào đơn hàng hoàn tất !';
const APPLIED_MS = 5000;

// Done with the order result: the cart screen shows the empty view again.
export function useLeaveOrder() {
  const dispatch = useAppDispatch();
  return useCallback(() => {
    dispatch(CartPaymentLoading());
    dispatch({ type: APPLY_PROMOTION_ORDER_SUCCESS, payload: {} });
  }, [dispatch]);
}

// Applies the chosen offers after a confirmation that only its buttons close. Success is
// announced, and the order result dropped, only when the backend accepted; a refusal keeps
// the order view so the shopper can choose again. One application runs at a time.
export function useApplyOffers(token: string) {
  const leave = useLeaveOrder();
  const session = useSession();
  const application = useBusyTask();

  const send = useCallback(
    async (ids: readonly number[]) => {
      if (application.isRunning()) return;
      if (ids.length === 0) {
        noti('success', APPLIED, APPLIED_MS);
        leave();
        return;
      }
      const stamp = session.stamp;
      const answer = await application.run(() =>
        callEndpoint(applyPromotion(token, ids), 'success-true'),
      );
      // The order belonged to a session that has ended; the cart is no longer its own.
      if (answer === undefined || !session.holds(stamp)) return;
      if (answer.kind === 'ok') {
        noti('success', APPLIED, APPLIED_MS);
        leave();
      } else if (answer.kind === 'refused') {
        showRefusal(answer.message);
      }
    },
    [token, session, leave, application],
  );

  const apply = useCallback(
    (ids: () => readonly number[]) => {
      if (application.isRunning()) return;
      showDialog({
        title: 'Xác nhận',
        message: 'Áp dụng khuyến mãi',
        dismissable: false,
        buttons: [
          { text: 'Huỷ', style: 'cancel' },
          { text: 'Xác nhận', onPress: () => void send(ids()) },
        ],
      });
    },
    [send, application],
  );

  return { applying: application.busy, apply };
}
