export {
  cartTotals,
  leadingNumber,
  mapDiscountApplication,
  reducedShippingPrice,
  type CartTotals,
  type CartTotalsInput,
  type MappedDiscountApplication,
  type ShowMoney,
} from './cartTotals';
export { groupLineItems, GROUP_ID_KEY, PARENT_GROUP_ID_KEY, type GroupedLineItem } from './groupLineItems';
export { linePrices, type LinePrices } from './linePrices';
export {
  abandonedCartReminder,
  computeReminders,
  distinctReminders,
  REMINDER_ACTION,
  REMINDER_CHANNEL,
  type ComputedReminder,
  type ReminderEntry,
} from './reminders';
export { useShowMoney } from './useShowMoney';
