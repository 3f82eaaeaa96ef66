import { useMemo } from 'react';
import { useProductForm } from '../ProductForm';
import type { FormAccess, OptionElement, OptionElementProps } from './optionElement';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The value at a dotted path of the form values (own keys only). */
function valueAt(values: unknown, path: string): unknown {
  let current = values;
  for (const part of path.split('.'))
    current = isRecord(current) && Object.hasOwn(current, part) ? current[part] : undefined;
  return current;
}

export interface OptionFieldElementProps {
  /** The shown field (or a variant option group): `name` is the form path. */
  field: Omit<OptionElementProps, 'field' | 'form'> & { name: string };
  element: OptionElement;
}

/**
 * Draws one field of the product form with its element: the element gets the field's properties, its
 * binding and the form, and draws again on every change of the form.
 */
export function OptionFieldElement({ field, element: Element }: OptionFieldElementProps) {
  const { values, errors, setValue } = useProductForm();
  const form = useMemo<FormAccess>(() => ({ values, errors, setValue }), [values, errors, setValue]);
  const binding = useMemo(
    () => ({ name: field.name, value: valueAt(values, field.name) }),
    [field.name, values],
  );
  return <Element {...field} field={binding} form={form} />;
}

/**
 * The element as it may be rendered: with its binding and the form given, as it is; with the field's
 * properties alone (`name` the form path), bound to the enclosing product form.
 */
export function boundToProductForm(Element: OptionElement): OptionElement {
  function BoundOptionElement(props: OptionElementProps) {
    if (props.form) return <Element {...props} />;
    return <OptionFieldElement field={{ ...props, name: props.name ?? '' }} element={Element} />;
  }
  BoundOptionElement.displayName = Element.displayName ?? Element.name;
  BoundOptionElement.selector = Element.selector;
  return BoundOptionElement;
}
