/*
 * Draws a share icon that opens the platform's share action for a product. The link is worked out
 * on each render from the product and the shop's primary domain in the store; it both enables the
 * button and supplies the shared content.
 */
import { useCallback } from 'react';
import { StyleSheet, View as PlainView } from 'react-native';
import { showNotification, useAppDispatch, useAppSelector } from '../../../../../core';
import { getShare } from '../../../../../platform/share';
import { Actionable, Icon } from '../../../../../ui';
import type { ShopifyState } from '../../store/shopify';
import { productShareContent, productShareLink } from './productShareLink';

export interface ProductShareButtonProps {
  color?: string;
  product?: Readonly<Record<string, unknown>> | null;
}

export const LINK_COPIED_NOTIFICATION = {
  position: 'top',
  type: 'success',
  title: 'Link copied',
  timeout: 2500,
} as const;

const styles = StyleSheet.create({
  box: { width: 32, height: 32, marginRight: 5, alignItems: 'center', justifyContent: 'center' },
});

/** The header's share icon for a product; it does nothing until the product has a link. */
export function ProductShareButton({ color, product }: ProductShareButtonProps) {
  const dispatch = useAppDispatch();
  // Each step is optional, as the shop may not be in the store yet. A product with its own
  // online-store address can be shared even then.
  const primaryDomain = useAppSelector(
    (state) => (state.shopify as ShopifyState | undefined)?.shop?.primaryDomain?.url,
  );
  const link = productShareLink(product, primaryDomain);
  const share = useCallback(async () => {
    // Narrows `link` to a string for the calls below, and keeps the callback harmless if it runs
    // without one.
    if (!link) return;
    // A failed or dismissed sheet shows nothing; where the browser copied the link instead, say so.
    const outcome = await getShare().share(productShareContent(product, link));
    if (outcome === 'copied') dispatch(showNotification(LINK_COPIED_NOTIFICATION));
  }, [dispatch, link, product]);
  return (
    <Actionable
      action={share}
      disabled={!link}
      style={styles.box}
      accessibilityRole="button"
      accessibilityLabel="Share"
      testID="product-share"
    >
      <Icon icon="feather:share-2" size={24} color={color} Component={PlainView} accessibilityRole="none" />
    </Actionable>
  );
}
