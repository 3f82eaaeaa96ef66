import { useMemo } from 'react';
import { useAppSelector, useConfig, useScope, type RootState } from '../../../../../core';
import {
  fieldsOfSets,
  fieldsWithIds,
  keptOptionSets,
  useForex,
  visibleFieldIds,
  withAddonPrices,
  type AddonVariantLookup,
  type ProductOptionField,
} from '../../lib';
import { useProductForm } from '../ProductForm';

const NO_PRODUCT = Object.freeze({});
const NO_VARIANTS: AddonVariantLookup = Object.freeze(Object.create(null) as AddonVariantLookup);
const selectAddonVariants = (state: RootState) =>
  ((state.addonProductVariants as { productVariants?: AddonVariantLookup } | undefined)?.productVariants ??
    NO_VARIANTS) as AddonVariantLookup;

/**
 * The option fields to show for the page's product and the form's values, in set and field order, with
 * add-on prices on their labels. The list keeps its identity while values change and the same fields
 * stay visible, so the fields' setters register again only when the visible set changes.
 */
export function useProductOptionFields(): ProductOptionField[] {
  const sets = useConfig('productOptions.globo');
  const product = useScope('product', NO_PRODUCT);
  const customAttributes = useProductForm().values.customAttributes;
  const variants = useAppSelector(selectAddonVariants);
  const convert = useForex();

  const kept = useMemo(() => keptOptionSets(product, sets), [product, sets]);
  const fields = useMemo(() => fieldsOfSets(kept), [kept]);
  const ids = visibleFieldIds(fields, customAttributes);
  const visible = useMemo(() => fieldsWithIds(fields, ids), [fields, ids]);
  return useMemo(() => withAddonPrices(visible, variants, convert), [visible, variants, convert]);
}
