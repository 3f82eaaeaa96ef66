/*
 * Draws nothing and works through two effects that meet in the store. The first registers the
 * rules' variant ids in the slice; the changed slice renders the component again, and the second
 * effect then requests what is still missing.
 */
import { useEffect } from 'react';
import { useAppDispatch, useAppSelector, type RootState } from '../../../../../core';
import {
  addActiveProductVariantId,
  loadAddonProductVariants,
  missingAddonVariantIds,
  type AddonProductVariantsState,
} from '../../store/addonProductVariants';
import type { ProductAddonRule } from './addonRules';

const selectSlice = (state: RootState) => state.addonProductVariants as AddonProductVariantsState;

/** Registers the add-on variants the page's rules name and loads those without a record, in one request. */
export function AddonProductVariantsLoader({
  productAddonRules,
}: {
  productAddonRules: readonly ProductAddonRule[];
}) {
  const dispatch = useAppDispatch();
  const slice = useAppSelector(selectSlice);

  useEffect(() => {
    dispatch(addActiveProductVariantId(productAddonRules.map((rule) => rule.variantId)));
  }, [dispatch, productAddonRules]);

  // Taken apart so that the effect depends on these three fields and not on the identity of the
  // whole slice.
  const { productVariantIds, productVariants, unknownVariantIds } = slice;
  useEffect(() => {
    const missing = missingAddonVariantIds({ productVariantIds, productVariants, unknownVariantIds });
    // With nothing missing no request is sent, which also ends the cycle after a load.
    if (missing.length) void dispatch(loadAddonProductVariants(missing));
  }, [dispatch, productVariantIds, productVariants, unknownVariantIds]);

  return null;
}
