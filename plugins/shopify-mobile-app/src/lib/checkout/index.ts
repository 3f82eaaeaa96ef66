export { buildCheckoutQuery, buildDiscountApplicationQuery } from './buildCheckoutQuery';
export type {
  Attribute,
  CheckoutLineRecord,
  CheckoutRecord,
  DiscountApplicationRecord,
} from './checkoutRecord';
export { getDiscountCode, getDiscountType, type DiscountType } from './discounts';
export { mapCheckout } from './mapCheckout';
export { checkoutRequest, CUSTOMER_TOKEN_HEADER } from './checkoutRequest';
export { isCheckoutCompletedUrl } from './isCheckoutCompletedUrl';
export { checkoutErrorMap, type CheckoutFormError } from './checkoutErrorMap';
