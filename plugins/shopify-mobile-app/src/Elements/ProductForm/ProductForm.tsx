import { yupResolver } from '@hookform/resolvers/yup';
import { createContext, useCallback, useMemo, type ReactNode } from 'react';
import { FormProvider, useForm, type FieldValues } from 'react-hook-form';
import type { ObjectSchema } from 'yup';

export interface ProductFormProps {
  /** The values' schema; a new schema re-validates with the next change. */
  schema: ObjectSchema<Record<string, unknown>>;
  /** Runs with the values once the schema accepts them; the form submits until it settles. */
  onSubmit: (values: Record<string, unknown>) => Promise<void> | void;
  children?: ReactNode;
}

export interface ProductFormControls {
  /** Validates, then runs the page's submit; resolves when it has finished. Invalid values run nothing. */
  submit: () => Promise<void>;
}

export const ProductFormControlsContext = createContext<ProductFormControls | null>(null);

/**
 * The form of the product page and of the landing page (react-hook-form + yup). It starts with no values
 * and validates on every change as well as on submit. Blocks reach it through `useProductForm`.
 */
export function ProductForm({ schema, onSubmit, children }: ProductFormProps) {
  const resolver = useMemo(() => yupResolver(schema as ObjectSchema<FieldValues>), [schema]);
  const form = useForm<Record<string, unknown>>({
    mode: 'onChange',
    reValidateMode: 'onChange',
    defaultValues: {},
    resolver,
  });
  const { handleSubmit } = form;
  const submit = useCallback(
    () => handleSubmit(async (values) => await onSubmit(values))(),
    [handleSubmit, onSubmit],
  );
  const controls = useMemo(() => ({ submit }), [submit]);
  return (
    <FormProvider {...form}>
      <ProductFormControlsContext.Provider value={controls}>{children}</ProductFormControlsContext.Provider>
    </FormProvider>
  );
}
