/** Shortens a text as `truncateAt` asks. */
export function truncate(text: string, truncateAt: number | null | undefined): string {
  return truncateAt && text.length > truncateAt ? `${text.slice(0, truncateAt).trimEnd()}...` : text;
}

type MetafieldOwner = { metafields?: Array<{ namespace: string; key: string }> };
const findMetafield = (owner: MetafieldOwner, namespace: string, key: string) =>
  owner.metafields?.find((m) => m.namespace === namespace && m.key === key) ?? null;

/** `metafield` and `metafields` over a record's own metafields (none unless seeded). */
export const metafieldResolvers = {
  metafield: (owner: MetafieldOwner, args: { namespace: string; key: string }) =>
    findMetafield(owner, args.namespace, args.key),
  metafields: (owner: MetafieldOwner, args: { identifiers: Array<{ namespace: string; key: string }> }) =>
    args.identifiers.map((i) => findMetafield(owner, i.namespace, i.key)),
};
