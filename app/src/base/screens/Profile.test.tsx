/*
 * Drives the profile form against a fake backend, from its first load to the update request and
 * its outcome. The address fixtures fit together: the profile's district and ward appear in the
 * lists the backend answers with. Most tests first wait for a ward to be offered, since wards show
 * up only after the address lists have loaded. The dropdown helpers read the props the platform
 * control receives and raise its change event directly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { clearNotices, currentNotices } from '../../app/notices/noticeCenter';
import {
  deferred,
  installFakeFetch,
  settle,
  type FakeAnswer,
  type FakeBackend,
} from '../../../test/fakeFetch';
import { okAnswer, refusedAnswer, signedIn } from '../../../test/fixtures';
import { loadIconFonts } from '../../../test/iconFonts';
import { renderScreen } from '../../../test/renderScreen';
import Profile from './Profile';
import { NO_CONNECTION } from '../../app/http';

/**
 * The ids match the lists below: district 770 is Quận 3 and ward 27001 is the first ward under it.
 * Changing one without the other breaks the tests on the initial selection.
 */
const PROFILE = {
  uid: 7,
  username: 'Lê Thị Khách',
  email: 'khachle@example.vn',
  phone: '0901234567',
  state_id: 702,
  district_id: 770,
  ward_id: 27001,
  street_number: '12',
  street_name: 'Nguyễn Đình Chiểu',
  street_number2: 'Lầu 2',
};

/**
 * The order matters to choose: with the placeholder at place 0, district 770 is at place 1 and 771
 * at place 2.
 */
const DISTRICTS = [
  { id: 770, name: 'Quận 3' },
  { id: 771, name: 'Quận 10' },
];

/**
 * Keyed by text, because the district id arrives as a query parameter and is looked up through
 * String().
 */
const WARDS: Record<string, { id: number; name: string }[]> = {
  '770': [
    { id: 27001, name: 'Phường Võ Thị Sáu' },
    { id: 27002, name: 'Phường 9' },
  ],
  '771': [
    { id: 27101, name: 'Phường 12' },
    { id: 27102, name: 'Phường 14' },
  ],
};

function answerAddresses(backend: FakeBackend) {
  // The list of states is answered empty, yet a test below expects TP Hồ Chí Minh to be offered,
  // so that entry must not depend on this answer.
  backend.reply('get', '/state/list_state', { body: okAnswer([]) });
  backend.reply('get', '/district/list_district', { body: okAnswer(DISTRICTS) });
  // Answers by the district asked for: 771 gives Phường 12 and Phường 14, and an unlisted id gives
  // an empty list.
  backend.reply('get', '/ward/list_ward', (request) => ({
    body: okAnswer(WARDS[String(request.params.district_id)] ?? []),
  }));
}

/**
 * The answers are registered before the render, as the first requests leave on mount. An empty tag
 * gives an ordinary shopper; TH gives one whose text fields are locked.
 */
function renderProfile(tag = '', profile: Record<string, unknown> = PROFILE) {
  // The lists load as soon as the screen is drawn.
  const backend = installFakeFetch();
  answerAddresses(backend);
  return renderScreen(<Profile />, {
    preloadedState: signedIn(tag, { profile }),
    backend,
    route: { name: 'profile' },
  });
}

// A choice in one of the dropdowns, as the picker reports it: the value and its place,
// the placeholder entry being the first.
function choose(testID: string, value: number | string, index: number) {
  fireEvent(screen.getByTestId(testID), 'valueChange', value, index);
}

// The labels the dropdown offers, as the platform control receives them.
function offered(testID: string): unknown[] {
  // Gives an empty list when the control has no items array, so a waiting test retries instead of
  // throwing.
  const items: unknown = screen.getByTestId(testID).props.items;
  return Array.isArray(items) ? items.map((item: { label: unknown }) => item.label) : [];
}

async function offers(testID: string, label: string) {
  await waitFor(() => expect(offered(testID)).toContain(label));
}

// The value of the choice the dropdown shows.
function selected(testID: string): unknown {
  // Reads the value through the selected place, as the control does. The placeholder sits at place
  // 0 with an empty value, so an empty result means nothing is chosen.
  const { items, selectedIndex } = screen.getByTestId(testID).props as {
    items: { value: unknown }[];
    selectedIndex: number;
  };
  return items[selectedIndex]?.value;
}

/**
 * An update takes two presses: the button only opens the dialog, and its confirm button sends. The
 * caller must have registered the update's answer by then.
 */
async function confirmUpdate() {
  fireEvent.press(screen.getByTestId('profile-update'));
  fireEvent.press(await screen.findByText('Xác nhận '));
}

function storeNotice() {
  return screen.queryByTestId('store-notice');
}

beforeAll(loadIconFonts);
beforeEach(() => clearNotices());

