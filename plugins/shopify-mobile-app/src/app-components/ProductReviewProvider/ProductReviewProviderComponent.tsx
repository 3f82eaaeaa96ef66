import { defineAppComponent } from '../../../../../core';

/** Passes its children through until the provider's own work lands. */
export const ProductReviewProviderComponent = defineAppComponent({
  uuid: 'ba9d7dbb-abaa-4aa5-a4c0-a12ce050638b',
  type: 'provider',
  displayName: 'Product review provider',
  priority: 4,
  configurationOptions: [],
  defaultValues: {},
  render: function ProductReviewProviderComponent({ children }) {
    return <>{children}</>;
  },
});
