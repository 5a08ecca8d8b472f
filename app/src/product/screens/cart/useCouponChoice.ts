import { useCallback, useState } from 'react';

import { useSession } from '../../../app/session/useSession';
import { useLatestOnly } from '../../../core/async';
import { isRecord } from '../../../helpers/answer';
import { callEndpoint } from '../../../helpers/readAnswer';
import { checkCouponOrder } from '../../api';

// The coupon the backend accepted for the order: the offer to apply and what it is worth.
export type AcceptedCoupon = { id: number; promotion_name: string; received_value: number };

export type CouponChoice = {
  // The code shown in the chooser: the one chosen, while it is checked or once accepted.
  chosen: string;
  accepted: AcceptedCoupon | null;
  // The backend's text after a refusal.
  refusal: string;
};

const NO_COUPON: CouponChoice = { chosen: '', accepted: null, refusal: '' };

function acceptedOf(data: unknown): AcceptedCoupon | null {
  if (!isRecord(data) || typeof data.id !== 'number') return null;
  return {
    id: data.id,
    promotion_name: typeof data.promotion_name === 'string' ? data.promotion_name : '',
    received_value: typeof data.received_value === 'number' ? data.received_value : 0,
  };
}

// Each choice asks the backend about its code. Only the reply for the choice still made is
// used: a slower reply for an earlier choice is dropped. Choosing another code takes the
// previous coupon out of the order at once, so nothing unchosen is ever applied. The
// choice belongs to its order; another order starts with none.
export function useCouponChoice(token: string, orderId: unknown) {
  const [held, setHeld] = useState<{ orderId: unknown; choice: CouponChoice }>({
    orderId,
    choice: NO_COUPON,
  });
  const choice = held.orderId === orderId ? held.choice : NO_COUPON;
  const answers = useLatestOnly();
  const session = useSession();

  const choose = useCallback(
    async (value: string | number) => {
      const code = String(value);
      const isLatest = answers.take();
      const set = (next: CouponChoice) => setHeld({ orderId, choice: next });
      if (code === '') {
        set(NO_COUPON);
        return;
      }
      const before = choice;
      set({ chosen: code, accepted: null, refusal: '' });
      const stamp = session.stamp;
      const answer = await callEndpoint(
        checkCouponOrder(token, 1, 10, orderId, code),
        'success-true',
      );
      if (!isLatest() || !session.holds(stamp)) return;
      const accepted = answer.kind === 'ok' ? acceptedOf(answer.data) : null;
      if (accepted !== null) set({ chosen: code, accepted, refusal: '' });
      else if (answer.kind === 'refused')
        set({ chosen: '', accepted: null, refusal: answer.message });
      // The call failed (the HTTP client has said so) or answered nothing usable: the
      // coupon accepted before, if any, stays.
      else set(before.accepted === null ? NO_COUPON : before);
    },
    [token, orderId, choice, session, answers],
  );

  return { choice, choose };
}