describe('Profile', () => {
  it.each([
    ['profile-username', 'Họ tên', 'name', 'default'],
    ['profile-phone', 'Số điện thoại', 'tel', 'phone-pad'],
    ['profile-email', 'Email', 'email', 'email-address'],
    ['profile-street-number', 'Số nhà', undefined, 'default'],
    ['profile-street-name', 'Tên đường', 'street-address', 'default'],
  ])(
    'the field %s is named "%s", for autofill as %s, with the %s keyboard',
    async (testID, name, autoComplete, keyboard) => {
      renderProfile();
      // Finding the field by its label and then comparing the test id proves that the spoken name
      // belongs to that very field.
      const field = screen.getByLabelText(name);
      expect(field.props.testID).toBe(testID);
      expect(field.props.autoComplete).toBe(autoComplete);
      expect(field.props.keyboardType).toBe(keyboard);
      // The address's places finish loading before the screen goes.
      await offers('profile-ward-id', 'Phường Võ Thị Sáu');
    },
  );

  it('starts from the profile held and loads the districts and wards of its address', async () => {
    const { backend } = renderProfile();
    expect(screen.getByTestId('profile-username')).toHaveDisplayValue('Lê Thị Khách');
    expect(screen.getByTestId('profile-street-name')).toHaveDisplayValue('Nguyễn Đình Chiểu');
    await offers('profile-ward-id', 'Phường Võ Thị Sáu');
    expect(offered('profile-state-id')).toEqual(['Tỉnh / Thành Phố ', 'TP Hồ Chí Minh']);
    expect(selected('profile-district-id')).toBe(770);
    expect(selected('profile-ward-id')).toBe(27001);
    // Query parameters arrive as text, hence '702' here, while the posted update below keeps the
    // number 702.
    expect(backend.requestsTo('/district/list_district')[0]?.params.state_id).toBe('702');
  });

  it('clears the ward when another district is chosen, so no ward of another district is sent', async () => {
    const { backend } = renderProfile();
    await offers('profile-ward-id', 'Phường Võ Thị Sáu');
    backend.reply('post', '/auth/update_profile', { body: okAnswer(null) });
    backend.reply('get', '/auth/get_profile', { body: okAnswer(PROFILE) });

    choose('profile-district-id', 771, 2);
    expect(selected('profile-district-id')).toBe(771);
    // Checked without waiting: the ward must be empty at once, before the wards of district 771
    // arrive.
    expect(selected('profile-ward-id')).toBe('');
    await offers('profile-ward-id', 'Phường 14');
    expect(offered('profile-ward-id')).not.toContain('Phường Võ Thị Sáu');
    // The latest request is the one that counts; an earlier one asked for the wards of the
    // profile's own district, 770.
    expect(backend.requestsTo('/ward/list_ward').at(-1)?.params.district_id).toBe('771');

    // The placeholder entry changes nothing.
    choose('profile-ward-id', '', 0);
    await confirmUpdate();
    await waitFor(() => expect(backend.requestsTo('/auth/update_profile')).toHaveLength(1));
    // The cleared ward goes out as null rather than as an empty text or the old 27001, while
    // untouched parts of the address are sent unchanged.
    expect(backend.requestsTo('/auth/update_profile')[0]?.params).toMatchObject({
      uid: 7,
      state_id: 702,
      district_id: 771,
      ward_id: null,
      street_number: '12',
      street_number2: 'Lầu 2',
    });
    expect(await screen.findByText('Cập nhật thông tin cá nhân thành công')).toBeOnTheScreen();
  });

  it.each([
    ['the first answer comes last', true],
    ['the first answer fails', false],
  ])(
    'offers only the wards of the district shown when two are chosen quickly and %s',
    async (_case, answersLate) => {
      const { backend } = renderProfile();
      await offers('profile-ward-id', 'Phường Võ Thị Sáu');
      const late = deferred<FakeAnswer>();
      // Holds only the next ward request, the one for 771. The request for 770 after it gets the
      // standing answer, so the two finish in reverse order.
      backend.replyOnce('get', '/ward/list_ward', () => late.promise);

      choose('profile-district-id', 771, 2);
      choose('profile-district-id', 770, 1);
      await offers('profile-ward-id', 'Phường 9');
      // Now the older request ends, either with the wards of 771 or with a failure. Neither may
      // touch the list shown for 770.
      late.resolve(answersLate ? { body: okAnswer(WARDS['771']) } : { failure: 'Failed to fetch' });
      // Lets the late answer work its way through the app. Without this pause the checks would
      // pass simply because nothing had arrived yet.
      await act(settle);
      expect(selected('profile-district-id')).toBe(770);
      expect(offered('profile-ward-id')).toEqual(['Phường / Xã ', 'Phường Võ Thị Sáu', 'Phường 9']);
    },
  );

  it('offers no ward under a district whose wards failed to load', async () => {
    const { backend } = renderProfile();
    await offers('profile-ward-id', 'Phường Võ Thị Sáu');
    backend.replyOnce('get', '/ward/list_ward', { failure: 'Failed to fetch' });
    choose('profile-district-id', 771, 2);
    await act(settle);
    // The placeholder alone must remain: leaving the wards of 770 on offer would let a ward be
    // sent under the wrong district.
    expect(offered('profile-ward-id')).toEqual(['Phường / Xã ']);
  });

  it('announces the update only once the server has accepted it', async () => {
    const { backend, store } = renderProfile();
    await offers('profile-ward-id', 'Phường Võ Thị Sáu');
    // The update stays unanswered until resolved below, so the test can look at the screen while
    // the request is under way.
    const answer = deferred<FakeAnswer>();
    backend.reply('post', '/auth/update_profile', () => answer.promise);
    backend.reply('get', '/auth/get_profile', {
      body: okAnswer({ ...PROFILE, street_number: '15' }),
    });

    fireEvent.changeText(screen.getByTestId('profile-street-number'), '15');
    choose('profile-ward-id', 27002, 2);
    await confirmUpdate();
    // The form has one phone field, but its value is sent under both phone and mobile.
    expect(backend.requestsTo('/auth/update_profile')[0]?.params).toMatchObject({
      street_number: '15',
      ward_id: 27002,
      phone: '0901234567',
      mobile: '0901234567',
    });
    // The request has left but has no answer yet, so a success notice here would be premature.
    expect(storeNotice()).toBeNull();

    await act(async () => answer.resolve({ body: okAnswer(null) }));
    expect(await screen.findByText('Cập nhật thông tin cá nhân thành công')).toBeOnTheScreen();
    expect(store.getState().login.profile.street_number).toBe('15');
  });

  it.each([
    [
      'a refusal',
      { status: 400, body: refusedAnswer('Số điện thoại không hợp lệ') },
      'Số điện thoại không hợp lệ',
    ],
    ['a failed call', { failure: 'Network request failed' }, NO_CONNECTION],
  ] as const)(
    'after %s shows the reason once, no success, and keeps the fields',
    async (_case, reply, reason) => {
      const { backend } = renderProfile();
      await offers('profile-ward-id', 'Phường Võ Thị Sáu');
      backend.reply('post', '/auth/update_profile', reply);
      backend.reply('get', '/auth/get_profile', { body: okAnswer(PROFILE) });

      fireEvent.changeText(screen.getByTestId('profile-phone'), '0901234567x');
      await confirmUpdate();
      // Comparing the whole list checks the count too: a reason reported twice, for instance by
      // both the action and the screen, would fail.
      await waitFor(() =>
        expect(
          currentNotices()
            .filter((notice) => notice.kind === 'error')
            .map((n) => n.text),
        ).toEqual([reason]),
      );
      expect(storeNotice()).toBeNull();
      // The rejected text stays in the field, so the shopper can correct it without typing
      // everything again.
      expect(screen.getByTestId('profile-phone')).toHaveDisplayValue('0901234567x');
    },
  );

  it('sends nothing when the confirmation is cancelled', async () => {
    const { backend } = renderProfile();
    await offers('profile-ward-id', 'Phường Võ Thị Sáu');
    fireEvent.press(screen.getByTestId('profile-update'));
    expect(await screen.findByText('Cập nhập thông tin cá nhân!')).toBeOnTheScreen();
    expect(screen.getByText('Cập nhật ')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Huỷ'));
    // The dialog has to be gone as well, and the empty request list then shows that closing it did
    // not count as a confirmation.
    expect(screen.queryByText('Cập nhập thông tin cá nhân!')).toBeNull();
    expect(backend.requestsTo('/auth/update_profile')).toEqual([]);
  });

  it('locks the text fields of a TH shopper, and the update button does nothing', async () => {
    const { backend } = renderProfile('TH');
    await offers('profile-ward-id', 'Phường Võ Thị Sáu');
    for (const id of ['username', 'phone', 'email', 'street-number', 'street-name']) {
      expect(screen.getByTestId(`profile-${id}`)).toBeDisabled();
    }
    // The dropdowns stay usable.
    choose('profile-district-id', 771, 2);
    await offers('profile-ward-id', 'Phường 14');
    fireEvent.press(screen.getByTestId('profile-update'));
    // No dialog opens at all, so the lock takes effect before the confirmation and not only at
    // sending.
    expect(screen.queryByText('Cập nhập thông tin cá nhân!')).toBeNull();
    expect(backend.requestsTo('/auth/update_profile')).toEqual([]);
  });

  it('without an address offers the districts of the city and no wards', async () => {
    const { backend } = renderProfile('', { uid: 7, username: 'Khách Mới' });
    await offers('profile-district-id', 'Quận 10');
    expect(offered('profile-ward-id')).toEqual(['Phường / Xã ']);
    // The profile names no state, yet districts are requested for 702. The state dropdown itself
    // stays on its placeholder, as the last check shows.
    expect(backend.requestsTo('/district/list_district')[0]?.params.state_id).toBe('702');
    // With no district there is nothing to ask wards for, so the request is skipped rather than
    // sent with an empty id.
    expect(backend.requestsTo('/ward/list_ward')).toEqual([]);
    expect(selected('profile-state-id')).toBe('');
  });
});
