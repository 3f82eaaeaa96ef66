type Entry = Readonly<Record<string, unknown>>;
type VariantLike = { gid?: unknown; id?: unknown; availableForSale?: unknown } | null | undefined;

const variantsOf = (item: Entry): VariantLike[] =>
  Array.isArray(item.variants) ? (item.variants as VariantLike[]) : [];

/** The global id of the first variant for sale: what quick add puts into the cart. */
export function firstAvailableVariantGid(item: Entry): string | undefined {
  const gid = variantsOf(item).find((variant) => variant?.availableForSale === true)?.gid;
  return typeof gid === 'string' && gid !== '' ? gid : undefined;
}

/** The numeric id of the first variant, sold out or not: what the wishlist records. */
export function firstVariantId(item: Entry): string | undefined {
  const id = variantsOf(item)[0]?.id;
  return typeof id === 'string' ? id : typeof id === 'number' ? String(id) : undefined;
}

/** Sold out only when the product says so; absent counts as for sale. */
export const isSoldOut = (item: Entry): boolean => item.availableForSale === false;
