/*
 * Drives the account tab as a user would and compares what the screen says with what the browser
 * stores and what the server answers. The helpers read web storage, build a fresh shopper,
 * register it and fetch its profile, while the tests chain them after starting on home and, where
 * needed, signing in. Tests that change a profile register their own shopper, since the seeded
 * logins are shared between tests. Waits for a request or response are created before the click
 * that causes it, and stored state that settles late is polled instead of read once.
 */
import { expect, type Page } from '@playwright/test';

import { GUEST_TOKEN } from '../app/src/app/config';
import { checkScreen } from './axe';
import { test } from './fixtures';
import {
  isPost,
  openAccountTab,
  openLogin,
  signIn,
  startOnHome,
  storedCartLines,
  tokenOf,
} from './journeyPage';

// The account tab in a browser: sign-in, registration, the profile's delivery address, the
// contact form, the policy page, invitations and sign-out, each journey on its own account
// or on data nobody changes.

// Everything the page keeps in web storage and cookies, as text.
async function storedText(page: Page): Promise<string> {
  // This callback runs inside the page, so it can return only plain serialisable data. Each
  // storage is therefore copied into an ordinary object, key by key, before it crosses back to the
  // test.
  const stores = await page.evaluate(() => {
    const dump = (storage: Storage) =>
      Object.fromEntries(
        Array.from({ length: storage.length }, (_, i) => storage.key(i) ?? '').map((key) => [
          key,
          storage.getItem(key),
        ]),
      );
    return { local: dump(localStorage), session: dump(sessionStorage), cookie: document.cookie };
  });
  // The browser context also lists HttpOnly cookies, which document.cookie hides from scripts, so
  // a token kept in such a cookie would still turn up in the text.
  const cookies = await page.context().cookies();
  return JSON.stringify({ ...stores, cookies });
}

/**
 * Returns only the names of the entries, not their contents. Callers poll it: a list that is not
 * empty means a credential has been written, and an empty one means that sign-out has removed it.
 */
async function credentialKeys(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from({ length: localStorage.length }, (_, i) => localStorage.key(i) ?? '').filter((key) =>
      key.startsWith('credential:'),
    ),
  );
}

function newShopper() {
  // Takes the last eight digits of the millisecond clock and pads them so that the phone keeps ten
  // digits. At 1760000012345 the remainder is 12345, the stamp 00012345 and the phone 0900012345.
  // The stamp comes round again after 100,000,000 ms, nearly 28 hours, and two calls in the same
  // millisecond would get the same shopper.
  const stamp = `${Date.now() % 100_000_000}`.padStart(8, '0');
  return {
    name: 'Đỗ Thị Hạnh',
    login: `hanh${stamp}`,
    phone: `09${stamp}`,
    email: `hanh${stamp}@example.vn`,
    password: 'hanh-mat-khau',
  };
}

/**
 * Expects a page where sign-in can be opened, and leaves it signed in on the home tab. The
 * returned token lets the caller question the server as this shopper.
 */
async function register(page: Page, shopper: ReturnType<typeof newShopper>): Promise<string> {
  await openLogin(page);
  await page.getByTestId('login-register').click();
  await expect(page.getByTestId('register-username')).toBeVisible();
  await checkScreen(page, 'registration');
  await page.getByTestId('register-username').fill(shopper.name);
  await page.getByTestId('register-login').fill(shopper.login);
  await page.getByTestId('register-phone').fill(shopper.phone);
  await page.getByTestId('register-email').fill(shopper.email);
  await page.getByTestId('register-password').fill(shopper.password);
  await page.getByTestId('register-re-password').fill(shopper.password);
  // The wait is for the sign-in call, not for a registration call: submitting the form also signs
  // the new shopper in, and it is that answer which carries the token.
  const answer = page.waitForResponse((response) => isPost(response, '/auth/login'));
  await page.getByTestId('register-submit').click();
  const token = tokenOf(await (await answer).json());
  await expect(page.getByTestId('tab-home')).toHaveAttribute('aria-selected', 'true');
  return token;
}

