import type { Product } from '../../lib/products';
import type { WishlistEntry } from '../../store/Wishlist';

/** A wishlist row's record: the loaded product with the entry's variant id. */
export type WishlistProduct = Product & { variantId: string };

/** The numeric product ids of the entries, in the slice's order (once per entry). */
export function wishlistProductIds(entries: readonly WishlistEntry[]): string[] {
  return entries.flatMap((entry) => {
    const id = typeof entry?.productId === 'string' ? entry.productId.split('/').pop() : undefined;
    return id && /^\d+$/.test(id) ? [id] : [];
  });
}

/** One record per entry whose product is loaded, in the order the products were wished. */
export function wishlistProducts(
  entries: readonly WishlistEntry[],
  loaded: readonly Product[],
): WishlistProduct[] {
  const byGid = new Map(loaded.map((product) => [product.gid, product]));
  return entries.flatMap((entry) => {
    const product = byGid.get(entry?.productId);
    return product ? [{ ...product, variantId: entry.variantId }] : [];
  });
}
