// The shared form layer of the product page and the landing page.
export { ProductForm, ProductFormControlsContext } from './ProductForm';
export type { ProductFormControls, ProductFormProps } from './ProductForm';
export { useProductForm, useProductFormSetter } from './useProductForm';
export type { ProductFormApi, ProductFormSetter } from './useProductForm';
export { buildProductFormSchema, customAttributesSchema } from './productFormSchema';
export type { ValidationRules } from './productFormSchema';
export { isNothing, setFormValue } from './setFormValue';
export { useCustomAttributeValidator } from './useCustomAttributeValidator';
export type { CustomAttributeValidatorService } from './useCustomAttributeValidator';
