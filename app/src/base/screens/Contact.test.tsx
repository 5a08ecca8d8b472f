/*
 * Drives the contact form through its rendered screen against a fake backend and compares what is
 * shown, what is sent and what stays in the fields. The cases run from input stopped by the local
 * check, through an accepted call and failed ones, to the attributes of the inputs and the shop
 * lines. Notices are kept outside the component tree, so they are emptied before each test, or one
 * case would see the texts of the case before it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { GUEST_TOKEN } from '../../app/config';
import { clearNotices, currentNotices } from '../../app/notices/noticeCenter';
import { deferred, type FakeAnswer } from '../../../test/fakeFetch';
import { okAnswer, refusedAnswer, signedIn } from '../../../test/fixtures';
import { loadIconFonts } from '../../../test/iconFonts';
import { renderScreen } from '../../../test/renderScreen';
import Contact from './Contact';
import { NO_CONNECTION } from '../../app/http';

type Fields = Record<'username' | 'email' | 'phone' | 'subject' | 'content', string>;

/**
 * Passes every check of the form, so a case that blanks or replaces one field fails for that field
 * alone. The line break in the content shows that text of several lines is sent unchanged.
 */
const FILLED: Fields = {
  username: 'Phạm Minh Khoa',
  email: 'khoa.pham@example.vn',
  phone: '0987654321',
  subject: 'Hỏi về đơn hàng',
  content: 'Tôi muốn đổi địa chỉ giao hàng.\nXin cảm ơn.',
};

const EMPTY: Fields = { username: '', email: '', phone: '', subject: '', content: '' };

/**
 * Fields left out keep what they hold, while an empty string is still typed in. The keys must
 * match the names in the screen's test IDs: phone goes to contact-phone.
 */
function typeIn(fields: Partial<Fields>) {
  for (const [name, text] of Object.entries(fields)) {
    fireEvent.changeText(screen.getByTestId(`contact-${name}`), text);
  }
}

function send() {
  fireEvent.press(screen.getByTestId('contact-send'));
}

/**
 * Reads the value given to each controlled input, so it reports the form's state and not merely
 * what a test typed.
 */
function shownFields(): Fields {
  const read = (name: keyof Fields) => String(screen.getByTestId(`contact-${name}`).props.value);
  return {
    username: read('username'),
    email: read('email'),
    phone: read('phone'),
    subject: read('subject'),
    content: read('content'),
  };
}

/**
 * Returns every text of the kind, so comparing it with a list of one also proves that no second
 * notice was raised.
 */
function notices(kind: string): string[] {
  return currentNotices()
    .filter((notice) => notice.kind === kind)
    .map((notice) => notice.text);
}

beforeAll(loadIconFonts);
beforeEach(() => clearNotices());

