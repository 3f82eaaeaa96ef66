import type { ComponentType } from 'react';

// Stand-in until the product option fields and their elements land on main: no fields, so no field
// rows and no setters. Replace these exports with the shared ones when they do.

export interface ShownOptionField {
  id: string | number;
  name: string;
  type?: string;
  [field: string]: unknown;
}

export type OptionElement = ComponentType<Record<string, unknown>> & { selector?: string };

const NO_FIELDS: readonly ShownOptionField[] = Object.freeze([]);

export const useProductOptionFields = (): readonly ShownOptionField[] => NO_FIELDS;
export const CustomAttributesElements: readonly OptionElement[] = [];
export const ValidationSetter = (_props: { field: ShownOptionField }) => null;
export const FormValuesSetter = (_props: { field: ShownOptionField }) => null;
export const AddonProductVariantSetter = (_props: { field: ShownOptionField }) => null;
