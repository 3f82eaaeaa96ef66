import { useSelector } from 'react-redux';
import type { ShopifyAuthState, ShopifyUser } from './shopifyAuth';

/** The logged-in customer's record, or null/absent while nobody is logged in. */
export function useShopifyUser(): ShopifyUser | null | undefined {
  return useSelector((state: { shopifyAuth?: ShopifyAuthState }) => state.shopifyAuth?.shopifyUser);
}
