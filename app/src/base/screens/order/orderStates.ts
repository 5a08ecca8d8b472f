import { theme } from '../../../core/theme';
import type { OrderStatus } from '../../accountTypes';

// The tabs of the order history, in their order on screen, with the state each asks for.
export type OrderTabKey = 'processing' | 'delivered' | 'delivering' | 'cancelled' | 'owed';

export const ORDER_TABS: readonly { key: OrderTabKey; title: string; state: OrderStatus }[] = [
  { key: 'processing', title: 'Đang xử lý', state: 'draft,sent' },
  { key: 'delivered', title: 'Đã giao', state: 'done' },
  { key: 'delivering', title: 'Đang giao ', state: 'sale' },
  { key: 'cancelled', title: 'Huỷ', state: 'cancel' },
  { key: 'owed', title: 'Công nợ', state: 'residual' },
];

// How an order's state reads, in the history row and on the detail.
export type OrderStateView = { text: string; rowColor: string; detailColor: string };

const { orderProcessing, orderDelivering, orderCancelled } = theme.colors;

const STATES = new Map<string, OrderStateView>([
  ['draft', { text: 'Đang xử lý', rowColor: orderProcessing, detailColor: orderProcessing }],
  ['sent', { text: 'Đang xử lý', rowColor: orderProcessing, detailColor: orderProcessing }],
  ['sale', { text: 'Đang giao ', rowColor: orderDelivering, detailColor: orderDelivering }],
  ['done', { text: 'Đã giao', rowColor: orderDelivering, detailColor: orderCancelled }],
  ['cancel', { text: 'Đã huỷ', rowColor: orderCancelled, detailColor: orderCancelled }],
]);

// Nothing for a state the shop does not list: no status line is shown for it.
export function orderStateOf(status: unknown): OrderStateView | undefined {
  return typeof status === 'string' ? STATES.get(status) : undefined;
}

// Only a draft can still be cancelled.
export function isCancellable(status: unknown): boolean {
  return status === 'draft';
}

// A cancelled order was not paid for and owes nothing: no paid or owed amount is shown for
// it, whatever residual the shop keeps.
export function isCancelled(status: unknown): boolean {
  return status === 'cancel';
}
