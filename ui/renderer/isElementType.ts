import type { ElementType } from 'react';

// Components that React draws although they are objects, not functions.
const OBJECT_COMPONENTS = new Set<unknown>([Symbol.for('react.memo'), Symbol.for('react.forward_ref')]);

/** Whether a value can be drawn as a component: a function or class, or an object made by `memo` or `forwardRef`. */
export function isElementType(value: unknown): value is ElementType {
  if (typeof value === 'function') return true;
  return (
    typeof value === 'object' &&
    value !== null &&
    OBJECT_COMPONENTS.has((value as { $$typeof?: unknown }).$$typeof)
  );
}
