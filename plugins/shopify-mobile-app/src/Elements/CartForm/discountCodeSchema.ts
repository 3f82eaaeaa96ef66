import * as yup from 'yup';

export const DISCOUNT_CODE_REQUIRED = 'Please enter a cupon code';

// Blanks count as content: the check runs on the code as typed, before any trimming.
export const discountCodeSchema = yup.object({ discountCode: yup.string().required(DISCOUNT_CODE_REQUIRED) });

export interface DiscountCodeValues {
  discountCode: string;
}
