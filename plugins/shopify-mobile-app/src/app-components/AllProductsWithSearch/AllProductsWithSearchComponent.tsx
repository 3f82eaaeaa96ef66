import { Text, View } from '../../../../../ui';

/** A placeholder block: one text the builder can restyle or replace through the "description" model. */
export function AllProductsWithSearchComponent() {
  return (
    <View>
      <Text model="description" content="This is AllProductsWithSearch. test" />
    </View>
  );
}

AllProductsWithSearchComponent.displayName = 'All products with search';
AllProductsWithSearchComponent.uuid = '0bb04e5e-0643-43a8-9d4a-3cdeeaf4ca23';
AllProductsWithSearchComponent.type = 'block' as const;
AllProductsWithSearchComponent.configurationOptions = [] as const;
AllProductsWithSearchComponent.defaultValues = {} as Record<string, unknown>;
