/*
 * Fills a database with demo data in one pass. The catalogue is built in memory first, and the
 * same object is then handed to each insert step that needs it, so their rows describe the same
 * goods. People come last: each account's order history is created from the catalogue, and the
 * order ids it returns are attached to that account's coupons. Dates are offsets from the caller's
 * `now`.
 */
import type { Database } from 'better-sqlite3';

import { hashPasswordNow } from '../../auth/passwords.ts';
import { buildCatalogue } from './catalogue.ts';
import { insertCatalogue, insertPlaces } from './insertCatalogue.ts';
import { fallbackDelivery, insertOrderHistory } from './orderHistory.ts';
import { demoAccounts, partnerTags } from './people.ts';
import { cityId, wardId } from './places.ts';
import { insertBanners, insertFlashSales, insertPromotionPrograms } from './programs.ts';
import { seededRandom } from './random.ts';

/**
 * In seconds, so `now` must be a Unix time in seconds too; milliseconds would shrink each offset a
 * thousandfold.
 */
const DAY = 86400;

function insertPeople(
  db: Database,
  now: number,
  catalogue: ReturnType<typeof buildCatalogue>,
): void {
  // One generator with a fixed seed serves all the accounts in turn, so reordering accounts, or
  // drawing more numbers for one, can change the orders of those after it.
  const random = seededRandom(84);
  const tag = db.prepare(
    'INSERT INTO partner_tags (id, name, description, discount_percent) VALUES (?, ?, ?, ?)',
  );
  for (const row of partnerTags) tag.run(row.id, row.name, row.description, row.discountPercent);
  const user = db.prepare(
    `INSERT INTO users (id, login, password_hash, name, email, phone, partner_tag_id, state_id,
            district_id, ward_id, street_name, street_number, street_number2, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, '', ?)`,
  );
  const coupon = db.prepare(
    `INSERT INTO coupons (program_id, user_id, code, state, validity_date, expiration_date, order_id)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  demoAccounts.forEach((account, index) => {
    // Ids follow the position in demoAccounts, starting at 1, so inserting an account in the
    // middle renumbers the ones behind it.
    const userId = index + 1;
    // An account whose tag matches no row gets a null partner_tag_id and, further down, a discount
    // of 0.
    const group = partnerTags.find((row) => row.name === account.partnerTag);
    const { address } = account;
    // The ward is kept as a position within its district and turned into an id here. Null means
    // the account has no ward, which also decides the delivery details below.
    const ward =
      address.wardPosition === null ? null : wardId(address.districtId, address.wardPosition);
    user.run(
      userId,
      account.login,
      hashPasswordNow(account.password),
      account.name,
      account.email,
      account.phone,
      group?.id ?? null,
      cityId,
      address.districtId,
      ward,
      address.streetName,
      address.streetNumber,
      now - 200 * DAY,
    );
    const delivery =
      ward === null
        ? fallbackDelivery(account.name, account.email, account.phone)
        : {
            receiverName: account.name,
            email: account.email,
            phone: account.phone,
            districtId: address.districtId,
            wardId: ward,
            streetNumber: address.streetNumber,
            streetName: address.streetName,
          };
    const orders = insertOrderHistory(
      db,
      random,
      catalogue,
      userId,
      group?.discountPercent ?? 0,
      delivery,
      now,
    );
    // Coupons in every state: usable now, not yet valid, expired, held by an order, used.
    const prefix = account.login.toUpperCase();
    // The first argument is a literal program id, so these rows depend on which programs hold ids
    // 1 to 3. The login prefix keeps codes apart between accounts.
    coupon.run(1, userId, `${prefix}-CHAO30`, 'new', now - 5 * DAY, now + 30 * DAY, null);
    coupon.run(3, userId, `${prefix}-SHIP15`, 'new', now - 1 * DAY, now + 10 * DAY, null);
    coupon.run(2, userId, `${prefix}-TRIAN50`, 'new', now - 2 * DAY, now + 60 * DAY, null);
    coupon.run(1, userId, `${prefix}-SAP30`, 'new', now + 3 * DAY, now + 33 * DAY, null);
    // The state stays 'new' although the window closed a day ago: expiry shows only in the dates.
    coupon.run(3, userId, `${prefix}-CU15`, 'new', now - 40 * DAY, now - 1 * DAY, null);
    // A reserved coupon points at an order from saleIds and a used one at an order from doneIds;
    // if the history returned too few, the link is null.
    coupon.run(
      1,
      userId,
      `${prefix}-GIU30`,
      'reserved',
      now - 6 * DAY,
      now + 20 * DAY,
      orders.saleIds[0] ?? null,
    );
    coupon.run(
      3,
      userId,
      `${prefix}-DADUNG15`,
      'used',
      now - 30 * DAY,
      now + 5 * DAY,
      orders.doneIds[0] ?? null,
    );
    coupon.run(
      2,
      userId,
      `${prefix}-DADUNG50`,
      'used',
      now - 50 * DAY,
      now - 10 * DAY,
      orders.doneIds[1] ?? null,
    );
  });
}

export function seed(db: Database, now: number): void {
  const catalogue = buildCatalogue();
  // better-sqlite3 transactions are synchronous, so nothing inside may be awaited. A throw in any
  // step rolls back all of them, leaving no half-filled database.
  db.transaction(() => {
    insertPlaces(db);
    insertCatalogue(db, catalogue, now);
    insertFlashSales(db, catalogue, now);
    insertBanners(db);
    insertPromotionPrograms(db, catalogue, now);
    insertPeople(db, now, catalogue);
  })();
}
