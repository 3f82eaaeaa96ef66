import type { ReactNode } from 'react';

/** Passes its children through until the provider's own work lands. */
export function ProductReviewProviderComponent({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

ProductReviewProviderComponent.displayName = 'Product review provider';
ProductReviewProviderComponent.uuid = 'ba9d7dbb-abaa-4aa5-a4c0-a12ce050638b';
ProductReviewProviderComponent.type = 'provider' as const;
ProductReviewProviderComponent.priority = 4;
ProductReviewProviderComponent.configurationOptions = [] as const;
ProductReviewProviderComponent.defaultValues = {} as Record<string, unknown>;
