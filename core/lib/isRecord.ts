/** True for an object that is not a list (a record as served JSON gives it); null and functions are none. */
export function isRecord<T extends object = Record<string, unknown>>(value: unknown): value is T {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
