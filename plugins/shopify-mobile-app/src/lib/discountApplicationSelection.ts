/*
 * Adds the fields of a discount application to a Storefront query selection. Fields common to the
 * application types are selected directly, while those of a concrete type sit in inline fragments.
 * The value is a union of money and percentage, so it takes a fragment for each.
 */
import type { SelectionBuilder } from './storefront';

const money = (value: SelectionBuilder) => value.add('amount').add('currencyCode');

/** A discount application: its method and targets, its value (amount or percentage) and its own type's fields. */
export function discountApplicationSelection(application: SelectionBuilder): void {
  application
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
