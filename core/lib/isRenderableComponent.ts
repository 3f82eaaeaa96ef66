// Element types that React renders although they are objects, not functions.
const REACT_OBJECT_TYPES = new Set([
  Symbol.for('react.memo'),
  Symbol.for('react.forward_ref'),
  Symbol.for('react.lazy'),
]);

/**
 * Whether a registered app component can be drawn: a function (a function or class component), an object made
 * by `memo`, `forwardRef` or `lazy`, or a record that carries a `PreviewComponent`.
 */
export function isRenderableComponent(value: unknown): boolean {
  if (typeof value === 'function') return true;
  if (typeof value !== 'object' || value === null) return false;
  const record = value as { $$typeof?: unknown; PreviewComponent?: unknown };
  return REACT_OBJECT_TYPES.has(record.$$typeof as symbol) || record.PreviewComponent != null;
}
