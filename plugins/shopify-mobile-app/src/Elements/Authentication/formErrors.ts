/** A Storefront customer user error; `field` is the input path, whose second entry names the form field. */
export interface CustomerUserError {
  message?: string;
  field?: string[] | null;
  code?: string;
}

/** Field messages by the second entry of each error's path; the later of two for one field wins. */
export function fieldErrorsOf(errors: unknown): Record<string, string> {
  const byField: Record<string, string> = {};
  for (const error of Array.isArray(errors) ? (errors as CustomerUserError[]) : []) {
    const field = Array.isArray(error?.field) ? error.field[1] : undefined;
    if (typeof field === 'string' && typeof error.message === 'string') byField[field] = error.message;
  }
  return byField;
}
