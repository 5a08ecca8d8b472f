export { DeliveryBlock, type Delivery } from './DeliveryBlock';
export { dong } from './money';
export { OrderedProductRow } from './OrderedProductRow';
export { orderLinesOf, OrderLineSchema, type OrderLine } from './orderLine';
export { formatOrderTime, ORDER_TIME_PATTERN, ORDER_TIME_SHIFT_SECONDS } from './orderTime';
export { SectionBand } from './SectionBand';
export { TotalLine } from './TotalLine';
