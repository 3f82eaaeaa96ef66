/*
 * Draws the product's title, the price of the variant named in the route, and a heart that toggles
 * the product in the wishlist. The variant is found from the param, and its amounts pass through
 * the currency converter before they are shown. The heart reads the wishlist from the store and
 * dispatches back to it, so its look follows the store and no local state is kept. A skeleton
 * replaces all of this while the product loads.
 */
import { defineAppComponent, useParams, useScope, useAppDispatch, useAppSelector } from '../../../../../core';
import { Actionable, Flexbox, Icon, Text, View } from '../../../../../ui';
import { TitleSkeleton } from '../../Elements/ProductSkeletons';
import { useForex } from '../../lib/useForex';
import { variantOfParam, variantPrices } from '../../lib/variants';
import type { ProductScopeValue } from '../../page-types/ProductDetails/useProductRecord';
import { addToWishlist, removeFromWishlist, type WishlistEntry } from '../../store/Wishlist';

function Title({ product }: { product: ProductScopeValue }) {
  const dispatch = useAppDispatch();
  const convert = useForex();
  const { variant: param } = useParams<{ variant?: string }>();
  const variant = variantOfParam(product.variants, param);
  // Matches on the product alone, so the heart is filled whichever variant was wished. A missing
  // list counts as empty, and empty entries in it are skipped.
  const wished = useAppSelector((state) =>
    ((state.Wishlist as WishlistEntry[] | undefined) ?? []).some((entry) => entry?.productId === product.gid),
  );
  // Null both for a sold-out variant and for a param that matches none, and null is what brings up
  // "Sold out" below. Prices are therefore not shown until a variant for sale is chosen.
  const prices = variant?.availableForSale ? variantPrices(variant, convert) : null;
  // Removal needs just the product id. Adding also stores the variant id, but leaves the key out
  // when no variant is chosen.
  const toggle = () =>
    dispatch(
      wished
        ? removeFromWishlist(product.gid!)
        : addToWishlist({
            productId: product.gid,
            ...(variant ? { variantId: variant.id } : {}),
          } as WishlistEntry),
    );
  return (
    <Flexbox model="text_wrapper">
      <Flexbox flex={1}>
        <Text model="title" content={product.title} textAlign="left" />
        {prices ? (
          <Flexbox>
            <Text configModel="price_config" content={prices.price} textAlign="left" />
            {prices.compareAtPrice ? (
              <Text
                content={prices.compareAtPrice}
                textAlign="left"
                mr={5}
                color="gray"
                style={{ textDecorationLine: 'line-through' }}
                testID="compare-at-price"
              />
            ) : null}
          </Flexbox>
        ) : (
          <Text model="sold_out" content="Sold out" textAlign="left" />
        )}
      </Flexbox>
      <View>
        <Actionable
          p={5}
          display="flex"
          action={toggle}
          accessibilityRole="button"
          accessibilityLabel={wished ? 'Remove from wishlist' : 'Add to wishlist'}
        >
          <Icon
            type="font-awesome"
            name={wished ? 'heart' : 'heart-o'}
            color="danger"
            accessibilityRole="image"
          />
        </Actionable>
      </View>
    </Flexbox>
  );
}

// The product's title, the chosen variant's price (struck-through compare-at price on sale) and the heart.
export const ProductDetailTitleComponent = defineAppComponent({
  uuid: 'cb3292e7-a0c0-4576-93bb-0375e2f6cb34',
  type: 'block',
  displayName: 'Product detail title',
  configurationOptions: [],
  defaultValues: {
    text_wrapper_config: { px: 'md', py: 'sm', flexDirection: 'row', justifyContent: 'space-between' },
    title_config: { fontSize: 'xxl', fontWeight: '500' },
    price_config: { fontSize: 'xxxl', fontWeight: 'bold' },
    sold_out_config: { color: 'danger' },
  },
  render: function ProductDetailTitleComponent() {
    const product = useScope('product', {}) as ProductScopeValue;
    // `Title` mounts after loading has ended, so its lookups do not run on a half-loaded product.
    return product.isLoading ? <TitleSkeleton /> : <Title product={product} />;
  },
});
