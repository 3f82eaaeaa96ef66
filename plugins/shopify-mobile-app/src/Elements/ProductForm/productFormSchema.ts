import { object, string, type AnySchema, type ObjectSchema } from 'yup';

/** One option field's rule, under its custom-attribute name (without the "customAttributes." prefix). */
export type ValidationRules = ReadonlyMap<string, AnySchema>;

/** The custom-attributes part alone: each rule under its name; entries without a rule pass. */
export function customAttributesSchema(rules: ValidationRules): ObjectSchema<Record<string, unknown>> {
  // Object.fromEntries defines own properties, so a served name such as "__proto__" stays a plain key.
  return object(Object.fromEntries(rules)) as unknown as ObjectSchema<Record<string, unknown>>;
}

/** The product form's schema: a non-empty `variantId` and the rules of the shown option fields. */
export function buildProductFormSchema(rules: ValidationRules): ObjectSchema<Record<string, unknown>> {
  return object({
    variantId: string().required(),
    customAttributes: customAttributesSchema(rules),
  }) as ObjectSchema<Record<string, unknown>>;
}
