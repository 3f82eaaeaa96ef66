export type {
  OrderDiscountAllocation,
  OrderDiscountApplication,
  OrderLine,
  OrderMoney,
  OrderRecord,
} from './orderRecord';
export { findDiscountCode, getItemPriceAfterDiscount, hasDiscountAllocationInItem } from './orderDiscounts';
export {
  moneyShower,
  orderLineView,
  orderStatusText,
  orderTotals,
  totalQuantity,
  type OrderLineDiscountRow,
  type OrderLineView,
  type OrderTotalsView,
  type ShowMoney,
} from './orderViews';
