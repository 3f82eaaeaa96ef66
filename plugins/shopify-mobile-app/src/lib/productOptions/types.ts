/** The add-on product a field or a choice brings: a second cart line added with the main one. */
export interface OptionAddon {
  productId?: string | number;
  variantId?: string | number;
}

/** One choice of a selection field. */
export interface OptionChoice {
  id?: string | number;
  /** Written to the form exactly as configured. */
  value: string | number;
  label?: string;
  addon?: OptionAddon;
  imageUrl?: string;
  colors?: string[];
  disabled?: boolean;
  unavailable?: boolean;
  [setting: string]: unknown;
}

export interface DisplayCondition {
  conditions?: unknown;
  matchType?: unknown;
  onMatch?: unknown;
}

/** A served option field of `productOptions.globo`. */
export interface ProductOptionField {
  id: string | number;
  /** The custom-attribute name: the form key and the cart line's attribute key. */
  name: string;
  type: string;
  label?: string;
  conditionalField?: boolean;
  displayCondition?: DisplayCondition;
  defaultValue?: unknown;
  multiple?: unknown;
  required?: boolean;
  addon?: OptionAddon;
  options?: OptionChoice[];
  [setting: string]: unknown;
}

/** A served option set: fields shown on the products its condition picks. */
export interface ProductOptionSet {
  displayCondition?: DisplayCondition;
  fields?: ProductOptionField[];
}

/** A field as the setters and the elements receive it: `name` is the form path. */
export interface ShownField extends ProductOptionField {
  customAttributeName: string;
}

/** An add-on line the page adds while its condition holds on the form values. */
export interface FieldAddonRule {
  id: string | number;
  fieldName?: string;
  productId: string | number;
  variantId: string | number;
  condition: readonly [string, string] | readonly [string, string, unknown];
}
