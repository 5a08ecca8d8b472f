import type { Database } from 'better-sqlite3';

import { badInput } from '../http/refusal.ts';

// The smallest order the shop completes for a customer group, by partner tag (compared
// exactly, as the app does); any other shopper's minimum is the last one.
const MINIMUM_BY_TAG = new Map([
  ['TH', 500000],
  ['CF', 300000],
]);
const ANY_OTHER = 200000;

// "500.000", as the shop writes amounts in its texts.
function figure(amount: number): string {
  return String(amount).replace(/\B(?=(\d{3})+$)/g, '.');
}

function minimumOrderOf(tag: string | null): number {
  return (tag === null ? undefined : MINIMUM_BY_TAG.get(tag)) ?? ANY_OTHER;
}

// Refuses an order below the shopper's minimum with the words the app uses for it. The
// total is what the order costs at the shop's own prices, never an amount the client sent.
export function checkMinimumOrder(db: Database, userId: number, total: number): void {
  const row = db
    .prepare(
      'SELECT t.name FROM users u LEFT JOIN partner_tags t ON t.id = u.partner_tag_id WHERE u.id = ?',
    )
    .get(userId) as { name: string | null } | undefined;
  const minimum = minimumOrderOf(row?.name ?? null);
  if (total < minimum) {
    throw badInput(
      `Hiện Tessaro chỉ chấp nhận hoàn thành đơn hàng ${figure(minimum)}đ trở lên, giỏ hàng của bạn hiện chưa đủ giá trị tối thiểu để thanh toán.`,
    );
  }
}