/**
 * Asks the server directly instead of reading the screen, so a change that reached only the page's
 * own state would not pass for a saved one. The token goes in both the query and the header.
 */
async function profileOf(page: Page, token: string): Promise<Record<string, unknown>> {
  const answer = await page.request.get(`/api/auth/get_profile?token=${token}`, {
    headers: { authorization: token },
  });
  expect(answer.status()).toBe(200);
  return ((await answer.json()) as { data: Record<string, unknown> }).data;
}

test('a guest sees only the sign-in in the account tab', async ({ page }) => {
  await startOnHome(page);
  await openAccountTab(page);
  await expect(page.getByText('Đăng nhập để sử dụng tính năng này')).toBeVisible();
  await expect(page.getByTestId('account-logout')).toHaveCount(0);
  await expect(page.getByTestId('account-profile')).toHaveCount(0);
});

test('a wrong password shows the server’s message under the form', async ({ page }) => {
  await startOnHome(page);
  await openLogin(page);
  // Typed with capitals on purpose: the field itself turns the login into lower case, as the next
  // expectation shows.
  await page.getByTestId('login-username').fill('KhachLe');
  await expect(page.getByTestId('login-username')).toHaveValue('khachle');
  await page.getByTestId('login-password').fill('khong-dung');
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('login-error')).toHaveText('Tài khoản hoặc mật khẩu không đúng');
  await checkScreen(page, 'sign-in with its error');
  // The tabs stay out of sight, so the refused shopper is still on the sign-in screen and was not
  // let through to home.
  await expect(page.getByTestId('tab-home')).toBeHidden();
});

test('signing in as khachle ends on home, keeps the token out of web storage, survives a reload and signs out', async ({
  page,
}) => {
  await startOnHome(page);
  // The token is taken from the sign-in so that the test can later search the browser's storage
  // for this exact text.
  const token = await signIn(page, 'khachle', 'khachle123');
  await openAccountTab(page);
  await expect(page.getByTestId('account-user-name')).toHaveText('Nguyễn Thị Mai');
  await expect(page.getByTestId('account-user-email')).toHaveText('mai.nguyen@tessaro.vn');

  // The token is kept only as cipher text; the password nowhere.
  await expect.poll(() => credentialKeys(page)).not.toEqual([]);
  // Storage is read only after the poll has seen a credential entry. Read earlier, it would lack
  // the token simply because nothing had been written yet.
  const stored = await storedText(page);
  expect(stored).not.toContain(token);
  expect(stored).not.toContain('khachle123');

  // A reload opens the account menu again, at its address.
  await page.reload();
  await expect(page).toHaveURL(/\/tai-khoan$/);
  await expect(page.getByTestId('account-user-name')).toHaveText('Nguyễn Thị Mai', {
    timeout: 10_000,
  });

  await page.getByTestId('account-logout').click();
  // Signing out passes through the splash before it lands on home, so the two are expected in this
  // order, with extra time for the second.
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(page.getByTestId('tab-home')).toHaveAttribute('aria-selected', 'true', {
    timeout: 5000,
  });
  await openAccountTab(page);
  await expect(page.getByTestId('account-login')).toBeVisible();
  await expect(page.getByTestId('account-logout')).toHaveCount(0);
  // Removal is polled as well, because the entry may outlast the change of screen by a moment. The
  // search for the token comes after it, on storage that has settled.
  await expect.poll(() => credentialKeys(page)).toEqual([]);
  expect(await storedText(page)).not.toContain(token);
});

