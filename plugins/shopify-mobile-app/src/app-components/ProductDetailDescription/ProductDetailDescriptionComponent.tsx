/*
 * Draws the product's HTML description at the width its container really has, or a skeleton while
 * the product loads. The window width serves as a first guess, and the layout event then replaces
 * it with the measured one, which redraws the HTML.
 */
import { useState } from 'react';
import { useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { defineAppComponent, useScope } from '../../../../../core';
import { Html, View } from '../../../../../ui';
import type { ProductScopeValue } from '../../page-types/ProductDetails/useProductRecord';

const BAR = 'gray-shade-100';
/**
 * Kept outside the component so that every render passes the same array to `Html`.
 */
const IGNORED_STYLES = ['maxWidth'];
export const DESCRIPTION_MAX_DEPTH = 50;

function Skeleton() {
  return (
    <View model="product_details" testID="description-skeleton">
      {['100%', '100%', '100%', '60%'].map((width, index) => (
        <View key={index} model="text" width={width} height={10} borderRadius={5} bg={BAR} mb={8} />
      ))}
    </View>
  );
}

function Description({ product }: { product: ProductScopeValue }) {
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width);
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    // A zero measurement is ignored, so the last usable width stays in force.
    if (measured > 0) setWidth(measured);
  };
  // Only an empty string suppresses the HTML; an undefined `description` still draws
  // `descriptionHtml`, or '' when that is missing too. The content width is 40 less than the
  // container: 390 gives 350, and a container of 30 gives 0 rather than a negative width.
  return (
    <View model="product_details" onLayout={onLayout}>
      {product.description !== '' ? (
        <Html
          html={product.descriptionHtml ?? ''}
          contentWidth={Math.max(0, width - 40)}
          ignoredStyles={IGNORED_STYLES}
          maxDepth={DESCRIPTION_MAX_DEPTH}
          rightToLeftLists
        />
      ) : null}
    </View>
  );
}

// The shop's description of the product, drawn natively from its HTML; grey lines while it loads.
export const ProductDetailDescriptionComponent = defineAppComponent({
  uuid: 'ea6fe4b0-53bf-4668-ab67-cbd9ca9e5845',
  type: 'block',
  displayName: 'Product detail description',
  configurationOptions: [],
  defaultValues: { product_details_config: { px: 'md' } },
  render: function ProductDetailDescriptionComponent() {
    const product = useScope('product', {}) as ProductScopeValue;
    return product.isLoading ? <Skeleton /> : <Description product={product} />;
  },
});
