import type { ReactNode } from 'react';

/** Passes its children through until the provider's own work lands. */
export function RecentlyViewedProductsProviderComponent({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

RecentlyViewedProductsProviderComponent.displayName = 'Recently viewed products provider';
RecentlyViewedProductsProviderComponent.uuid = 'e1467a6e-ea04-4ecb-a929-8a6107692f08';
RecentlyViewedProductsProviderComponent.type = 'provider' as const;
RecentlyViewedProductsProviderComponent.priority = 5;
RecentlyViewedProductsProviderComponent.configurationOptions = [] as const;
RecentlyViewedProductsProviderComponent.defaultValues = {} as Record<string, unknown>;
