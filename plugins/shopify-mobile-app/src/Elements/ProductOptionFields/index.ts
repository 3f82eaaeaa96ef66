export { useProductOptionFields } from './useProductOptionFields';
export { FormValuesSetter } from './FormValuesSetter';
export { ValidationSetter } from './ValidationSetter';
export { AddonProductVariantSetter } from './AddonProductVariantSetter';
export { OptionFieldSetters } from './OptionFieldSetters';
export { ProductOptionFieldList } from './ProductOptionFieldList';
