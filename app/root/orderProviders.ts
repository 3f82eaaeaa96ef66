/**
 * Resolves the listed uuids through the lookup, drops those that are not strings or find nothing,
 * and sorts the rest by priority.
 */
interface ProviderLike {
  priority?: number;
}

/** The registered providers that `uuids` names, lowest `priority` first (outermost); stable for ties. */
export function orderProviders<P extends ProviderLike>(
  uuids: unknown,
  lookup: (uuid: string) => P | undefined,
): Array<{ uuid: string; component: P }> {
  if (!Array.isArray(uuids)) return [];
  const found = uuids.flatMap((uuid) => {
    const component = typeof uuid === 'string' ? lookup(uuid) : undefined;
    return component ? [{ uuid: uuid as string, component }] : [];
  });
  // Two entries without a priority subtract to NaN, which is falsy, so the comparison falls
  // through to their listed order.
  const rank = (p: ProviderLike) => (typeof p.priority === 'number' ? p.priority : Number.POSITIVE_INFINITY);
  return found
    .map((entry, index) => ({ entry, index }))
    .sort((a, b) => rank(a.entry.component) - rank(b.entry.component) || a.index - b.index)
    .map(({ entry }) => entry);
}
