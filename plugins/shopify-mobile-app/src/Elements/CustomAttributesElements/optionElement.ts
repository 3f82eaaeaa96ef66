import type { ComponentType } from 'react';
import type { FieldErrors } from 'react-hook-form';
import type { OptionChoice, ShownField } from '../../lib';

/** The form path an element writes and the value held there now. */
export interface FieldBinding {
  name: string;
  value: unknown;
}

/** What an element may use of the product form. */
export interface FormAccess {
  values: Record<string, unknown>;
  errors: FieldErrors<Record<string, unknown>>;
  /** Sets the value at a path; nothing removes the key. */
  setValue: (name: string, value: unknown) => void;
}

/**
 * An element's properties: every property of its shown field (or of a variant option group), its
 * binding and the form. An element writes only through `form.setValue` at `field.name`, and only when
 * the shopper acts.
 */
export interface OptionElementProps extends Partial<Omit<ShownField, 'name' | 'options'>> {
  name?: string;
  options?: OptionChoice[];
  /** Pills only: a tap on the chosen pill clears it (true by default). */
  allowDeselct?: boolean;
  /** The title and option labels are final (the Storefront's option names and values): never filled. */
  literal?: boolean;
  field?: FieldBinding;
  form?: FormAccess;
}

/** An option element: it draws the fields whose `type` equals its `selector`. */
export type OptionElement = ComponentType<OptionElementProps> & { selector: string };
