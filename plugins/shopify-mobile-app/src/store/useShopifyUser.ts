import { useAppSelector } from '../../../../core';
import type { ShopifyAuthState, ShopifyUser } from './shopifyAuth';

/** The logged-in customer's record, or null/absent while nobody is logged in. */
export function useShopifyUser(): ShopifyUser | null | undefined {
  return useAppSelector((state) => (state.shopifyAuth as ShopifyAuthState | undefined)?.shopifyUser);
}
