/*
 * Shows the head of the product page and keeps its pictures in line with the route's `variant`
 * param. The product scope is turned into slides, which feed the pager, the aspect ratio and the
 * full-screen viewer. The param selects the variant whose prices are shown and whose image the
 * pager turns to. The heart reads and changes the wishlist in the store, while viewer state and
 * measured width are local.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { defineAppComponent, useAppDispatch, useAppSelector, useParams, useScope } from '../../../../../core';
import { Actionable, Flexbox, Icon, Image, Swiper, Text, View, type SwiperHandle } from '../../../../../ui';
import { ImageViewer } from '../../Elements/ImageViewer';
import { ImageAndTitleSkeleton } from '../../Elements/ProductSkeletons';
import { Reviews } from '../../Elements/Reviews';
import { useForex } from '../../lib/useForex';
import { imageAspectRatio, imageIndexOf, variantOfParam, variantPrices } from '../../lib/variants';
import type { ProductScopeValue } from '../../page-types/ProductDetails/useProductRecord';
import { addToWishlist, removeFromWishlist, type WishlistEntry } from '../../store/Wishlist';
import { Stickers } from '../../Elements/Stickers';

/**
 * `src` is what the pager draws. `uri` is set from a picture's `url` and doubles as the mark of a
 * real picture, since the placeholder lacks it.
 */
interface Slide {
  id?: string | null;
  src?: string | null;
  uri?: string;
  width?: number | null;
  height?: number | null;
}

/**
 * Shared and frozen: products without pictures all get this same array, so memos and effects that
 * depend on the slides don't see a change.
 */
const PLACEHOLDER: readonly Slide[] = Object.freeze([
  { src: '{{config.app.shopifyCollectionPlaceholder}}', width: 400, height: 300 },
]);

/** The product's pictures with a full-size copy each, or the configured placeholder when it has none. */
export function slidesOf(product: ProductScopeValue): readonly Slide[] {
  const images = product.images ?? [];
  // A missing list and an empty one both lead to the placeholder. A null `url` becomes undefined,
  // so that picture counts as having no full-size copy.
  return images.length ? images.map((image) => ({ ...image, uri: image.url ?? undefined })) : PLACEHOLDER;
}

function Heart({ product, variantId }: { product: ProductScopeValue; variantId: string | undefined }) {
  const dispatch = useAppDispatch();
  // Matches on the product alone, so the heart is filled whichever variant was wished.
  const wished = useAppSelector((state) =>
    ((state.Wishlist as WishlistEntry[] | undefined) ?? []).some((entry) => entry?.productId === product.gid),
  );
  const toggle = () => {
    // Without a `gid` there is nothing to store or look up, so the tap does nothing.
    if (!product.gid) return;
    // Removal takes the product id and no variant, to mirror the way `wished` is worked out.
    if (wished) dispatch(removeFromWishlist(product.gid));
    // A wishlist entry names a variant: without a choice the first variant, without variants nothing.
    else if (variantId) dispatch(addToWishlist({ productId: product.gid, variantId }));
  };
  return (
    <Actionable
      p={5}
      action={toggle}
      accessibilityRole="button"
      accessibilityLabel={wished ? 'Remove from wishlist' : 'Add to wishlist'}
    >
      <Icon
        icon={wished ? 'font-awesome:heart' : 'font-awesome:heart-o'}
        color="danger"
        size={24}
        accessibilityRole="image"
      />
    </Actionable>
  );
}