describe('Contact', () => {
  // With every field empty only the name is asked for, so the check stops at its first finding.
  // The landline and the number with letters both have ten characters starting with 0, so length
  // alone does not let a phone pass. The trailing spaces belong to the notices and are compared
  // exactly.
  it.each<[string, Fields, string]>([
    ['every field empty', EMPTY, 'Chưa nhập họ và tên '],
    ['no phone', { ...FILLED, phone: '' }, 'Chưa nhập số điện thoại '],
    ['a landline', { ...FILLED, phone: '0283456789' }, 'Số điện thoại không hợp lệ '],
    ['letters in the phone', { ...FILLED, phone: '09876543ab' }, 'Số điện thoại không hợp lệ '],
    ['no e-mail address', { ...FILLED, email: '' }, 'Chưa nhập địa chỉ email '],
    ['no subject', { ...FILLED, subject: '' }, 'Chưa nhập tiêu đề '],
    ['no content', { ...FILLED, content: '' }, 'Chưa nhập nội dung '],
  ])('with %s shows only its notice and sends nothing', (_case, fields, notice) => {
    const { backend } = renderScreen(<Contact />, { route: { name: 'contact' } });
    typeIn(fields);
    send();
    // The form is checked before anything is awaited, so the result can be read straight after the
    // press.
    expect(notices('error')).toEqual([notice]);
    expect(backend.requests).toEqual([]);
    expect(screen.getByText('GỬI LIÊN HỆ ')).toBeOnTheScreen();
  });

  it('sends the message as typed without the token, then empties the form once accepted', async () => {
    const { backend } = renderScreen(<Contact />, {
      preloadedState: signedIn(''),
      route: { name: 'contact' },
    });
    // The answer is held back so that the busy button can be seen before the call ends.
    const answer = deferred<FakeAnswer>();
    backend.reply('post', '/crm/lead', () => answer.promise);
    // A leading 0 written with the country code passes here.
    typeIn({ ...FILLED, phone: '+84 987 654 321' });
    send();

    expect(screen.getByTestId('contact-send-spinner')).toBeOnTheScreen();
    expect(screen.queryByText('GỬI LIÊN HỆ ')).toBeNull();
    const [request] = backend.requestsTo('/crm/lead');
    expect(request?.params).toEqual({ ...FILLED, phone: '+84 987 654 321' });
    // The shopper is signed in here, yet the guest token is expected; the exact match of the
    // parameters above also rules out a token among them.
    expect(request?.headers.authorization).toBe(GUEST_TOKEN);

    // Resolving inside act lets the screen handle the answer and redraw before the next checks.
    await act(async () => answer.resolve({ body: okAnswer({ id: 12 }) }));
    expect(notices('success')).toEqual([
      'Gửi liên hệ thành công, chúng tôi sẽ liên hệ sớm nhất cho bạn.',
    ]);
    expect(shownFields()).toEqual(EMPTY);
    expect(screen.getByText('GỬI LIÊN HỆ ')).toBeOnTheScreen();
  });

  it.each([
    [
      'a refusal with status 400',
      { status: 400, body: refusedAnswer('Địa chỉ email không hợp lệ') },
      'Địa chỉ email không hợp lệ',
    ],
    [
      'a refusal with status 200',
      { body: refusedAnswer('Chưa nhập họ và tên') },
      'Chưa nhập họ và tên',
    ],
    ['a failed call', { failure: 'Network request failed' }, NO_CONNECTION],
  ] as const)(
    'after %s shows the reason once and keeps every field',
    async (_case, reply, reason) => {
      const { backend } = renderScreen(<Contact />, { route: { name: 'contact' } });
      backend.reply('post', '/crm/lead', reply);
      typeIn(FILLED);
      send();
      // The exact list of one is what proves that the reason appears once.
      await waitFor(() => expect(notices('error')).toEqual([reason]));
      expect(notices('success')).toEqual([]);
      expect(shownFields()).toEqual(FILLED);
      expect(screen.getByText('GỬI LIÊN HỆ ')).toBeOnTheScreen();
    },
  );

  // An undefined entry means that the input must not have that property. The labels have no
  // trailing space because the screen trims them for accessibility.
  it.each([
    ['contact-username', 'Họ và tên:', 'name', undefined],
    ['contact-email', 'Email liên hệ:', 'email', 'email-address'],
    ['contact-phone', 'Số điện thoại:', 'tel', 'phone-pad'],
    ['contact-subject', 'Tiêu đề:', undefined, undefined],
  ])(
    'the field %s is named by its label "%s", for autofill as %s, with the %s keyboard',
    (testID, label, autoComplete, keyboard) => {
      renderScreen(<Contact />, { route: { name: 'contact' } });
      const field = screen.getByLabelText(label);
      expect(field.props.testID).toBe(testID);
      expect(field.props.autoComplete).toBe(autoComplete);
      expect(field.props.keyboardType).toBe(keyboard);
    },
  );

  it('shows the shop’s contact lines', () => {
    renderScreen(<Contact />, { route: { name: 'contact' } });
    expect(screen.getByTestId('contact-shop-address')).toHaveTextContent(
      'Địa chỉ: 268 Lý Thường Kiệt, Phường 14, Quận 10, TP. Hồ Chí Minh',
    );
    expect(screen.getByTestId('contact-hotline')).toHaveTextContent('Hotline: 1900 6868');
    expect(screen.getByTestId('contact-support-email')).toHaveTextContent(
      'Email: hotro@tessaro.vn',
    );
  });
});
