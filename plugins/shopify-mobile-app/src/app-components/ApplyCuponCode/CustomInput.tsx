import type { FieldValues } from 'react-hook-form';
import { CartFormInput, type CartFormInputProps } from '../../Elements/CartForm';

/** The standalone code input: one line, the return key does not submit, errors in small red text. */
export function CustomInput<V extends FieldValues>(
  props: Omit<CartFormInputProps<V>, 'returnKey' | 'errorStyle' | 'onSubmit' | 'inputRef'>,
) {
  return <CartFormInput {...props} returnKey="none" errorStyle="red" />;
}