test('a new registration ends signed in, and the address set through the dropdowns is what the server keeps', async ({
  page,
}) => {
  const shopper = newShopper();
  await startOnHome(page);
  const token = await register(page, shopper);
  await openAccountTab(page);
  await expect(page.getByTestId('account-user-name')).toHaveText(shopper.name);
  await expect(page.getByTestId('account-user-email')).toHaveText(shopper.email);

  await page.getByTestId('account-profile').click();
  await expect(page.getByTestId('profile')).toBeVisible();
  await checkScreen(page, 'the profile');
  await page.getByTestId('profile-street-number').fill('45A');
  await page.getByTestId('profile-street-name').fill('Trần Hưng Đạo');
  await page.getByTestId('profile-state-id').selectOption({ label: 'TP Hồ Chí Minh' });
  const district = page.getByTestId('profile-district-id');
  // The districts depend on the chosen state and the wards on the chosen district, so the three
  // are set from the top down. Each lower list is given time to grow from its single option before
  // one is picked by index.
  await expect(district.locator('option')).not.toHaveCount(1);
  await district.selectOption({ index: 2 });
  const ward = page.getByTestId('profile-ward-id');
  await expect(ward.locator('option')).not.toHaveCount(1);
  await ward.selectOption({ index: 1 });
  // The picks were made by position, so their ids are read back from the fields here. The same two
  // numbers are then expected from the server and, later, from the reopened form.
  const districtId = Number(await district.inputValue());
  const wardId = Number(await ward.inputValue());

  // The update button only opens a confirmation; the change is saved once that is accepted with
  // the exact label below.
  await page.getByTestId('profile-update').click();
  await expect(page.getByText('Cập nhập thông tin cá nhân!')).toBeVisible();
  await checkScreen(page, 'the profile’s confirmation');
  await page.getByText('Xác nhận', { exact: true }).click();
  await expect(page.getByTestId('store-notice')).toHaveText(
    'Cập nhật thông tin cá nhân thành công',
  );

  // Matches only the address fields and ignores whatever else the profile holds. The state was
  // picked by its label, so its id is spelled out, while the other two ids come from the form.
  expect(await profileOf(page, token)).toMatchObject({
    state_id: 702,
    district_id: districtId,
    ward_id: wardId,
    street_number: '45A',
    street_name: 'Trần Hưng Đạo',
  });

  // Stored changes are written a moment after they happen.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('persist:root') ?? ''))
    .toContain('45A');
  // Going to the address loads the app afresh, which drops its memory. The poll above must
  // therefore come first: leaving before the street number is stored could lose it.
  await page.goto('/tai-khoan/ho-so');
  await expect(page.getByTestId('profile-street-number')).toHaveValue('45A', { timeout: 10_000 });
  await expect(page.getByTestId('profile-district-id')).toHaveValue(String(districtId));
  await expect(page.getByTestId('profile-ward-id')).toHaveValue(String(wardId));
  expect(await storedText(page)).not.toContain(shopper.password);
});

test('a TH shopper cannot edit the profile', async ({ page }) => {
  await startOnHome(page);
  await signIn(page, 'tapthoa', 'tapthoa123');
  await openAccountTab(page);
  await page.getByTestId('account-profile').click();
  for (const field of ['username', 'phone', 'email', 'street-number', 'street-name']) {
    await expect(page.getByTestId(`profile-${field}`)).not.toBeEditable();
  }
  // The listener has to be in place before the click, since requests made earlier are not replayed
  // to it. The list staying empty shows that the button sent no update, beyond merely opening no
  // confirmation.
  const updates: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/auth/update_profile')) updates.push(request.url());
  });
  await page.getByTestId('profile-update').click();
  await expect(page.getByText('Cập nhập thông tin cá nhân!')).toHaveCount(0);
  expect(updates).toEqual([]);
});

