import { logout } from '../../base/actions/login';
import { noti } from '../../helpers/noti';
import { tokenOf } from '../../helpers/session';
import { whenSessionRefused } from '../http';
import { resetStackInPlace } from '../navigation/navigate';
import type { AppStore } from '../store';

export const SESSION_ENDED = 'Phiên đăng nhập đã hết hạn, vui lòng đăng nhập lại.';
const SESSION_ENDED_MS = 4000;

// A session the server no longer accepts (expired, or a server started on a fresh database)
// signs the shopper out as a sign-out would, once: the calls of that session still in flight
// are refused as well, and their answers are dropped with the session. The account tab goes
// back to its menu, which offers the sign-in, rather than leave an emptied screen of the
// shopper (an order history that would read "no orders"); elsewhere the sign-in is offered
// wherever a guest is asked to sign in.
export function endSessionOnRefusal(store: AppStore): () => void {
  return whenSessionRefused((token) => {
    if (token === tokenOf(store.getState())) {
      store.dispatch(logout());
      resetStackInPlace('base', 'account');
      noti('warning', SESSION_ENDED, SESSION_ENDED_MS);
    }
    // A refusal of a session that has already ended says nothing new.
    return true;
  });
}
