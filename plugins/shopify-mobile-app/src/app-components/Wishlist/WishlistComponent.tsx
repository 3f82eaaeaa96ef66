/*
 * Draws one wishlist entry taken from the list's `item` scope, either as a skeleton while it loads
 * or as a full row. The row finds the wished variant among the product's variants, and that one
 * lookup decides the picture, options, prices, availability and link target. Adding to the cart
 * and removing from the wishlist both go through the store's dispatch; the row itself holds only
 * the flag for an add in progress.
 */
import { useState } from 'react';
import { ActivityIndicator } from 'react-native';
import {
  defineAppComponent,
  i18nInstance,
  showNotification,
  useAppDispatch,
  useScope,
  useTheme,
} from '../../../../../core';
import { Actionable, Flexbox, Image, Text, View } from '../../../../../ui';
import type { ProductVariant } from '../../lib/products';
import { useForex } from '../../lib/useForex';
import { variantPrices } from '../../lib/variants';
import type { WishlistProduct } from '../../page-types/Wishlist/wishlistProducts';
import { addLineItem } from '../../store/checkoutOperations';
import { removeFromWishlist } from '../../store/Wishlist';
import { WishlistSkeleton } from './WishlistSkeleton';

/**
 * Product fields are optional because a loading entry, or the empty fallback used by `render`, may
 * carry none of them.
 */
type Entry = Partial<WishlistProduct> & { isLoading?: boolean };

// Chips leave out the single-variant product's stand-in option.
const shownOptions = (variant: ProductVariant | undefined) =>
  (variant?.selectedOptions ?? []).filter(
    (option) => option.name !== 'Title' && option.value !== 'Default Title',
  );

/**
 * Lives apart from `render` so that its hooks belong to their own component: when an entry turns
 * from loading to loaded, the row mounts anew and no component changes its number of hook calls.
 */
function WishlistRow({ entry }: { entry: Entry }) {
  const dispatch = useAppDispatch();
  const convert = useForex();
  const { colors } = useTheme() as { colors: Record<string, string> };
  // While this is true a spinner stands in place of the button, so a second press cannot start
  // another add from this row.
  const [adding, setAdding] = useState(false);
  // Stays undefined when the entry has no variants or none with the wished id; the row then has no
  // picture source or option chips and counts as sold out.
  const variant = (entry.variants ?? []).find((v) => v.id === entry.variantId);
  const prices = variantPrices(variant ?? {}, convert);
  // Compared strictly with true, so an unknown variant or an absent flag disables the button
  // instead of offering an add that cannot work.
  const available = variant?.availableForSale === true;
  // Shared by the picture and the title. The `variant` parameter is left out altogether when no
  // variant was found, rather than being sent as undefined.
  const open = {
    navigate: [
      'PRODUCT_DETAILS',
      { product_handle: entry.handle, ...(variant ? { variant: variant.id } : {}) },
    ],
  };

  // Adds one unit of the variant, addressed by its `gid` while the link above uses its `id`. The
  // spinner ends whatever the outcome, and the success notification is sent only afterwards.
  const addToCart = async () => {
    if (!variant) return;
    setAdding(true);
    let added = false;
    try {
      // Only an exact true counts as added; any other resolved value ends without a notification,
      // just as a rejection does.
      added = (await dispatch(addLineItem(variant.gid, 1) as never)) === true;
    } catch {
      // A rejected add counts as a failed one: the text comes back, nothing is shown.
      added = false;
    } finally {
      setAdding(false);
    }
    if (added)
      dispatch(
        showNotification({
          position: 'top',
          type: 'success',
          title: entry.title,
          message: i18nInstance.t('ITEM_ADDED'),
          timeout: 2500,
        }),
      );
  };

  return (
    <Flexbox flexDirection="row" flexWrap="wrap">
      <Actionable literal action={open} accessibilityRole="button" accessibilityLabel={entry.title}>
        <View model="image_wrapper">
          <Image
            model="image"
            src={variant?.image?.src}
            literal
            size="fluid"
            aspectRatio={0.95}
            resizeMode="cover"
            borderRadius={5}
          />
        </View>
      </Actionable>
      <Flexbox model="product_details">
        <Flexbox model="product_varaints">
          {shownOptions(variant).map((option, index) => (
            <View key={`${index}:${option.name}`} model="product_variant">
              <Text model="product_variant_text" content={`${option.name} : ${option.value}`} literal />
            </View>
          ))}
        </Flexbox>
        <Actionable literal action={open}>
          <Text model="product_name" content={entry.title} literal textAlign="left" />
        </Actionable>
        <Text model="product_price" content={prices.price} literal textAlign="left" />
        {prices.compareAtPrice ? (
          <Text
            content={prices.compareAtPrice}
            literal
            textAlign="left"
            color="gray"
            style={{ textDecorationLine: 'line-through' }}
            testID="wishlist-compare-at-price"
          />
        ) : null}
        {!available ? (
          <Text content="Sold out" literal color="danger" fontSize="sm" textAlign="left" />
        ) : null}
        <Flexbox model="action_wrapper">
          {adding ? (
            <ActivityIndicator color={colors.primary} testID="wishlist-adding" />
          ) : (
            <Actionable
              action={available ? addToCart : undefined}
              disabled={!available}
              accessibilityRole="button"
              accessibilityState={{ disabled: !available }}
            >
              <Text
                model="add_to_cart"
                content="Add to cart"
                literal
                color={available ? 'primary' : 'gray'}
              />
            </Actionable>
          )}
          <Actionable action={() => dispatch(removeFromWishlist(entry.gid ?? ''))} accessibilityRole="button">
            <Text model="remove" content="Remove" literal />
          </Actionable>
        </Flexbox>
      </Flexbox>
    </Flexbox>
  );
}

/** The wishlist row: the wished variant's picture, options, prices and state, with add and remove. */
export const WishlistComponent = defineAppComponent({
  uuid: 'd23e7e7f-ec8c-45ae-9989-dbb927ce9888',
  type: 'list/item',
  displayName: 'Wishlist',
  configurationOptions: [],
  defaultValues: {
    image_wrapper_config: { borderRadius: 5, mr: 'xxs', width: 117 },
    product_details_config: {
      px: 'xxxxs',
      pb: 'xxxxs',
      display: 'flex',
      flex: 1,
      justifyContent: 'space-between',
    },
    product_varaints_config: { display: 'flex', flexDirection: 'row', flexWrap: 'wrap' },
    product_variant_config: { mr: 'xxs', mb: 'xxxxs' },
    product_variant_text_config: { fontSize: 'xxs', color: 'gray-shade-500' },
    product_name_config: { fontSize: 'lg' },
    product_price_config: { fontSize: 'md', fontWeight: 'bold' },
    action_wrapper_config: {
      display: 'flex',
      flexDirection: 'row',
      justifyContent: 'space-between',
      flexWrap: 'wrap',
      alignItems: 'center',
    },
    remove_config: { color: 'red', fontSize: 'xxs' },
    add_to_cart_config: { fontSize: 'xxs' },
  },
  // The default passed to `useScope` and the `??` together give an object even when the scope
  // holds null, so reading `isLoading` cannot throw.
  render: function WishlistComponent() {
    const entry = (useScope('item', {}) ?? {}) as Entry;
    return entry.isLoading ? <WishlistSkeleton /> : <WishlistRow entry={entry} />;
  },
});
