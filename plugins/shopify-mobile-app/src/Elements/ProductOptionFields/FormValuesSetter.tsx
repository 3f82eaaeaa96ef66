import { useLayoutEffect, useRef } from 'react';
import { hasDefault, startingValue, type ShownField } from '../../lib';
import { useProductFormSetter } from '../ProductForm';

/**
 * Gives a shown field its default when the form holds no value for it, and removes its value when the
 * field goes (or its path or default changes), so hidden fields hold nothing. Renders nothing.
 */
export function FormValuesSetter({ field }: { field: ShownField }) {
  const form = useProductFormSetter();
  const latest = useRef(form);
  latest.current = form;
  const { name, defaultValue, multiple } = field;

  // Before the screen is drawn, so a default never flashes in after an empty first frame.
  useLayoutEffect(() => {
    if (!name) return undefined;
    const { getValue, setValue } = latest.current;
    if (hasDefault(defaultValue) && getValue(name) === undefined)
      setValue(name, startingValue({ defaultValue, multiple }));
    return () => latest.current.setValue(name, undefined);
  }, [name, defaultValue, multiple]);
  return null;
}
