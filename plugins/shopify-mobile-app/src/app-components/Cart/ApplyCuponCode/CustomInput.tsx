import type { FieldValues } from 'react-hook-form';
import { CartFormInput, type CartFormInputProps } from '../../../Elements/CartForm';

/** The discount sheet's code input: the return key submits; the Storefront's message shows as plain text. */
export function CustomInput<V extends FieldValues>(
  props: Omit<CartFormInputProps<V>, 'returnKey' | 'errorStyle'>,
) {
  return <CartFormInput {...props} returnKey="submit" errorStyle="plain" />;
}
