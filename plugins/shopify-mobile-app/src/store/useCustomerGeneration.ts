import { useState } from 'react';
import { useAppSelector } from '../../../../core';
import { selectCustomerAccessToken, type ShopifyAuthState } from './shopifyAuth';

/**
 * A number that changes on every login, logout or change of customer: keying a screen's order
 * views by it draws them afresh, so they load for the customer now logged in.
 */
export function useCustomerGeneration(): number {
  const token = useAppSelector((state) =>
    selectCustomerAccessToken(state as { shopifyAuth?: ShopifyAuthState }),
  );
  const [seen, setSeen] = useState({ token, generation: 0 });
  if (seen.token === token) return seen.generation;
  // Adjusting state while drawing: React draws again at once, without showing the stale one.
  const next = { token, generation: seen.generation + 1 };
  setSeen(next);
  return next.generation;
}
