/*
 * Adds the GraphQL fields wanted of a checkout to a selection builder that the caller passes in;
 * nothing is sent or returned here. The checkout selection uses the discount application selection
 * twice, under each line's allocations and under the checkout's own connection. The exported
 * limits set the page sizes here and cap the lists again when the answer is mapped.
 */
import type { SelectionBuilder } from '../storefront';

const money = (selection: SelectionBuilder) => selection.add('amount').add('currencyCode');

/** A discount application of a checkout or an order: the shared fields, its value and its own type's fields. */
export function buildDiscountApplicationQuery(application: SelectionBuilder): void {
  // `__typename` must stay selected: `getDiscountCode` uses it to choose between `code` and
  // `title`. The value is either an amount of money or a percentage, hence its two fragments.
  application
    .add('__typename')
    .add('allocationMethod')
    .add('targetSelection')
    .add('targetType')
    .add('value', (value) =>
      value
        .addInlineFragmentOn('MoneyV2', money)
        .addInlineFragmentOn('PricingPercentageValue', (percentage) => percentage.add('percentage')),
    )
    .addInlineFragmentOn('DiscountCodeApplication', (code) => code.add('code').add('applicable'))
    .addInlineFragmentOn('ManualDiscountApplication', (manual) => manual.add('title').add('description'))
    .addInlineFragmentOn('ScriptDiscountApplication', (script) => script.add('title'))
    .addInlineFragmentOn('AutomaticDiscountApplication', (automatic) => automatic.add('title'));
}

/**
 * Lines past this count are not asked for, and no cursor is selected to fetch a further page.
 */
export const CHECKOUT_LINE_LIMIT = 250;
export const CHECKOUT_DISCOUNT_LIMIT = 10;

/** The one checkout selection every checkout operation asks for, so each answer replaces the whole record. */
export function buildCheckoutQuery(checkout: SelectionBuilder): void {
  // A test pins the names and order of these top-level fields. A new one also needs adding to
  // `CheckoutRecord` by hand, because `mapCheckout` casts the answer to that type.
  checkout
    .add('id')
    .add('totalPrice', money)
    .add('customAttributes', (attribute) => attribute.add('key').add('value'))
    .add('totalTax', money)
    .add('taxesIncluded')
    .add('subtotalPrice', money)
    .add('lineItemsSubtotalPrice', money)
    .add('note')
    .add('completedAt')
    .add('updatedAt')
    .addConnection('lineItems', { first: CHECKOUT_LINE_LIMIT }, (line) =>
      line
        .add('id')
        .add('quantity')
        .add('customAttributes', (attribute) => attribute.add('key').add('value'))
        .add('discountAllocations', (allocation) =>
          allocation.add('allocatedAmount', money).add('discountApplication', buildDiscountApplicationQuery),
        )
        .add('title')
        .add('variant', (variant) =>
          variant
            .add('id')
            .add('title')
            .add('availableForSale')
            .add('price', money)
            .add('product', (product) => product.add('id').add('title').add('handle'))
            .add('selectedOptions', (option) => option.add('name').add('value'))
            .add('image', (image) => image.add('url')),
        ),
    )
    .addConnection('discountApplications', { first: CHECKOUT_DISCOUNT_LIMIT }, buildDiscountApplicationQuery)
    .add('webUrl')
    .add('requiresShipping')
    .add('taxExempt')
    .add('totalDuties', money)
    .add('shippingLine', (shipping) => shipping.add('handle').add('price', money).add('title'));
}
