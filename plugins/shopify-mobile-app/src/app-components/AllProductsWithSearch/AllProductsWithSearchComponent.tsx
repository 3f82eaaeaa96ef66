import { defineAppComponent } from '../../../../../core';
import { Text, View } from '../../../../../ui';

/** A placeholder block: one text the builder can restyle or replace through the "description" model. */
export const AllProductsWithSearchComponent = defineAppComponent({
  uuid: '0bb04e5e-0643-43a8-9d4a-3cdeeaf4ca23',
  type: 'block',
  displayName: 'All products with search',
  configurationOptions: [],
  defaultValues: {},
  render: function AllProductsWithSearchComponent() {
    return (
      <View>
        <Text model="description" content="This is AllProductsWithSearch. test" />
      </View>
    );
  },
});
