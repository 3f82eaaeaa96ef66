/*
 * Writes the product selection onto the builder it is handed and returns the result, so the
 * function can serve directly as the callback of a products connection. sanitizeProducts later
 * reads the answer by these field names, so a field dropped here goes missing in its records.
 */
import type { SelectionBuilder } from '../storefront';

/**
 * Bounds only `url`; `src` is requested without a transform.
 */
const BOUNDED_IMAGE = { maxWidth: 480, maxHeight: 480 };
const money = (m: SelectionBuilder) => m.add('amount').add('currencyCode');

/** Adds the product selection every catalogue list and the product page read to a Product selection. */
export function buildProductQuery(product: SelectionBuilder): SelectionBuilder {
  // Options ask for just name and values, yet come back with an id too: the builder adds `id` on
  // Node types itself.
  return product
    .add('id')
    .add('title')
    .add('handle')
    .add('onlineStoreUrl')
    .add('tags')
    .add('productType')
    .add('availableForSale')
    .add('description')
    .add('priceRange', (range) => range.add('minVariantPrice', money).add('maxVariantPrice', money))
    .add('options', (option) => option.add('name').add('values'))
    .addConnection('images', { first: 50 }, (image) =>
      image.add('id').add('src').add('url', { transform: BOUNDED_IMAGE }).add('width').add('height'),
    )
    .addConnection('collections', { first: 50 }, (collection) => collection.add('id'))
    .add(
      'metafields',
      {
        identifiers: [
          { namespace: 'reviews', key: 'rating' },
          { namespace: 'reviews', key: 'rating_count' },
        ],
      },
      (metafield) => metafield.add('namespace').add('key').add('value').add('type'),
    )
    .addConnection('variants', { first: 250 }, (variant) =>
      variant
        .add('id')
        .add('title')
        .add('availableForSale')
        .add('image', (image) => image.add('src').add('id'))
        .add('price', (price) => price.add('currencyCode').add('amount'))
        .add('compareAtPrice', money)
        .add('selectedOptions', (option) => option.add('name').add('value')),
    );
}
