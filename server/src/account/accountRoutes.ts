import type { Database } from 'better-sqlite3';

import { personOf } from '../auth/caller.ts';
import { hashPassword, verifyPassword } from '../auth/passwords.ts';
import { openSession } from '../auth/sessions.ts';
import { success } from '../http/envelope.ts';
import { trimmed } from '../http/input.ts';
import { rateLimit } from '../http/rateLimit.ts';
import { Refusal, badInput } from '../http/refusal.ts';
import { apiRoute, type ApiRoute } from '../http/route.ts';
import { fields, nullableId, objectOf, shortText } from '../http/schemas.ts';
import { phoneKey, phoneOwner } from './phone.ts';
import { checkPlace } from './places.ts';
import { partnerTagsOf, profileOf } from './profile.ts';
import { checkEmail, checkFilled, checkPhone } from './validation.ts';

const WRONG_LOGIN = 'Tài khoản hoặc mật khẩu không đúng';
const PHONE_TAKEN = 'Số điện thoại đã được đăng ký cho tài khoản khác';
const password = { type: 'string', maxLength: 128 } as const;

type LoginRow = {
  id: number;
  password_hash: string;
  partner_tag_id: number | null;
  partner_tag: string | null;
};

// A name that reads as a mobile number, in any spelling, signs in the one account that number
// belongs to; any other name is an account name.
function accountSigningIn(db: Database, name: string): LoginRow | undefined {
  const key = phoneKey(name);
  const id =
    key === undefined
      ? (db.prepare('SELECT id FROM users WHERE login = ?').get(name) as { id: number } | undefined)
          ?.id
      : phoneOwner(db, key);
  if (id === undefined) return undefined;
  return db
    .prepare(
      `SELECT u.id, u.password_hash, t.id AS partner_tag_id, t.name AS partner_tag
         FROM users u LEFT JOIN partner_tags t ON t.id = u.partner_tag_id WHERE u.id = ?`,
    )
    .get(id) as LoginRow | undefined;
}

export type AccountLimits = { loginFailuresPerMinute: number; signupsPerMinute: number };

function loginRoute(maxFailuresPerMinute: number) {
  const failures = rateLimit({
    max: maxFailuresPerMinute,
    message: 'Bạn đã đăng nhập sai quá nhiều lần, vui lòng thử lại sau 1 phút',
  });
  return apiRoute({
    method: 'POST',
    url: '/auth/login',
    access: 'open',
    schema: objectOf({ username: shortText, password }, ['username', 'password']),
    handle: async ({ db, input, now, clientAddress }) => {
      const name = trimmed(input.username).toLowerCase();
      const given = input.password;
      const row = accountSigningIn(db, name);
      // Per address and account, whichever name (login or phone) the guesses use, so one
      // shopper's typing does not lock out another behind the same address.
      const key = `${clientAddress}|${row === undefined ? `name:${name.slice(0, 100)}` : `user:${row.id}`}`;
      // Counted before the hash is checked, so guesses sent all at once are counted too; a
      // success clears the count.
      failures.take(key, now());
      // An unknown name is checked against a stand-in hash: the same work, the same time.
      const matches = await verifyPassword(given, row?.password_hash);
      if (row === undefined || given === '' || !matches) throw new Refusal(200, WRONG_LOGIN);
      failures.forget(key);
      return success(
        {
          token: openSession(db, row.id, now()),
          uid: row.id,
          partner_tags: partnerTagsOf(row.partner_tag_id, row.partner_tag),
        },
        'Đăng nhập thành công',
      );
    },
  });
}

function signupRoute(maxPerMinute: number) {
  // Each sign-up costs a password hash: an address may make only a few a minute.
  const signups = rateLimit({
    max: maxPerMinute,
    message: 'Bạn đã đăng ký quá nhiều lần, vui lòng thử lại sau 1 phút',
  });
  return apiRoute({
    method: 'POST',
    url: '/auth/signup',
    access: 'open',
    schema: objectOf(
      { username: shortText, login: shortText, phone: shortText, email: shortText, password },
      ['username', 'login', 'phone', 'password'],
    ),
    handle: async ({ db, input, now, clientAddress }) => {
      signups.take(clientAddress, now());
      const name = checkFilled(trimmed(input.username), 'Vui lòng nhập họ tên');
      const login = trimmed(input.login).toLowerCase();
      if (!/^[a-z0-9._@-]{3,40}$/.test(login)) {
        throw badInput('Tên tài khoản gồm 3 đến 40 ký tự: chữ không dấu, số, dấu chấm, gạch');
      }
      const phone = checkPhone(trimmed(input.phone));
      const email = checkEmail(trimmed(input.email), false);
      const secret = input.password;
      if (secret.length < 6) throw badInput('Mật khẩu ít nhất 6 ký tự');
      // Hashed before the checks, so nothing waits between the checks and the insert and two
      // sign-ups with one name cannot both pass.
      const passwordHash = await hashPassword(secret);
      if (db.prepare('SELECT 1 FROM users WHERE login = ?').get(login) !== undefined) {
        throw new Refusal(200, 'Tên tài khoản đã được sử dụng, vui lòng chọn tên khác');
      }
      // The phone, and an account name that reads as a phone number, each claim that
      // number's sign-in: neither may be another account's.
      const claimed = [phone, phoneKey(login)].filter((key) => key !== undefined);
      if (claimed.some((key) => phoneOwner(db, key) !== undefined)) {
        throw new Refusal(200, PHONE_TAKEN);
      }
      const created = db
        .prepare(
          `INSERT INTO users (login, password_hash, name, email, phone, created_at)
         VALUES (?, ?, ?, ?, ?, ?)`,
        )
        .run(login, passwordHash, name, email, phone, now());
      return success({ uid: Number(created.lastInsertRowid), login }, 'Đăng ký thành công');
    },
  });
}

