// Names that would reach an object's prototype instead of one of its own fields.
const UNSAFE_STEPS = new Set(['__proto__', 'prototype', 'constructor']);

const isIndex = (step: string) => /^\d+$/.test(step);

function isContainer(value: unknown): value is Record<string, unknown> | unknown[] {
  return typeof value === 'object' && value !== null;
}

function copyContainer(value: unknown, nextStep: string): Record<string, unknown> | unknown[] {
  if (Array.isArray(value)) return [...value];
  if (isContainer(value)) return { ...value };
  return isIndex(nextStep) ? [] : {};
}

/**
 * Returns a copy of `target` with `value` at the dotted `path`; containers along the path are copied, never
 * changed, and missing ones are created (a list where the next step is a whole number, else a record).
 * A path through `__proto__`, `prototype` or `constructor` is refused and gives `target` unchanged.
 */
export function setPath<T extends Record<string, unknown>>(target: T, path: string, value: unknown): T {
  const steps = path.split('.');
  if (steps.some((step) => UNSAFE_STEPS.has(step))) return target;
  const root = { ...target } as Record<string, unknown>;
  let cursor: Record<string, unknown> | unknown[] = root;
  steps.forEach((step, i) => {
    const slot = cursor as Record<string, unknown>;
    const next = steps[i + 1];
    if (next === undefined) {
      slot[step] = value;
      return;
    }
    const child = copyContainer(slot[step], next);
    slot[step] = child;
    cursor = child;
  });
  return root as T;
}

/** A deep copy of plain records and lists; other values (functions, class instances) are shared. */
export function deepCopy<T>(value: T): T {
  if (Array.isArray(value)) return value.map((item: unknown) => deepCopy(item)) as T;
  if (isContainer(value) && Object.getPrototypeOf(value) === Object.prototype) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, deepCopy(v)])) as T;
  }
  return value;
}
