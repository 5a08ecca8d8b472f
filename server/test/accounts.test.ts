/*
 * Exercises accounts from the outside: sign-in, sign-up, phone numbers, profiles and contact
 * messages, with the password functions also called directly. The tests share one shop, and the
 * accounts and changes they make stay in it, so later tests meet what earlier ones left behind.
 * For example, the phone tests move caphe to a new number after checking the old one, and the
 * profile tests rename tapthoa. The test of the failure limit opens a shop of its own to keep its
 * counts apart.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { hashPassword, verifyPassword } from '../src/auth/passwords.ts';
import { openShop, record, rows, type Row, type Shop } from './shop.ts';

let shop: Shop;
before(async () => {
  shop = await openShop();
});
after(() => shop.app.close());

/**
 * Returns the whole answer, so refusals can be examined too; shop.login is used where a test just
 * needs the token. Signing in takes no token, hence the empty last argument.
 */
const login = (username: string, password: string) =>
  shop.post('/auth/login', { username, password }, '');

describe('sign-in', () => {
  it('signs in by account name or phone and gives a fresh session token each time', async () => {
    // The second name differs from caphe in capitals, so account names match regardless of case;
    // the third is the phone number of khachle.
    const cases = [
      { username: 'tapthoa', password: 'tapthoa123', tags: ['TH'] },
      { username: 'CaPhe', password: 'caphe123', tags: ['CF'] },
      { username: '0912345678', password: 'khachle123', tags: [] },
    ];
    for (const c of cases) {
      const first = record(await login(c.username, c.password));
      const second = record(await login(c.username, c.password));
      assert.match(String(first.token), /^[0-9a-f]{64}$/, c.username);
      assert.notEqual(first.token, second.token);
      assert.deepEqual(
        (first.partner_tags as Row[]).map((tag) => tag.name),
        c.tags,
      );
      assert.equal(typeof first.uid, 'number');
      // The first token is tried again after the second sign-in, which shows that a new session
      // does not end the older one.
      for (const token of [first.token, second.token]) {
        assert.equal(
          (await shop.get('/auth/get_profile', { token: String(token) }, String(token))).body.meta
            .success,
          true,
        );
      }
    }
  });

  // A failed sign-in is a 200 with success false, unlike the 401 for a bad token. The message is
  // the same for a wrong password and an unknown name, so it does not reveal which accounts exist.
  it('refuses a wrong password or an unknown account with success false and one message', async () => {
    for (const [username, password] of [
      ['tapthoa', 'sai-mat-khau'],
      ['khongco', 'tapthoa123'],
      ['tapthoa', ''],
    ]) {
      // The fallbacks satisfy the type checker, which sees the array items as possibly undefined;
      // each pair above has both values.
      const answer = await login(username ?? '', password ?? '');
      assert.equal(answer.status, 200);
      assert.equal(answer.body.meta.success, false);
      assert.equal(answer.body.error?.message, 'Tài khoản hoặc mật khẩu không đúng');
    }
  });

  it('refuses an account name after too many failed sign-ins, and only that one', async () => {
    // A separate shop with a limit of 3 keeps the test short and leaves the shared shop's failure
    // counts untouched.
    const limited = await openShop({ loginFailuresPerMinute: 3 });
    const attempt = (username: string, password: string) =>
      limited.post('/auth/login', { username, password }, '');
    try {
      // Five successes, more than the limit of 3, come first: had they been counted, one of them
      // would be refused.
      for (let index = 0; index < 5; index += 1) {
        assert.equal((await attempt('khachle', 'khachle123')).body.meta.success, true, 'success');
      }
      const failures = [];
      // Sent one after another so the order is known: failures one to three are answered as usual
      // and the fourth gets 429.
      for (let index = 0; index < 4; index += 1) failures.push(await attempt('caphe', 'sai'));
      assert.deepEqual(
        failures.map((answer) => answer.status),
        [200, 200, 200, 429],
      );
      assert.equal(failures[3]?.body.meta.success, false);
      assert.match(String(failures[3]?.body.error?.message), /quá nhiều lần/);
      assert.equal(
        (await attempt('caphe', 'caphe123')).status,
        429,
        'the right password waits too',
      );
      // The limit belongs to the account name: khachle still gets in while caphe is held back.
      assert.equal((await attempt('khachle', 'khachle123')).body.meta.success, true);
    } finally {
      // Runs even when an assertion fails; the after hook closes just the shared shop.
      await limited.app.close();
    }
  });

  it('keeps passwords as salted scrypt hashes', async () => {
    const stored = await hashPassword('matkhau-bi-mat');
    assert.match(stored, /^scrypt\$/);
    assert.ok(!stored.includes('matkhau-bi-mat'));
    // The salt makes two hashes of one password differ, so stored hashes cannot be compared with
    // each other and checks must go through verifyPassword.
    assert.notEqual(stored, await hashPassword('matkhau-bi-mat'));
    assert.ok(await verifyPassword('matkhau-bi-mat', stored));
    assert.ok(!(await verifyPassword('matkhau-khac', stored)));
    // With no stored hash the function answers false and does not throw, so sign-in can treat an
    // unknown account like a wrong password.
    assert.ok(!(await verifyPassword('matkhau-bi-mat', undefined)), 'no account, no match');
  });
});

