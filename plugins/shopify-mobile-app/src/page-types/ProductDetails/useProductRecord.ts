import { useCallback, useRef, useState } from 'react';
import { i18nInstance, useAppDispatch, useNavigation } from '../../../../../core';
import { getAlert } from '../../../../../platform/alert';
import {
  getProductByHandle,
  ProductNotFoundError,
  type ProductDetailsRecord,
} from '../../store/getProductByHandle';

export type ProductScopeValue = Partial<ProductDetailsRecord> & { isLoading?: boolean };

const EMPTY: ProductScopeValue = Object.freeze({});
const LOADING: ProductScopeValue = Object.freeze({ isLoading: true });

/**
 * The product of the handle and the load that fetches it: the empty record at first, the loading record
 * during each load, then the product. A missing product or a failed load shows an alert; an answer for an
 * earlier handle is dropped. The caller runs `load` in an effect on each new `load` (a new handle).
 */
export function useProductRecord(handle: unknown): [ProductScopeValue, () => void] {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const [product, setProduct] = useState<ProductScopeValue>(EMPTY);
  const current = useRef<{ handle: unknown; load: number }>({ handle, load: 0 });

  const load = useCallback(() => {
    const run = { handle, load: current.current.load + 1 };
    current.current = run;
    const isCurrent = () => current.current === run;
    setProduct(LOADING);
    const t = (key: string) => i18nInstance.t(key);
    const leave = { text: t('OK'), onPress: () => navigation.goBack?.() };
    (dispatch(getProductByHandle(String(handle ?? ''))) as Promise<ProductDetailsRecord | undefined>).then(
      (record) => {
        if (record && isCurrent()) setProduct(record);
      },
      (error: unknown) => {
        if (!isCurrent()) return;
        if (error instanceof ProductNotFoundError)
          getAlert().alert(t('PRODUCT_NOT_FOUND_TITLE'), t('PRODUCT_NOT_FOUND_MESSAGE'), [leave]);
        else
          getAlert().alert(t('PRODUCT_LOAD_TITLE'), t('PRODUCT_LOAD_MESSAGE'), [
            { text: t('TRY_AGAIN'), onPress: () => loadRef.current() },
            leave,
          ]);
      },
    );
  }, [dispatch, navigation, handle]);
  const loadRef = useRef(load);
  loadRef.current = load;

  return [product, load];
}
