/*
 * Shows a product's images in a swipeable pager and turns it to follow the route param `variant`.
 * The param is resolved to one of the product's variants, the id of that variant's image is looked
 * up among the images, and the pager scrolls to the index found. The page width comes from the
 * wrapper's own layout. While the product loads, a placeholder stands in and the slider is not
 * mounted.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { defineAppComponent, useParams, useScope } from '../../../../../core';
import { Image, Swiper, View, type SwiperHandle } from '../../../../../ui';
import type { ProductImage } from '../../lib/products';
import { imageAspectRatio, imageIndexOf, variantOfParam } from '../../lib/variants';
import type { ProductScopeValue } from '../../page-types/ProductDetails/useProductRecord';
import { ImageSkeleton } from '../../Elements/ProductSkeletons';

const SKELETON_RATIO = 4;

function Slider({ product }: { product: ProductScopeValue }) {
  const window = useWindowDimensions();
  // The window width serves as the page width until the wrapper reports its own.
  const [width, setWidth] = useState(window.width);
  const pager = useRef<SwiperHandle>(null);
  const { variant: param } = useParams<{ variant?: string }>();
  // Memoised for the empty fallback: a new `[]` on each render would recompute the ratio and run
  // the scrolling effect every time.
  const images = useMemo(() => product.images ?? [], [product.images]);
  const aspectRatio = useMemo(() => imageAspectRatio(images), [images]);
  const variant = variantOfParam(product.variants, param);

  // Turn to the chosen variant's image; nothing for a variant without one among the product's images.
  useEffect(() => {
    const index = imageIndexOf(images, variant?.image?.id);
    if (index >= 0) pager.current?.scrollToIndex(index);
  }, [variant, images]);

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    // A layout event with width 0 is ignored, so the pages keep their last positive width instead
    // of collapsing.
    if (measured > 0) setWidth(measured);
  };
  return (
    <View model="carousel_wrapper" onLayout={onLayout}>
      <Swiper<ProductImage>
        ref={pager}
        data={images}
        itemWidth={width}
        paginationType="dot"
        paginationStyle={{ bottom: 25 }}
        renderItem={({ item }) => (
          <View model="image_wrapper" m="md" borderRadius={5} overflow="hidden">
            <Image
              src={item.src}
              size="fluid"
              aspectRatio={aspectRatio}
              dataModel="image"
              resizeMode="cover"
            />
          </View>
        )}
      />
    </View>
  );
}

// The product's pictures in a pager with dots; it turns to the chosen variant's picture.
export const ProductDetailImageSliderComponent = defineAppComponent({
  uuid: 'b1d2e8d5-ac40-4e63-9709-672d146d1740',
  type: 'block',
  displayName: 'Product detail image slider',
  configurationOptions: [],
  defaultValues: { carousel_wrapper_config: { position: 'relative' } },
  render: function ProductDetailImageSliderComponent() {
    const product = useScope('product', {}) as ProductScopeValue;
    return product.isLoading ? <ImageSkeleton aspectRatio={SKELETON_RATIO} /> : <Slider product={product} />;
  },
});