const getProfile = apiRoute({
  method: 'GET',
  url: '/auth/get_profile',
  access: 'person',
  schema: fields({}),
  handle: ({ db, caller }) => {
    const profile = profileOf(db, personOf(caller));
    if (profile === undefined) throw new Refusal(401, 'Tài khoản không còn tồn tại');
    return success(profile);
  },
});

// A field left out keeps its value; an id sent as null clears it.
function idChange(sent: number | null | undefined, current: number | null): number | null {
  return sent === undefined ? current : sent;
}

function textChange(sent: string | undefined, current: string): string {
  return sent === undefined ? current : sent.trim();
}

type EditableRow = {
  name: string;
  email: string;
  phone: string;
  state_id: number | null;
  district_id: number | null;
  ward_id: number | null;
  street_name: string;
  street_number: string;
  street_number2: string;
};

// A phone sent back as stored stays as it is; a new one is stored in its one form, and is
// refused when it already signs in another account.
function changedPhone(db: Database, userId: number, sent: string, current: string): string {
  if (sent === current) return current;
  const phone = checkPhone(sent);
  if (phone !== current && phoneOwner(db, phone, userId) !== undefined) {
    throw new Refusal(409, PHONE_TAKEN);
  }
  return phone;
}

const updateProfile = apiRoute({
  method: 'POST',
  url: '/auth/update_profile',
  access: 'person',
  schema: fields({
    uid: nullableId,
    username: shortText,
    email: shortText,
    phone: shortText,
    mobile: shortText,
    state_id: nullableId,
    district_id: nullableId,
    ward_id: nullableId,
    street_name: shortText,
    street_number: shortText,
    street_number2: shortText,
  }),
  handle: ({ db, input, caller }) => {
    const userId = personOf(caller);
    const uid = input.uid ?? undefined;
    if (uid !== undefined && uid !== userId) {
      throw new Refusal(403, 'Bạn không thể sửa thông tin của tài khoản khác');
    }
    const current = db
      .prepare(
        `SELECT name, email, phone, state_id, district_id, ward_id, street_name, street_number,
                street_number2 FROM users WHERE id = ?`,
      )
      .get(userId) as EditableRow | undefined;
    if (current === undefined) throw new Refusal(401, 'Tài khoản không còn tồn tại');
    const sentPhone = 'phone' in input ? input.phone : input.mobile;
    const next: EditableRow = {
      name: checkFilled(textChange(input.username, current.name), 'Vui lòng nhập họ tên'),
      email: checkEmail(textChange(input.email, current.email), false),
      phone: changedPhone(db, userId, textChange(sentPhone, current.phone), current.phone),
      state_id: idChange(input.state_id, current.state_id),
      district_id: idChange(input.district_id, current.district_id),
      ward_id: idChange(input.ward_id, current.ward_id),
      street_name: textChange(input.street_name, current.street_name),
      street_number: textChange(input.street_number, current.street_number),
      street_number2: textChange(input.street_number2, current.street_number2),
    };
    checkPlace(db, { stateId: next.state_id, districtId: next.district_id, wardId: next.ward_id });
    db.prepare(
      `UPDATE users SET name = ?, email = ?, phone = ?, state_id = ?, district_id = ?, ward_id = ?,
              street_name = ?, street_number = ?, street_number2 = ? WHERE id = ?`,
    ).run(
      next.name,
      next.email,
      next.phone,
      next.state_id,
      next.district_id,
      next.ward_id,
      next.street_name,
      next.street_number,
      next.street_number2,
      userId,
    );
    return success(profileOf(db, userId), 'Cập nhật thông tin thành công');
  },
});

export function accountRoutes(limits: AccountLimits): readonly ApiRoute[] {
  return [
    loginRoute(limits.loginFailuresPerMinute),
    signupRoute(limits.signupsPerMinute),
    getProfile,
    updateProfile,
  ];
}
