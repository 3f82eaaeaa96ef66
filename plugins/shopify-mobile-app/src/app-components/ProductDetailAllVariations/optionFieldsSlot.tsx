// The shared option fields and their elements, as this block uses them.
export {
  AddonProductVariantSetter,
  CustomAttributesElements,
  FormValuesSetter,
  useProductOptionFields,
  ValidationSetter,
} from '../../Elements';
export type { OptionElement } from '../../Elements';
export type { ShownField as ShownOptionField } from '../../lib';
