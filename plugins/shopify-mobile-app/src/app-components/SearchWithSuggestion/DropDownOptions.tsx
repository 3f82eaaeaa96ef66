/*
 * Turns the text of a search bar into a products data source and lists what comes back as rows.
 * The text becomes params, the params a reference, and useDataSource gives the collection for it.
 * Pressing a row's picture opens the product by its handle, and shop texts are drawn as literals,
 * never as templates.
 */
import { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useDataSource, type Collection } from '../../../../../core';
import { Actionable, Image, Text } from '../../../../../ui';
import { paramsText } from '../../lib/filters';
import type { Product } from '../../lib/products';

/** The products params of a typed text: the search (left out while absent) and a page of 20. */
export const suggestionParams = (search: string | undefined) =>
  paramsText(search === undefined ? { pageSize: 20 } : { search, pageSize: 20 });

/** Live product suggestions for a text: one load per distinct text, answers kept per text. */
export function DropDownOptions({ search }: { search?: string }) {
  // Memoised on the text, so a redraw with the same text hands useDataSource the same reference
  // object.
  const reference = useMemo(() => ({ type: 'shopify-products', params: suggestionParams(search) }), [search]);
  const products = useDataSource<Collection<Product>>(reference);
  // Until the answer is an array there are no rows. Empty entries and those still marked as
  // loading are left out, because a row reads the product's fields directly.
  const items = Array.isArray(products)
    ? products.filter((p) => p && !(p as { isLoading?: boolean }).isLoading)
    : [];
  // The cut at 20 holds even if the collection has more. A row's key is the gid, else the id, else
  // its position, so only products with neither depend on their order.
  return (
    <FlatList
      data={items.slice(0, 20)}
      initialNumToRender={20}
      keyExtractor={(product, index) => `${product.gid ?? product.id ?? index}`}
      renderItem={({ item: product }) => (
        <View style={styles.row}>
          <Actionable
            literal
            action={{ navigate: ['PRODUCT_DETAILS', { product_handle: product.handle }] }}
            mr={10}
            accessibilityRole="button"
            accessibilityLabel={product.title}
          >
            <Image src={product.images?.[0]?.src} literal size="sm" />
          </Actionable>
          <View style={styles.texts}>
            <Text content={product.title} literal fontWeight="500" textAlign="left" />
            <Text content={product.formattedPrice} literal textAlign="left" />
          </View>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: '#000',
    marginHorizontal: 10,
  },
  texts: { flex: 1 },
});
