import { updateData } from '../../../../core';
import { getSecureStore, type SecureStore } from '../../../../platform/secure-store';
import {
  removeCustomerAccessToken,
  restoreCustomerAccessToken,
  selectCustomerAccessToken,
  type CustomerAccessToken,
  type ShopifyAuthState,
} from './shopifyAuth';

export const CUSTOMER_TOKEN_SECURE_KEY = 'shopifyCustomerAccessToken';
/** Cache keys of the customer orders source start with this; none may outlive the customer. */
export const CUSTOMER_ORDERS_KEY_PREFIX = 'shopifyCustomerOrders:';

type KeeperState = { shopifyAuth?: ShopifyAuthState; dataSource?: { data?: Record<string, unknown> } };

interface KeeperStore {
  getState(): unknown;
  dispatch(action: unknown): unknown;
  subscribe(listener: () => void): () => void;
}

function readStoredToken(text: string | null): CustomerAccessToken | undefined {
  if (!text) return undefined;
  try {
    const parsed = JSON.parse(text) as CustomerAccessToken;
    return typeof parsed?.accessToken === 'string' && parsed.accessToken !== ''
      ? {
          accessToken: parsed.accessToken,
          expiresAt: typeof parsed.expiresAt === 'string' ? parsed.expiresAt : null,
        }
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Keeps the customer token in the secure store in step with the slice (writes and deletions in the order
 * of the changes), clears the stored order lists on every token change, and restores the token once.
 * Call after the stored records are restored; the returned function stops the keeping.
 */
export function keepCustomerToken(
  store: KeeperStore,
  secureStore: SecureStore = getSecureStore(),
): { stop: () => void; restored: Promise<void> } {
  const read = () => store.getState() as KeeperState;
  let queue: Promise<unknown> = Promise.resolve();
  const enqueue = (work: () => Promise<unknown>) => {
    // Never stops the chain: the store reports failures as nothing kept.
    queue = queue.then(work).catch(() => undefined);
    return queue;
  };
  const tokenRecord = () => read().shopifyAuth?.customerAccessToken ?? {};

  let restoring = true;
  let changedWhileRestoring = false;
  let seen = selectCustomerAccessToken(read());
  const purgeOrders = () => {
    const data = read().dataSource?.data ?? {};
    for (const [key, value] of Object.entries(data))
      if (key.startsWith(CUSTOMER_ORDERS_KEY_PREFIX) && value !== null) store.dispatch(updateData(key, null));
  };
  const persist = (token: string | undefined) => {
    if (!token) return enqueue(() => secureStore.deleteItem(CUSTOMER_TOKEN_SECURE_KEY));
    const text = JSON.stringify({ accessToken: token, expiresAt: tokenRecord().expiresAt ?? null });
    return enqueue(() => secureStore.setItem(CUSTOMER_TOKEN_SECURE_KEY, text));
  };
  const onChange = () => {
    const token = selectCustomerAccessToken(read());
    if (token === seen) return;
    seen = token;
    purgeOrders();
    if (restoring) changedWhileRestoring = true;
    else void persist(token);
  };
  let stopped = false;
  const unsubscribe = store.subscribe(onChange);
  const stop = () => {
    stopped = true;
    unsubscribe();
  };

  const restored = enqueue(async () => {
    const stored = readStoredToken(await secureStore.getItem(CUSTOMER_TOKEN_SECURE_KEY).catch(() => null));
    restoring = false;
    if (stopped) return;
    // A login or logout that happened meanwhile wins over the stored token.
    if (changedWhileRestoring) void persist(selectCustomerAccessToken(read()));
    else if (stored) store.dispatch(restoreCustomerAccessToken(stored));
    else store.dispatch(removeCustomerAccessToken());
  }).then(() => undefined);
  return { stop, restored };
}