test('the contact form refuses an empty name and a landline, and sends a proper message to the shop', async ({
  page,
}) => {
  await startOnHome(page);
  await signIn(page, 'khachle', 'khachle123');
  await openAccountTab(page);
  await page.getByTestId('account-contact').click();
  await expect(page.getByText('LIÊN HỆ VỚI CHÚNG TÔI')).toBeVisible();

  // Sent while the form is still blank, so the missing name is the complaint that appears first.
  await page.getByTestId('contact-send').click();
  await expect(page.getByTestId('notice-error')).toHaveText('Chưa nhập họ và tên');
  await checkScreen(page, 'the contact form with its error');

  const message = {
    username: 'Vũ Thanh Tâm',
    email: 'tam.vu@example.vn',
    phone: '0283456789',
    subject: 'Giao hàng buổi tối',
    content: `Cửa hàng có giao sau 19 giờ không? (${Date.now()})`,
  };
  // The keys serve twice: they complete the test ids, as in contact-subject, and they are the
  // field names expected in the request body. Renaming one here breaks both uses.
  for (const [name, text] of Object.entries(message)) {
    await page.getByTestId(`contact-${name}`).fill(text);
  }
  // The number filled in is 0283456789, a landline, and the form turns it down. Only the phone is
  // replaced afterwards, by 0977123456, so the number alone decides between refusal and sending.
  await page.getByTestId('contact-send').click();
  await expect(page.getByText('Số điện thoại không hợp lệ', { exact: true })).toBeVisible();

  await page.getByTestId('contact-phone').fill('0977123456');
  const sent = page.waitForRequest((request) => request.url().endsWith('/api/crm/lead'));
  const answered = page.waitForResponse((response) => response.url().endsWith('/api/crm/lead'));
  await page.getByTestId('contact-send').click();
  // The comparison is exact: a field missing from the body, or one added to it, fails the test.
  // The phone is overridden because the message object still holds the refused landline.
  expect((await sent).postDataJSON()).toEqual({ ...message, phone: '0977123456' });
  const answer = (await (await answered).json()) as {
    meta: { success: boolean };
    data: { id: number };
  };
  expect(answer.meta.success).toBe(true);
  await expect(
    page.getByText('Gửi liên hệ thành công, chúng tôi sẽ liên hệ sớm nhất cho bạn.'),
  ).toBeVisible();
  // A successful send empties the form, so each field that was filled must read blank again.
  for (const name of Object.keys(message)) {
    await expect(page.getByTestId(`contact-${name}`)).toHaveValue('');
  }

  // The shop numbers messages as it stores them: the next one gets the number after ours.
  const next = await page.request.post('/api/crm/lead', {
    headers: { authorization: GUEST_TOKEN },
    data: { ...message, phone: '0977123456', content: 'Tin nhắn kiểm tra' },
  });
  expect(next.status()).toBe(200);
  // Asks for a greater number and not for exactly one more, because another message may be stored
  // between the two. With ours numbered 7, both 8 and 9 pass, while 7 would mean that ours had not
  // been kept.
  expect(((await next.json()) as { data: { id: number } }).data.id).toBeGreaterThan(answer.data.id);
});

// The trace recorder injects a script into every frame, which the sandbox rightly blocks and
// reports on the console; the app itself runs none there.
const TRACE_BLOCKED =
  /^Blocked script execution in '[^']*\/policy' because the document's frame is sandboxed/;

test('the policy page shows inside the app', async ({ page, problems }) => {
  problems.allow(TRACE_BLOCKED);
  await startOnHome(page);
  await signIn(page, 'khachle', 'khachle123');
  await openAccountTab(page);
  // Opening the policy makes the frame load its page, so the wait must be set up before the click.
  const loaded = page.waitForResponse((response) => response.url().endsWith('/policy'));
  await page.getByTestId('account-policy').click();
  await expect(page.getByText('CHÍNH SÁCH BẢO MẬT', { exact: true })).toBeVisible();
  const frame = page.locator('iframe[title="Chính sách bảo mật"]');
  await expect(frame).toBeVisible();
  await expect(frame).toHaveAttribute('sandbox', '');
  await checkScreen(page, 'the policy');
  const answer = await loaded;
  expect(answer.status()).toBe(200);
  // The heading is looked for twice: here in the markup the server sent, and below in the document
  // the frame has rendered. Together they tell a page that failed to arrive from one that arrived
  // but was not shown.
  expect(await answer.text()).toContain('<h1>Chính sách bảo mật và mua hàng</h1>');
  await expect(
    page.frameLocator('iframe[title="Chính sách bảo mật"]').getByRole('heading', { level: 1 }),
  ).toHaveText('Chính sách bảo mật và mua hàng');
  // A frame can be visible and still be a thin strip; more than 500 pixels of height means the
  // text has real room on the screen.
  const box = await frame.boundingBox();
  expect(box?.height).toBeGreaterThan(500);
});

