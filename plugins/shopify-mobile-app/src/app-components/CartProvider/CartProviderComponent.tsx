import { useEffect, useEffectEvent, useMemo, useRef, type ReactNode } from 'react';
import {
  afterFirstScreen,
  defineAppComponent,
  useAppDispatch,
  useAppSelector,
  useAppStore,
  useConfig,
  useScope,
} from '../../../../../core';
import { computeReminders, distinctReminders } from '../../lib/cart/reminders';
import { createCheckout, getCheckout } from '../../store/checkoutOperations';
import { customerAssociate, customerDiassociate } from '../../store/customerOperations';
import type { ShopifyState } from '../../store/shopify';
import { selectCustomerAccessToken, type ShopifyAuthState } from '../../store/shopifyAuth';
import { resetShopifyCart, type ShopifyCartState } from '../../store/shopifyCart';
import { reminderScheduler } from './reminderScheduler';

interface ProviderState {
  shopifyCart?: ShopifyCartState;
  shopify?: ShopifyState;
  shopifyAuth?: ShopifyAuthState;
}

const NO_CART: ShopifyCartState = {};

/**
 * Keeps the checkout behind the cart (created, refreshed, reset once completed, tied to the customer)
 * and the abandoned-cart reminders, scheduled from its last update while it has lines.
 */
function CartUpkeep({ children }: { children?: ReactNode }) {
  const dispatch = useAppDispatch() as (action: unknown) => unknown;
  const store = useAppStore();
  const cart = useAppSelector((state) => (state as ProviderState).shopifyCart ?? NO_CART);
  const client = useAppSelector((state) => (state as ProviderState).shopify?.client);
  const token = useAppSelector((state) => selectCustomerAccessToken(state as ProviderState));
  const remindersOn = Boolean(useConfig('features.abandonedCartNotification'));
  const entries = useConfig('abandonedCart.allNotifications');
  const language = useScope('shopifyContext.language');

  // Runs once the first screen is drawn, unless called off first.
  const afterFirst = useMemo(
    () => (run: () => void) => {
      let live = true;
      void afterFirstScreen(store).then(() => live && run());
      return () => {
        live = false;
      };
    },
    [store],
  );

  const { id, lineItems, completedAt } = cart;
  const hasLines = Array.isArray(lineItems) && lineItems.length > 0;
  // Computed again for every new cart record, so each change pushes the reminders later.
  const reminders = useMemo(() => computeReminders(entries, cart.updatedAt, Date.now()), [entries, cart]);

  // 1. Schedule the reminders still due; a completed checkout gets none.
  // 2. Cancel every reminder once the cart has no lines. Both share one queue of calls. The flag and
  //    the completion are read when the lines or the reminders change; they trigger nothing themselves.
  const upkeepReminders = useEffectEvent((current: typeof reminders) => {
    if (!remindersOn) return;
    if (hasLines && !completedAt) {
      for (const reminder of distinctReminders(current))
        if (reminder.hasValidNotificationTime) void reminderScheduler.onDisplayNotification(reminder);
    } else if (!hasLines) {
      for (const reminder of distinctReminders(current))
        void reminderScheduler.cancelNotification(reminder.notificationId);
    }
  });
  useEffect(() => upkeepReminders(reminders), [lineItems, reminders]);

  // 3. Create a checkout when there is none. Like the refresh below, it waits for the first screen: the
  //    cart is not on it, and its answers would redraw the screen while it is on its way.
  useEffect(() => {
    if (id || !client) return undefined;
    return afterFirst(() => dispatch(createCheckout()));
  }, [client, id, dispatch, afterFirst]);

  // 4. A completed checkout empties the cart.
  useEffect(() => {
    if (cart.completedAt) dispatch(resetShopifyCart());
  }, [cart, dispatch]);

  // 5. Refresh on a new checkout id and on a change of the storefront language.
  useEffect(() => {
    if (!id) return undefined;
    return afterFirst(() => dispatch(getCheckout()));
  }, [id, language, dispatch, afterFirst]);

  // 6. Tie the checkout to the logged-in customer, or untie it. The calls go out one after another,
  //    so an untie sent before the stored session was read can never land after the tie that follows.
  const customerLink = useRef<Promise<unknown>>(Promise.resolve());
  useEffect(() => {
    if (!id) return;
    const link = () =>
      token
        ? dispatch(customerAssociate({ checkoutId: id, customerAccessToken: token }))
        : dispatch(customerDiassociate({ checkoutId: id }));
    customerLink.current = customerLink.current.then(link, link).catch(() => undefined);
  }, [client, token, id, dispatch]);

  return <>{children}</>;
}

export const CartProviderComponent = defineAppComponent({
  uuid: 'fbe3f9db-62c0-45ff-9bee-14e3ac9f227a',
  type: 'provider',
  displayName: 'Cart provider',
  priority: 3,
  configurationOptions: [],
  defaultValues: {},
  render: function CartProviderComponent({ children }) {
    return <CartUpkeep>{children}</CartUpkeep>;
  },
});
