/*
 * Brings together product loading, the add-on rules, the validation rules and the form. The handle
 * from the route drives useProductRecord, whose record feeds the header, the viewed list and the
 * product scope. Blocks change rules through the two services; those changes rebuild the schema
 * and the submit handler, while the services keep their identity. On submit, the form values and
 * the active rules become cart lines, are sent in one dispatch, and end in a success or error
 * banner.
 */
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  i18nInstance,
  randomSafeInteger,
  Scope,
  showNotification,
  useParams,
  useAppDispatch,
} from '../../../../../core';
import { buildProductFormSchema, ProductForm, useCustomAttributeValidator } from '../../Elements/ProductForm';
import { addLineItems } from '../../store/checkoutOperations';
import { addViewedProductId } from '../../store/recentlyViewedProducts';
import { useCartNavbar } from '../useCartNavbar';
import { AddonProductVariantsLoader } from './AddonProductVariantsLoader';
import {
  activeAddonRules,
  addAddonRules,
  buildLineItems,
  removeAddonRules,
  type ProductAddonRule,
} from './addonRules';
import { useProductRecord } from './useProductRecord';

/**
 * How blocks edit the page's add-on rules; both methods take one item or a list.
 */
export interface AddonProductVariantsService {
  add: (rules: ProductAddonRule | readonly ProductAddonRule[]) => void;
  remove: (ids: string | number | readonly (string | number)[]) => void;
}

/**
 * Text and not a number, because it is sent as the value of a line's custom attribute.
 */
const groupId = () => String(randomSafeInteger());

/**
 * Wraps the served PRODUCT_DETAILS page: loads the product of `product_handle`, gives the blocks the
 * product and the add-on and validation services, and wraps them in the product form, whose submit
 * adds the chosen variant with its add-ons in one call.
 */
export function ProductDetails({ children }: { children?: ReactNode }) {
  const dispatch = useAppDispatch();
  const { product_handle: handle } = useParams<{ product_handle?: string }>();
  const [product, load] = useProductRecord(handle);
  const [rules, setRules] = useState<ProductAddonRule[]>([]);
  const [validationRules, validator] = useCustomAttributeValidator();

  // After each render, in this order: the header, the load of a new handle, the recently viewed record.
  useCartNavbar({ product });
  // Runs on mount and again whenever useProductRecord returns a different load.
  useEffect(load, [load]);
  useEffect(() => {
    // The empty and loading records have no id, so nothing is recorded until a product has
    // arrived.
    if (product.id) dispatch(addViewedProductId(product.id));
  }, [dispatch, product.id]);

  const addonService = useMemo<AddonProductVariantsService>(
    () => ({
      // Updates from the held list, so several calls before one render all count and the service
      // needs no dependency on rules.
      add: (added) => setRules((held) => addAddonRules(held, added)),
      remove: (ids) => setRules((held) => removeAddonRules(held, ids)),
    }),
    [],
  );
  // Gets a new identity when the rules change, so blocks reading the scope and onSubmit both work
  // with the current list.
  const getActiveRules = useCallback(
    (values: Record<string, unknown>) => activeAddonRules(rules, values),
    [rules],
  );
  const schema = useMemo(() => buildProductFormSchema(validationRules), [validationRules]);

  const title = product.title;
  const onSubmit = useCallback(
    async (values: Record<string, unknown>) => {
      const lines = buildLineItems(values, getActiveRules(values), groupId);
      let added = false;
      try {
        // Only an exact true counts as added; any other answer leads to the error banner.
        added = (await dispatch(addLineItems(lines))) === true;
      } catch {
        // Swallowing the rejection lets onSubmit resolve, so the banner below is still shown and
        // the form leaves its submitting state.
        added = false;
      }
      // Translated when the banner is made, so it follows the language in force at that moment.
      const t = (key: string) => i18nInstance.t(key);
      dispatch(
        showNotification(
          added
            ? {
                position: 'top',
                type: 'success',
                title,
                message: t('ADD_TO_CART_SUCCESS_MESSAGE'),
                timeout: 2500,
              }
            : {
                position: 'top',
                type: 'error',
                title: t('ADD_TO_CART_ERROR_TITLE'),
                message: t('ADD_TO_CART_ERROR_MESSAGE'),
                timeout: 2500,
              },
        ),
      );
    },
    [dispatch, getActiveRules, title],
  );

  return (
    <>
      <AddonProductVariantsLoader productAddonRules={rules} />
      <Scope name="product" value={product}>
        <Scope name="addonProductVariantsService" value={addonService}>
          <Scope name="getActiveAddonProductVariantRules" value={getActiveRules}>
            <Scope name="customAttributeValidatorService" value={validator}>
              <ProductForm schema={schema} onSubmit={onSubmit}>
                {children}
              </ProductForm>
            </Scope>
          </Scope>
        </Scope>
      </Scope>
    </>
  );
}

ProductDetails.routeName = 'PRODUCT_DETAILS';
ProductDetails.path = 'products/:product_handle';
ProductDetails.pageName = 'Product Details';
