import { useCallback, useEffect, useRef, useState } from 'react';
import { i18nInstance, showNotification, useAppDispatch } from '../../../../../core';
import type { GroupedLineItem } from '../../lib/cart';
import { removeLineItems, updateLineItems } from '../../store/checkoutOperations';

/** Taps closer together than this become one request. */
export const QUANTITY_SEND_DELAY = 500;

const failure = (title: string, message: string) =>
  showNotification({
    position: 'top',
    type: 'error',
    title: i18nInstance.t(title),
    message: i18nInstance.t(message),
    timeout: 2500,
  });

export const cartQuantityFailureNotification = () =>
  failure('QUANTITY_ERROR_MESSAGE_TITLE', 'QUANTITY_ERROR_MESSAGE');
export const cartRemovalFailureNotification = () =>
  failure('REMOVE_FAILED_ERROR_TITLE', 'REMOVE_FAILED_ERROR_MESSAGE');

/** The line's id, then the ids of its add-on lines: they change and leave with it. */
export const groupIds = (item: Pick<GroupedLineItem, 'id' | 'childItemIds'>): string[] =>
  Array.isArray(item.childItemIds) && item.childItemIds.length > 0
    ? [item.id, ...item.childItemIds]
    : [item.id];

interface InFlight {
  /** The checkout's quantity when the request left. */
  base: number;
  change: number;
}

/**
 * A line's quantity stepper: taps gather as a pending change that goes out 500 ms after the last one, one
 * request at a time; taps during a request wait for it to end. The shown quantity counts both.
 */
export function useQuantitySender(item: Pick<GroupedLineItem, 'id' | 'childItemIds' | 'quantity'>) {
  const dispatch = useAppDispatch() as (action: unknown) => Promise<unknown>;
  const [pending, setPending] = useState(0);
  const [inFlight, setInFlight] = useState<InFlight | null>(null);
  const quantity = Number(item.quantity) || 0;
  const latest = useRef(item);
  useEffect(() => {
    latest.current = item;
  });

  useEffect(() => {
    if (pending === 0 || inFlight) return;
    // Leaving the screen (or the line going away) cancels the wait, and the change with it.
    const timer = setTimeout(async () => {
      const flight = { base: quantity, change: pending };
      setPending((left) => left - flight.change);
      setInFlight(flight);
      const target = flight.base + flight.change;
      let sent: unknown;
      try {
        sent = await dispatch(
          updateLineItems(groupIds(latest.current).map((id) => ({ id, quantity: target }))),
        );
      } catch {
        sent = false;
      }
      if (sent !== true) dispatch(cartQuantityFailureNotification());
      setInFlight(null);
    }, QUANTITY_SEND_DELAY);
    return () => clearTimeout(timer);
  }, [pending, inFlight, quantity, dispatch]);

  // Until the answer lands, the request's quantity shows; once the checkout moved, the checkout's does.
  const base = inFlight && quantity === inFlight.base ? inFlight.base + inFlight.change : quantity;
  const shown = base + pending;
  const increase = useCallback(() => setPending((change) => change + 1), []);
  const decrease = useCallback(() => {
    if (shown >= 2) setPending((change) => change - 1);
  }, [shown]);
  return { shown, increase, decrease };
}

/** "Remove": one request for the line and its add-ons; a spinner meanwhile. */
export function useLineRemoval(item: Pick<GroupedLineItem, 'id' | 'childItemIds'>) {
  const dispatch = useAppDispatch() as (action: unknown) => Promise<unknown>;
  const [removing, setRemoving] = useState(false);
  const remove = useCallback(async () => {
    setRemoving(true);
    let removed: unknown;
    try {
      removed = await dispatch(removeLineItems(groupIds(item)));
    } catch {
      removed = false;
    }
    if (removed !== true) dispatch(cartRemovalFailureNotification());
    setRemoving(false);
  }, [dispatch, item]);
  return { removing, remove };
}
