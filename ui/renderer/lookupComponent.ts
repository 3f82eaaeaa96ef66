/** A registry entry as resolution reads it: a component, or a record that carries a `PreviewComponent`. */
export interface RegisteredComponent {
  uuid?: string;
  defaultValues?: Record<string, unknown>;
  PreviewComponent?: unknown;
  virtualizedListExtention?: unknown;
}

/**
 * The registry entry filed under `uuid`. The registry is a list that also answers a keyed lookup, so a uuid
 * such as "map" or "0" would reach the list's own members: only an entry that bears the uuid counts.
 */
export function lookupComponent(registry: unknown, uuid: unknown): RegisteredComponent | undefined {
  if (typeof uuid !== 'string' || uuid === '' || registry == null || typeof registry !== 'object')
    return undefined;
  const hit: unknown = (registry as Record<string, unknown>)[uuid];
  if (hit == null || (typeof hit !== 'object' && typeof hit !== 'function')) return undefined;
  return (hit as RegisteredComponent).uuid === uuid ? (hit as RegisteredComponent) : undefined;
}
