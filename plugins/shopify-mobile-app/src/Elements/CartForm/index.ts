export { CartFormButton, type CartFormButtonProps } from './CartFormButton';
export { CartFormInput, type CartFormInputProps } from './CartFormInput';
export { CartSheet, type CartSheetProps } from './CartSheet';
export { DISCOUNT_CODE_REQUIRED, discountCodeSchema, type DiscountCodeValues } from './discountCodeSchema';
export { takeCheckoutAnswer, useCartForm } from './useCartForm';
