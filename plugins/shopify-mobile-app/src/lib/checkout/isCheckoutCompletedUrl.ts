// The shop's confirmation pages: the whole tail of the address must match, so a query, a fragment or a
// trailing slash behind it does not.
const COMPLETED =
  /(\/checkouts\/[a-z0-9]+\/thank_you|\/orders\/[a-z0-9]+|\/checkouts\/co\/[a-z0-9]+\/thank_you)$/;

/** Whether the web checkout's address shows that the order was placed; only a hint, see the checkout block. */
export function isCheckoutCompletedUrl(url: unknown): boolean {
  return typeof url === 'string' && COMPLETED.test(url);
}
