import { useCallback, useContext } from 'react';
import { useFormContext, useFormState, useWatch, type FieldErrors } from 'react-hook-form';
import { ProductFormControlsContext } from './ProductForm';
import { setFormValue } from './setFormValue';

export interface ProductFormApi {
  /** The live values; blocks re-render when they change. */
  values: Record<string, unknown>;
  /** Sets a value by dotted name ("variantId", "customAttributes.Engraving"); nothing removes the key. */
  setValue: (name: string, value: unknown) => void;
  /** Starts the form's submit (validation first); resolves when it has finished. */
  submit: () => Promise<void>;
  isSubmitting: boolean;
  errors: FieldErrors<Record<string, unknown>>;
}

/** The enclosing product form, for option elements, the add-to-cart footer and the landing form's fields. */
export function useProductForm(): ProductFormApi {
  const form = useFormContext<Record<string, unknown>>();
  const controls = useContext(ProductFormControlsContext);
  if (!form || !controls)
    throw new Error('useProductForm needs a ProductForm around it: render the block inside its page type.');
  const values = useWatch({ control: form.control }) as Record<string, unknown>;
  const { isSubmitting, errors } = useFormState({ control: form.control });
  const setValue = useCallback((name: string, value: unknown) => setFormValue(form, name, value), [form]);
  return { values, setValue, submit: controls.submit, isSubmitting, errors };
}
