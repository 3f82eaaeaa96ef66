import { defineAppComponent } from '../../../../../core';

/** Passes its children through until the provider's own work lands. */
export const CartProviderComponent = defineAppComponent({
  uuid: 'fbe3f9db-62c0-45ff-9bee-14e3ac9f227a',
  type: 'provider',
  displayName: 'Cart provider',
  priority: 3,
  configurationOptions: [],
  defaultValues: {},
  render: function CartProviderComponent({ children }) {
    return <>{children}</>;
  },
});
