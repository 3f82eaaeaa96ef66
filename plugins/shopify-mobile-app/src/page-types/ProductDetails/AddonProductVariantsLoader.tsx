import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { StoreDispatch } from '../../../../../core';
import {
  addActiveProductVariantId,
  loadAddonProductVariants,
  missingAddonVariantIds,
  type AddonProductVariantsState,
} from '../../store/addonProductVariants';
import type { ProductAddonRule } from './addonRules';

const selectSlice = (state: { addonProductVariants: AddonProductVariantsState }) =>
  state.addonProductVariants;

/** Registers the add-on variants the page's rules name and loads those without a record, in one request. */
export function AddonProductVariantsLoader({
  productAddonRules,
}: {
  productAddonRules: readonly ProductAddonRule[];
}) {
  const dispatch = useDispatch() as StoreDispatch;
  const slice = useSelector(selectSlice);

  useEffect(() => {
    dispatch(addActiveProductVariantId(productAddonRules.map((rule) => rule.variantId)));
  }, [dispatch, productAddonRules]);

  const { productVariantIds, productVariants, unknownVariantIds } = slice;
  useEffect(() => {
    const missing = missingAddonVariantIds({ productVariantIds, productVariants, unknownVariantIds });
    if (missing.length) void dispatch(loadAddonProductVariants(missing));
  }, [dispatch, productVariantIds, productVariants, unknownVariantIds]);

  return null;
}
