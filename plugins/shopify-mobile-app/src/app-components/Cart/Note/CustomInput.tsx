import type { FieldValues } from 'react-hook-form';
import { CartFormInput, type CartFormInputProps } from '../../../Elements/CartForm';

/** The note input: several lines, growing with its content from 35; the return key starts a new line. */
export function CustomInput<V extends FieldValues>(
  props: Omit<CartFormInputProps<V>, 'returnKey' | 'errorStyle' | 'onSubmit'>,
) {
  return <CartFormInput {...props} returnKey="newline" errorStyle="red" />;
}