describe('sign-up', () => {
  it('creates an account that can sign in, and refuses a taken name or phone', async () => {
    const form = {
      username: 'Lê Văn Tám',
      login: 'levantam',
      phone: '0977001122',
      email: '',
      password: 'bimat123',
    };
    assert.equal((await shop.post('/auth/signup', form, '')).body.meta.success, true);
    const session = record(await login('levantam', 'bimat123'));
    const profile = record(
      await shop.get('/auth/get_profile', { token: String(session.token) }, String(session.token)),
    );
    assert.equal(profile.username, 'Lê Văn Tám');
    assert.deepEqual(profile.partner_tags, []);
    // Each variant keeps one value that is already used and renews the other: first the login name
    // is the duplicate, then the phone. Each refusal therefore has one possible cause.
    for (const taken of [
      { ...form, phone: '0977001199' },
      { ...form, login: 'levantam2' },
    ]) {
      const again = await shop.post('/auth/signup', taken, '');
      assert.equal(again.status, 200);
      assert.equal(again.body.meta.success, false);
    }
  });

  it('refuses bad forms with a 400 and a message', async () => {
    const form = {
      username: 'Ai Đó',
      login: 'aido',
      phone: '0977009988',
      email: '',
      password: 'bimat123',
    };
    // Each form differs from a valid one in a single field, so the 400 can be traced to it. The
    // first password has five characters.
    const cases: Row[] = [
      { ...form, password: '12345' },
      { ...form, login: 'a b' },
      { ...form, username: '' },
      { ...form, phone: 'abc' },
      { ...form, email: 'khong-phai-email' },
    ];
    for (const c of cases) {
      const answer = await shop.post('/auth/signup', c, '');
      assert.equal(answer.status, 400, JSON.stringify(c));
      assert.equal(answer.body.meta.success, false);
    }
  });
});

