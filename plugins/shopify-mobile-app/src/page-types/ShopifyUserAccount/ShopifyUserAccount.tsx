import type { ReactNode } from 'react';
import { AuthGaurd } from '../../Elements/AuthGaurd';

/** The account page: usable only with a customer logged in; its blocks say what it shows. */
export function ShopifyUserAccount({ children }: { children?: ReactNode }) {
  return <AuthGaurd>{children}</AuthGaurd>;
}

ShopifyUserAccount.routeName = 'SHOPIFY_USER_ACCOUNT';
ShopifyUserAccount.path = 'shopify-user-account';
ShopifyUserAccount.pageName = 'Shopify User Account';
