import type { UseFormReturn } from 'react-hook-form';

/** A value that means "no answer": its key leaves the form's values. */
export const isNothing = (value: unknown): value is null | undefined => value === null || value === undefined;

type Form = Pick<UseFormReturn<Record<string, unknown>>, 'getValues' | 'setValue' | 'unregister'>;

const OPTIONS = { shouldValidate: true, shouldDirty: true, shouldTouch: true } as const;

/**
 * Sets a form value by its dotted name and validates. Nothing (undefined or null) removes the key
 * instead, so a cleared option is absent from the submitted values rather than present and empty.
 */
export function setFormValue(form: Form, name: string, value: unknown): void {
  if (!isNothing(value)) {
    form.setValue(name, value, OPTIONS);
    return;
  }
  const dot = name.lastIndexOf('.');
  if (dot < 0) {
    form.unregister(name);
    return;
  }
  const parentName = name.slice(0, dot);
  const key = name.slice(dot + 1);
  const parent: unknown = form.getValues(parentName);
  if (typeof parent !== 'object' || parent === null || !Object.hasOwn(parent, key)) return;
  const { [key]: _removed, ...rest } = parent as Record<string, unknown>;
  form.setValue(parentName, rest, OPTIONS);
}
