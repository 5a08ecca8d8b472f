import { navigateTo } from '../../app/navigation/navigate';
import { showDialog } from '../components/Dialog';

export const SIGN_IN_TITLE = 'ĐĂNG NHẬP';
export const SIGN_IN_MESSAGE =
  'Bạn cần đăng nhập/đăng ký để được ưu đãi và lấy giá chính xác nhất !';

// What a guest sees instead of buying. `leave` closes what the asking screen has open
// (its buy sheet), which would otherwise stay over the sign-in screen.
export function askToSignIn(leave?: () => void): void {
  showDialog({
    title: SIGN_IN_TITLE,
    message: SIGN_IN_MESSAGE,
    buttons: [
      { text: 'Tiếp tục', style: 'cancel' },
      {
        text: 'Đăng nhập',
        onPress: () => {
          leave?.();
          navigateTo('login');
        },
      },
    ],
  });
}