// A number has one stored form, 0 and nine digits, whatever the shopper types. '+84 912 345 678'
// loses its spaces and country code, leaving 912345678, and becomes 0912345678. Uniqueness,
// sign-in and profile updates have to agree on that form, or one phone could lead to two accounts.
describe('one phone number, one account', () => {
  const PHONE_TAKEN = 'Số điện thoại đã được đăng ký cho tài khoản khác';
  // khachle's phone, 0912345678, as shoppers write it.
  const spellings = [
    '0912345678',
    '912345678',
    '+84912345678',
    '84912345678',
    '0084912345678',
    '(+84)912345678',
    '0912 345 678',
    ' +84 912 345 678 ',
  ];
  // Numbers the sign-ups of this group so that each gets an unused name and phone: the first is
  // nguoithu1 with 0977002001. Two padded digits keep the phone at ten digits for up to 99
  // sign-ups.
  let form = 0;
  // The given fields are spread last and replace the generated ones, so a test states just the
  // value it is about.
  const signup = (fields: Row) => {
    form += 1;
    return shop.post(
      '/auth/signup',
      {
        username: 'Người Thử',
        login: `nguoithu${form}`,
        phone: `09770020${String(form).padStart(2, '0')}`,
        email: '',
        password: 'bimat123',
        ...fields,
      },
      '',
    );
  };
  // A taken number at sign-up is a 200 with success false; the same clash in a profile update is a
  // 409.
  const refusedAsTaken = (answer: Awaited<ReturnType<typeof signup>>, label: string) => {
    assert.equal(answer.status, 200, label);
    assert.equal(answer.body.meta.success, false, label);
    assert.equal(answer.body.error?.message, PHONE_TAKEN, label);
  };
  const phoneOf = async (token: string) =>
    record(await shop.get('/auth/get_profile', { token }, token)).phone;

  it('signs in the owner by the number in any spelling, and refuses it to a new account', async () => {
    const owner = record(await login('khachle', 'khachle123')).uid;
    for (const spelling of spellings) {
      assert.equal(record(await login(spelling, 'khachle123')).uid, owner, spelling);
      // The login name is freshly generated, so the phone is the one thing that can clash.
      refusedAsTaken(await signup({ phone: spelling }), spelling);
    }
  });

  it('stores a new number as 0 and nine digits, and refuses what is not a mobile number', async () => {
    assert.equal(
      (await signup({ login: 'sodep', phone: '+84 977 001 300' })).body.meta.success,
      true,
    );
    const token = await shop.login('977001300', 'bimat123');
    assert.equal(await phoneOf(token), '0977001300');
    // These fail by a wrong leading digit, one digit too few, one too many, hyphens, and a 0 kept
    // after the country code. Spaces are dropped, but hyphens are not.
    for (const phone of [
      '0212345678',
      '091234567',
      '09123456789',
      '0912-345-678',
      '+840912345678',
    ]) {
      const answer = await signup({ phone });
      assert.equal(answer.status, 400, phone);
      assert.equal(answer.body.error?.message, 'Số điện thoại không hợp lệ', phone);
    }
  });

  // People sign in by name or by phone, so a name equal to someone's number would make that number
  // ambiguous. The last check shows it still leads to its owner.
  it("refuses an account name that is another account's number, in any spelling", async () => {
    for (const spelling of ['0912345678', '912345678', '84912345678', '0084912345678']) {
      refusedAsTaken(await signup({ login: spelling }), spelling);
    }
    assert.equal(
      record(await login('0912345678', 'khachle123')).uid,
      record(await login('khachle', 'khachle123')).uid,
    );
  });

  it('lets an account name that reads as a free number claim it, for sign-up and updates too', async () => {
    // The name reads as a phone number nobody has, so it is accepted and reserves that number,
    // although the account's own phone is a different, generated one.
    assert.equal((await signup({ login: '0977005555' })).body.meta.success, true);
    const named = record(await login('+84 977 005 555', 'bimat123')).uid;
    refusedAsTaken(await signup({ phone: '977005555' }), 'a phone');
    const token = await shop.login('caphe', 'caphe123');
    const update = await shop.post('/auth/update_profile', { token, phone: '84977005555' }, token);
    assert.equal(update.status, 409);
    assert.equal(update.body.error?.message, PHONE_TAKEN);
    // After both refused attempts the number still signs in the account named after it.
    assert.equal(record(await login('0977005555', 'bimat123')).uid, named);
  });

  it("refuses a profile update to another account's number, and stores a new one in its form", async () => {
    const token = await shop.login('caphe', 'caphe123');
    for (const phone of spellings) {
      const update = await shop.post(
        '/auth/update_profile',
        { token, phone, mobile: phone },
        token,
      );
      assert.equal(update.status, 409, phone);
      assert.equal(update.body.error?.message, PHONE_TAKEN, phone);
    }
    // Checked after the eight refused updates and before the changes below, while the account
    // still has its original number.
    assert.equal(await phoneOf(token), '0987654321');
    // Its own number in another spelling, then a new number.
    for (const [phone, stored] of [
      ['+84 987 654 321', '0987654321'],
      ['0084 977 003 003', '0977003003'],
    ]) {
      // The first pair is the account's own number in another spelling, which must not count as
      // taken. The second, '0084 977 003 003', is stored as 0977003003.
      const update = await shop.post('/auth/update_profile', { token, phone }, token);
      assert.equal(update.status, 200, update.raw);
      assert.equal(await phoneOf(token), stored);
    }
    assert.equal(
      record(await login('977003003', 'caphe123')).uid,
      record(await login('caphe', 'caphe123')).uid,
    );
    // The old number stops working for sign-in once it has been replaced.
    assert.equal((await login('0987654321', 'caphe123')).body.meta.success, false);
  });
});

