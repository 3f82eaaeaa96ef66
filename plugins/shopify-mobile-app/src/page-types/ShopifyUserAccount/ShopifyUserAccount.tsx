import type { ReactNode } from 'react';

/** Wraps the served SHOPIFY_USER_ACCOUNT page; passes it through until the page type's own work lands. */
export function ShopifyUserAccount({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

ShopifyUserAccount.routeName = 'SHOPIFY_USER_ACCOUNT';
ShopifyUserAccount.path = 'shopify-user-account';
ShopifyUserAccount.pageName = 'Shopify User Account';
