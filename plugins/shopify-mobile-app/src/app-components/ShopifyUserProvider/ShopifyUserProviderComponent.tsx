import type { ReactNode } from 'react';

/** Passes its children through until the provider's own work lands. */
export function ShopifyUserProviderComponent({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

ShopifyUserProviderComponent.displayName = 'Shopify user provider';
ShopifyUserProviderComponent.uuid = 'b8adbf74-da03-45e6-8d6e-398f110bbbe2';
ShopifyUserProviderComponent.type = 'provider' as const;
ShopifyUserProviderComponent.priority = 2;
ShopifyUserProviderComponent.configurationOptions = [] as const;
ShopifyUserProviderComponent.defaultValues = {} as Record<string, unknown>;
