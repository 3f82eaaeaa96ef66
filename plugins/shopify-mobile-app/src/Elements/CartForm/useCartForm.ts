import { yupResolver } from '@hookform/resolvers/yup';
import {
  useForm,
  type DefaultValues,
  type FieldValues,
  type Path,
  type UseFormReturn,
} from 'react-hook-form';
import type { ObjectSchema } from 'yup';
import { checkoutErrorMap } from '../../lib/checkout';

/** A cart form over its schema; the discount forms check again on every change. */
export function useCartForm<V extends FieldValues>(
  schema: ObjectSchema<V>,
  defaultValues: DefaultValues<V>,
  validateOnChange: boolean,
): UseFormReturn<V> {
  return useForm<V>({
    mode: validateOnChange ? 'onChange' : 'onSubmit',
    reValidateMode: validateOnChange ? 'onChange' : 'onSubmit',
    defaultValues,
    resolver: yupResolver(schema as never) as never,
  });
}

/**
 * Puts an operation's answer into the form: the error map replaces the errors held, and only the error
 * under the form's own input shows. True when an answer came with no errors at all (the sheet may close);
 * without an answer the form keeps what it holds.
 */
export function takeCheckoutAnswer<V extends FieldValues>(
  form: Pick<UseFormReturn<V>, 'clearErrors' | 'setError'>,
  input: Path<V>,
  answer: { errors?: unknown } | undefined,
): boolean {
  if (!answer) return false;
  const errors = checkoutErrorMap(answer.errors);
  form.clearErrors();
  const message = errors.get(input);
  if (message !== undefined) form.setError(input, { type: 'server', message });
  return errors.size === 0;
}