describe('profile', () => {
  it('changes only the listed fields', async () => {
    const token = await shop.login('tapthoa', 'tapthoa123');
    // Mixes fields a shopper may edit with login, partner_tags and password, which this call must
    // leave alone. The update as a whole succeeds: the extra fields are ignored, not refused.
    const update = await shop.post(
      '/auth/update_profile',
      {
        token,
        uid: 1,
        username: 'Tạp hoá Cô Ba Mới',
        street_name: 'Đường Sư Vạn Hạnh',
        district_id: 760,
        ward_id: 76002,
        login: 'doiten',
        partner_tags: [],
        password: 'doimatkhau',
      },
      token,
    );
    assert.equal(update.body.meta.success, true, update.raw);
    const profile = record(await shop.get('/auth/get_profile', { token }, token));
    assert.equal(profile.username, 'Tạp hoá Cô Ba Mới');
    assert.equal(profile.street_name, 'Đường Sư Vạn Hạnh');
    // The street number was not sent, so it keeps its value; a missing field is not the same as an
    // empty one.
    assert.equal(profile.street_number, '125');
    // The address text follows the ids that were sent: ward 76002 in district 760 appears by name.
    assert.match(String(profile.address), /Phường Bến Thành, Quận 1, TP Hồ Chí Minh/);
    assert.equal(profile.login, 'tapthoa');
    assert.deepEqual(
      (profile.partner_tags as Row[]).map((tag) => tag.name),
      ['TH'],
    );
    // Signing in with the old name and password shows that neither was changed by the update.
    assert.equal(record(await login('tapthoa', 'tapthoa123')).uid, 1);
  });

  // Null clears the ward, whereas leaving the key out would keep it.
  it('clears an id sent as null and refuses places that do not fit together', async () => {
    const token = await shop.login('caphe', 'caphe123');
    assert.equal(
      (await shop.post('/auth/update_profile', { token, ward_id: null }, token)).body.meta.success,
      true,
    );
    assert.equal(record(await shop.get('/auth/get_profile', { token }, token)).ward_id, null);
    // The first pair holds a ward and a district that do not belong together; the other two are
    // ids the shop's place lists do not have.
    for (const place of [
      { district_id: 760, ward_id: 77001 },
      { state_id: 1 },
      { district_id: 1 },
    ]) {
      const answer = await shop.post('/auth/update_profile', { token, ...place }, token);
      assert.equal(answer.status, 400, JSON.stringify(place));
    }
  });

  it('lists the districts and wards of Ho Chi Minh City in Vietnamese', async () => {
    const token = await shop.login('khachle', 'khachle123');
    const states = rows(await shop.get('/state/list_state', { token }, token));
    assert.deepEqual(states, [{ id: 702, name: 'TP Hồ Chí Minh' }]);
    const districts = rows(
      await shop.get('/district/list_district', { token, state_id: 702 }, token),
    );
    assert.ok(districts.length >= 10);
    assert.ok(districts.some((district) => district.name === 'Quận Bình Thạnh'));
    const wards = rows(await shop.get('/ward/list_ward', { token, district_id: 760 }, token));
    assert.ok(wards.some((ward) => ward.name === 'Phường Bến Nghé'));
  });
});

describe('contact message', () => {
  const message = {
    username: 'Phạm Thu',
    phone: '0901234567',
    email: 'thu@example.vn',
    subject: 'Hỏi giá sỉ',
    content: 'Cho em hỏi giá thùng nước suối.',
  };

  it('stores a message sent with the guest token and refuses an incomplete one', async () => {
    const first = record(await shop.post('/crm/lead', message));
    const second = record(await shop.post('/crm/lead', message));
    // The two messages are identical, yet the id goes up by one: repeats are stored as new rows
    // and not merged.
    assert.equal(Number(second.id), Number(first.id) + 1);
    // Blanks one field at a time, so each of the five is shown to be required and an empty text
    // counts as missing.
    for (const missing of ['username', 'phone', 'email', 'subject', 'content']) {
      const answer = await shop.post('/crm/lead', { ...message, [missing]: '' });
      assert.equal(answer.status, 400, missing);
      assert.equal(answer.body.meta.success, false);
    }
  });

  it('takes every way of writing a mobile number that the app lets through', async () => {
    const accepted = ['(+84)905111777', '(+84) 905 111 778', '+84905111779', '0084905111780'];
    // White space may be spaces or a tab.
    for (const phone of [...accepted, '0905\t111781', '0905 111 782']) {
      const answer = await shop.post('/crm/lead', { ...message, phone });
      assert.equal(answer.status, 200, phone);
      assert.equal(answer.body.meta.success, true, phone);
    }
    // Letters, a bare country code, hyphens and too few digits are refused with the same message
    // as at sign-up.
    for (const phone of ['abc', '+84', '09-05-11-17-83', '(+84)90511']) {
      const answer = await shop.post('/crm/lead', { ...message, phone });
      assert.equal(answer.status, 400, phone);
      assert.equal(answer.body.error?.message, 'Số điện thoại không hợp lệ', phone);
    }
  });
});
