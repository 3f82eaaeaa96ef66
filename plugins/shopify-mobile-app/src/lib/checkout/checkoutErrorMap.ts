/** A Storefront checkout user error as the discount and note forms receive it. */
export interface CheckoutFormError {
  message?: unknown;
  field?: unknown;
}

/**
 * The forms' error map: each error under the first entry of its `field`, a later one replacing an earlier
 * one. An error without a field counts under a key that names no input; a Map, so no served key can reach
 * an object's prototype.
 */
export function checkoutErrorMap(errors: unknown): Map<string, string> {
  const map = new Map<string, string>();
  for (const error of Array.isArray(errors) ? (errors as Array<CheckoutFormError | null>) : []) {
    if (typeof error !== 'object' || error === null) continue;
    const first: unknown = Array.isArray(error.field) ? error.field[0] : undefined;
    map.set(typeof first === 'string' ? first : '', typeof error.message === 'string' ? error.message : '');
  }
  return map;
}
