// A stored setting counts as filled unless it is absent or the empty text; judged before template filling.
export function isFilled(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}
