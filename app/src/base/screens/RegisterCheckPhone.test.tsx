/*
 * Checks the phone step from the outside: text is typed, the button pressed, and either one notice
 * appears or the navigation mock receives the number. Fields and button are found by their visible
 * text, so the unaccented labels are part of what is tested.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { clearNotices, currentNotices } from '../../app/notices/noticeCenter';
import { loadIconFonts } from '../../../test/iconFonts';
import { renderScreen } from '../../../test/renderScreen';
import RegisterCheckPhone from './RegisterCheckPhone';

beforeAll(loadIconFonts);
beforeEach(() => clearNotices());

describe('RegisterCheckPhone', () => {
  // The second column only names the case in the title. The last number starts with ten valid
  // digits, so a check that matched just the beginning would let it through.
  it.each([
    ['', 'nothing typed'],
    ['0283456789', 'a landline'],
    ['0912345678abc', 'letters after the number'],
  ])('refuses %j (%s) and stays', (typed) => {
    const { navigateTo } = renderScreen(<RegisterCheckPhone />, {
      route: { name: 'registerCheckPhone' },
    });
    expect(screen.getByText('NHAP SO DIEN THOAI')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByPlaceholderText('Nhập số điện thoại '), typed);
    fireEvent.press(screen.getByText('XAC THUC'));
    expect(currentNotices().map((notice) => notice.text)).toEqual([
      'Số điện thoại không chính xác !',
    ]);
    // The notice alone would not prove the shopper stayed, so the absence of navigation is checked
    // too.
    expect(navigateTo).not.toHaveBeenCalled();
  });

  it('opens the registration form with the number it tested', () => {
    const { navigateTo } = renderScreen(<RegisterCheckPhone />, {
      route: { name: 'registerCheckPhone' },
    });
    fireEvent.changeText(screen.getByPlaceholderText('Nhập số điện thoại '), ' 0912345678 ');
    fireEvent.press(screen.getByText('XAC THUC'));
    // The blanks typed around the number must be gone from the route param, because the form fills
    // its field straight from it.
    expect(navigateTo).toHaveBeenCalledWith('register', { phone: '0912345678' });
  });
});
