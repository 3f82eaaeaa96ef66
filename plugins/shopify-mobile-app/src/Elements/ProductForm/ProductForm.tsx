import { createContext, useCallback, useMemo, type ReactNode } from 'react';
import { FormProvider, useForm, type FieldValues, type Resolver } from 'react-hook-form';
import type { ObjectSchema } from 'yup';

type FormSchema = ObjectSchema<Record<string, unknown>>;

export interface ProductFormProps {
  /**
   * The values' schema, or a loader of it (run at the first validation, so a form that may never validate
   * leaves the schema code out of the start); a new schema re-validates with the next change.
   */
  schema: FormSchema | (() => Promise<FormSchema>);
  /** Runs with the values once the schema accepts them; the form submits until it settles. */
  onSubmit: (values: Record<string, unknown>) => Promise<void> | void;
  children?: ReactNode;
}

export interface ProductFormControls {
  /** Validates, then runs the page's submit; resolves when it has finished. Invalid values run nothing. */
  submit: () => Promise<void>;
}

export const ProductFormControlsContext = createContext<ProductFormControls | null>(null);

/** Validates through the schema; the resolver's code and a loaded schema come with the first validation. */
function schemaResolver(schema: ProductFormProps['schema']): Resolver<Record<string, unknown>> {
  let ready: Promise<Resolver<Record<string, unknown>>> | undefined;
  return async (values, context, options) => {
    ready ??= Promise.all([
      import('@hookform/resolvers/yup'),
      typeof schema === 'function' ? schema() : schema,
    ]).then(
      ([{ yupResolver }, loaded]) =>
        yupResolver(loaded as ObjectSchema<FieldValues>) as Resolver<Record<string, unknown>>,
      (error: unknown) => {
        // Tried again at the next validation.
        ready = undefined;
        throw error;
      },
    );
    return (await ready)(values, context, options);
  };
}

/**
 * The form of the product page and of the landing page (react-hook-form + yup). It starts with no values
 * and validates on every change as well as on submit. Blocks reach it through `useProductForm`.
 */
export function ProductForm({ schema, onSubmit, children }: ProductFormProps) {
  const resolver = useMemo(() => schemaResolver(schema), [schema]);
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
