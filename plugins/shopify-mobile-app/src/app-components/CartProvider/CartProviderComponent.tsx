import type { ReactNode } from 'react';

/** Passes its children through until the provider's own work lands. */
export function CartProviderComponent({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

CartProviderComponent.displayName = 'Cart provider';
CartProviderComponent.uuid = 'fbe3f9db-62c0-45ff-9bee-14e3ac9f227a';
CartProviderComponent.type = 'provider' as const;
CartProviderComponent.priority = 3;
CartProviderComponent.configurationOptions = [] as const;
CartProviderComponent.defaultValues = {} as Record<string, unknown>;
