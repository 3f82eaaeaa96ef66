/**
 * The order id a route names, accepted only as digits (a text of digits or a whole number); `null`
 * for anything else, `undefined` when the route names none.
 */
export function routeOrderId(value: unknown): string | number | null | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  if (typeof value === 'string') return /^\d+$/.test(value) ? value : null;
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 ? value : null;
}

/**
 * The params text of the order's load, built as JSON in code: the id is digits, and the language is
 * the one template of the text, filled from the shop session.
 */
export function orderDetailsParams(orderId: string | number | undefined): string {
  return JSON.stringify({
    ...(orderId === undefined ? {} : { orderId }),
    pageSize: 20,
    language: '{{ shopifyContext.language }}',
  });
}