test('the invitation copies the edited code, and shares the edited link by the clipboard where the browser cannot share', async ({
  page,
  context,
}) => {
  // Reading the clipboard from a script needs this permission, and the test reads it back to see
  // what was really copied.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // A browser without the Web Share API.
  await page.addInitScript(() => {
    // This runs before the page's own scripts at each load from now on, so the app already finds
    // navigator.share undefined when it starts. It has to be registered before the shop is opened.
    Object.defineProperty(Navigator.prototype, 'share', { value: undefined, configurable: true });
  });
  await startOnHome(page);
  await signIn(page, 'khachle', 'khachle123');
  await openAccountTab(page);
  await page.getByTestId('account-share').click();
  await expect(page.getByTestId('share-code')).toHaveValue('AUFG98TZH');
  await checkScreen(page, 'the invitation');

  await page.getByTestId('share-code').fill('BANBE2026');
  // The code is edited before the button is pressed, so the clipboard must hold the new text and
  // not the one the screen opened with.
  await page.getByTestId('share-code-action').click();
  await expect(page.getByText('Chức năng hiện tại đang phát triển !')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('BANBE2026');

  const link = 'https://play.google.com/store/apps/details?id=vn.tessaro.app&ref=hanh';
  await page.getByTestId('share-link').fill(link);
  // With no share function to call, the app falls back to copying, and the notice tells the user
  // to paste the link.
  await page.getByTestId('share-link-action').click();
  await expect(page.getByText('Đã sao chép đường dẫn, hãy dán để gửi cho bạn bè')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(link);
});

// The first card of the product tab's grid; the other tabs' grids stay mounted, hidden.
async function firstBuyButton(page: Page) {
  await page.getByTestId('tab-product').click();
  const buy = page
    .getByTestId('product-screen')
    .locator('[data-testid^="product-card-"][data-testid$="-buy"]')
    .first();
  // Locators do not wait by themselves when returned, so the card is awaited here and callers can
  // click at once.
  await expect(buy).toBeVisible();
  return buy;
}

test('a TH shopper’s "MUA NGAY" adds one unit at once', async ({ page }) => {
  await startOnHome(page);
  await signIn(page, 'tapthoa', 'tapthoa123');
  const buy = await firstBuyButton(page);
  await buy.click();
  await expect(page.getByTestId('success-view')).toBeVisible();
  await expect(page.getByTestId('quick-buy-sheet')).toHaveCount(0);
  // Polled because the stored cart may lag behind the success view. The list must hold exactly one
  // line with quantity 1; the other properties of that line are left open.
  await expect
    .poll(() => storedCartLines(page))
    .toEqual([expect.objectContaining({ quantity: 1 })]);
});

test('any other shopper’s "MUA NGAY" goes through the quick-buy sheet', async ({ page }) => {
  await startOnHome(page);
  await signIn(page, 'khachle', 'khachle123');
  const buy = await firstBuyButton(page);
  await buy.click();
  await expect(page.getByTestId('quick-buy-sheet')).toBeVisible();
  // Opening the sheet must not touch the cart, so it is still empty here. This is the difference
  // from the TH shopper above, whose click adds directly.
  expect(await storedCartLines(page)).toEqual([]);
  await checkScreen(page, 'the quick-buy sheet');
  // One press raises the quantity from 1 to 2, and the line stored after adding must show 2.
  await page.getByTestId('quick-buy-more').click();
  await page.getByTestId('quick-buy-add').click();
  await expect(page.getByTestId('success-view')).toBeVisible();
  await expect
    .poll(() => storedCartLines(page))
    .toEqual([expect.objectContaining({ quantity: 2 })]);
});
