import type { ShownField } from '../../lib';
import { AddonProductVariantSetter } from './AddonProductVariantSetter';
import { FormValuesSetter } from './FormValuesSetter';
import { ValidationSetter } from './ValidationSetter';

/** The three setters of one shown field, in the order the page mounts them. */
export function OptionFieldSetters({ field }: { field: ShownField }) {
  return (
    <>
      <ValidationSetter field={field} />
      <FormValuesSetter field={field} />
      <AddonProductVariantSetter field={field} />
    </>
  );
}
