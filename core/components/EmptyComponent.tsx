/** A component that renders nothing. */
export function EmptyComponent(): null {
  return null;
}