function ImageAndTitle({ product, slides }: { product: ProductScopeValue; slides: readonly Slide[] }) {
  const window = useWindowDimensions();
  // The window width stands in until the carousel wrapper reports its own; `itemWidth` follows
  // this state.
  const [width, setWidth] = useState(window.width);
  // Undefined until the first tap, so the viewer isn't mounted before it is needed. Closing
  // changes only `viewerVisible`: after picture 2 is closed the index stays 1 with the viewer
  // hidden, and a tap on picture 1 sets it to 0 and shows it again.
  const [viewerIndex, setViewerIndex] = useState<number | undefined>(undefined);
  const [viewerVisible, setViewerVisible] = useState(false);
  const pager = useRef<SwiperHandle>(null);
  const convert = useForex();
  const { variant: param } = useParams<{ variant?: string }>();
  // There is no fallback here: without a matching param the prices are worked out from an empty
  // object. The heart does fall back to the first variant, so the two can differ.
  const variant = variantOfParam(product.variants, param);
  // One ratio for the whole set, so the slides share a shape.
  const aspectRatio = useMemo(() => imageAspectRatio(slides), [slides]);
  const prices = variantPrices(variant ?? {}, convert);
  // False for the placeholder, which makes a tap on it do nothing. It looks at the set as a whole:
  // one slide with a `uri` enables the viewer for every slide.
  const hasPictures = slides.some((slide) => slide.uri);

  useEffect(() => {
    // A variant without an image, or with one that is not among the slides, gives a negative
    // index, and the pager stays where it is.
    const index = imageIndexOf(slides as Array<{ id?: string | null }>, variant?.image?.id);
    if (index >= 0) pager.current?.scrollToIndex(index);
  }, [variant, slides]);

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0) setWidth(measured);
  };
  // Both updates belong together, as the index alone would leave a closed viewer hidden.
  const open = (index: number) => {
    setViewerIndex(index);
    setViewerVisible(true);
  };

  return (
    <View>
      {viewerIndex !== undefined ? (
        <ImageViewer
          images={slides}
          imageIndex={viewerIndex}
          visible={viewerVisible}
          onRequestClose={() => setViewerVisible(false)}
        />
      ) : null}
      <View model="carousel_wrapper" onLayout={onLayout}>
        <Swiper<Slide>
          ref={pager}
          data={slides}
          itemWidth={width}
          paginationType="dot"
          paginationStyle={{ bottom: 25 }}
          renderItem={({ item, index }) => (
            <View model="image_wrapper" m="md" borderRadius={5} overflow="hidden">
              <Actionable
                action={() => hasPictures && open(index)}
                accessibilityRole="imagebutton"
                accessibilityLabel={`Picture ${index + 1}`}
              >
                <Image
                  src={item.src}
                  literal={Boolean(item.uri)}
                  size="fluid"
                  aspectRatio={aspectRatio}
                  dataModel="image"
                  resizeMode="cover"
                >
                  <Stickers product={product as Record<string, unknown>} fontScale={0.9} textPadding={5} />
                </Image>
              </Actionable>
            </View>
          )}
        />
      </View>
      <Flexbox model="text_wrapper">
        <Flexbox flex={1}>
          <Text model="title" literal content={product.title} textAlign="left" />
          <Text configModel="price_config" literal content={prices.price} textAlign="left" />
          {prices.compareAtPrice ? (
            <Text
              literal
              content={prices.compareAtPrice}
              textAlign="left"
              mr={5}
              color="gray"
              style={{ textDecorationLine: 'line-through' }}
              testID="compare-at-price"
            />
          ) : null}
        </Flexbox>
        <Flexbox flexDirection="row" alignItems="center" justifyContent="flex-end">
          <Heart product={product} variantId={variant?.id ?? product.variants?.[0]?.id} />
          <Reviews />
        </Flexbox>
      </Flexbox>
    </View>
  );
}

// The product page's head: its pictures (full screen on a tap), title, price, the heart and the rating.
export const ProductDetailImageAndTitleComponent = defineAppComponent({
  uuid: 'c1d281d5-ab54-4ff5-ade7-25869bbdfeea',
  type: 'block',
  displayName: 'Product detail image and title',
  configurationOptions: [],
  defaultValues: {
    carousel_wrapper_config: { position: 'relative' },
    text_wrapper_config: { px: 'md', pb: 'sm', flexDirection: 'row', justifyContent: 'space-between' },
    title_config: { fontSize: 'xxl', fontWeight: '500' },
    price_config: { fontSize: 'xxxl', fontWeight: 'bold' },
    sold_out_config: { color: 'danger' },
  },
  render: function ProductDetailImageAndTitleComponent() {
    const product = useScope('product', {}) as ProductScopeValue;
    // Memoized because `ImageAndTitle` scrolls in an effect that depends on the slides. A fresh
    // array on a rerender would run it again and could pull the shopper from a swiped-to picture
    // back to the variant's.
    const slides = useMemo(() => slidesOf(product), [product]);
    // The skeleton takes its ratio from the same slides, so with no pictures known yet it uses the
    // placeholder's 400 by 300.
    return product.isLoading ? (
      <ImageAndTitleSkeleton aspectRatio={imageAspectRatio(slides)} />
    ) : (
      <ImageAndTitle product={product} slides={slides} />
    );
  },
});
