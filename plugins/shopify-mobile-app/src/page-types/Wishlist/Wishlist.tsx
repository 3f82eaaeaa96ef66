import { useMemo, useRef, type ReactNode } from 'react';
import { Scope, useAppSelector, useDataSource, type Collection } from '../../../../../core';
import type { Product } from '../../lib/products';
import type { WishlistEntry } from '../../store/Wishlist';
import { useCartNavbar } from '../useCartNavbar';
import { wishlistProductIds, wishlistProducts } from './wishlistProducts';

const NO_ENTRIES: WishlistEntry[] = [];
const COLLECTION_FIELDS = [
  'isLoading',
  'isRefreshing',
  'hasMore',
  'loadMore',
  'page',
  'pageSize',
  'refresh',
  'next',
  'previous',
] as const;

/** The WISHLIST page: the wished products, loaded by id, as the scope `products`, one entry per wish. */
export function Wishlist({ children }: { children?: ReactNode }) {
  useCartNavbar();
  const entries = useAppSelector((state) => (state.Wishlist as WishlistEntry[] | undefined) ?? NO_ENTRIES);
  const ids = wishlistProductIds(entries).join(',');
  const reference = useMemo(
    () => ({
      type: 'shopify-products',
      params: JSON.stringify({
        productIds: ids ? ids.split(',') : [],
        pageSize: 20,
        language: '{{ shopifyContext.language }}',
      }),
    }),
    [ids],
  );
  const loaded = useDataSource<Collection<Product>>(reference);
  // A changed id list is a new load: until it answers, the products loaded before stand in, so a
  // removed product leaves at once and the others stay.
  const lastLoaded = useRef<readonly Product[]>([]);
  const current = Array.isArray(loaded) ? (loaded as readonly Product[]) : [];
  const available =
    current.length > 0 || !(loaded as { isLoading?: boolean })?.isLoading ? current : lastLoaded.current;
  lastLoaded.current = available;
  const products = useMemo(() => {
    const list = wishlistProducts(entries, available);
    for (const field of COLLECTION_FIELDS)
      (list as unknown as Record<string, unknown>)[field] = (loaded as unknown as Record<string, unknown>)?.[
        field
      ];
    return list;
  }, [entries, loaded, available]);
  return (
    <Scope name="products" value={products}>
      {children}
    </Scope>
  );
}

Wishlist.routeName = 'WISHLIST';
Wishlist.path = 'wishlist';
Wishlist.pageName = 'Wishlist';
