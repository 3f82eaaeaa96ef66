import { useCallback, useContext, useMemo } from 'react';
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

export interface ProductFormSetter {
  /** The value held at a dotted name now; undefined when the key is absent. */
  getValue: (name: string) => unknown;
  /** As `ProductFormApi.setValue`: nothing removes the key. */
  setValue: (name: string, value: unknown) => void;
}

/**
 * Reads and writes the enclosing product form without following its values, for pieces that render
 * nothing (the option fields' setters): they do not redraw on every change.
 */
export function useProductFormSetter(): ProductFormSetter {
  const form = useFormContext<Record<string, unknown>>();
  if (!form)
    throw new Error('useProductFormSetter needs a ProductForm around it: render it inside its page type.');
  // The form's methods keep their identity; the context record around them does not.
  const { getValues, setValue: set, unregister } = form;
  return useMemo(
    () => ({
      getValue: (name: string) => getValues(name),
      setValue: (name: string, value: unknown) =>
        setFormValue({ getValues, setValue: set, unregister }, name, value),
    }),
    [getValues, set, unregister],
  );
}
