/*
 * Covers the points where the app meets the web checkout: recognising the confirmation page,
 * deciding whether the customer's token goes along with a request, and keeping remote
 * notifications from dispatching cart or session actions. The address checks are tables of one
 * address and its expected answer; the last part runs the core's real allow-list through its own
 * vetting function.
 */
import { describe, expect, it } from 'vitest';
import { REMOTE_DISPATCH_ALLOW_LIST, vetRemoteAction } from '../../../../../core';
import { checkoutRequest } from './checkoutRequest';
import { isCheckoutCompletedUrl } from './isCheckoutCompletedUrl';

describe('isCheckoutCompletedUrl', () => {
  // The last row is not a valid address at all: only the tail counts, and the host is not looked
  // at.
  it.each([
    'https://shop.test/checkouts/a1b2c3d4/thank_you',
    'https://shop.test/1234/orders/a1b2c3d4',
    'https://shop.test/checkouts/co/a1b2c3d4/thank_you',
    'anything before /orders/0000aaaa',
  ])('%s completes', (url) => expect(isCheckoutCompletedUrl(url)).toBe(true));

  // Ids match in lower case only, so the capital B in "a1B2c3d4" is enough to fail.
  it.each([
    'https://shop.test/checkouts/a1b2c3d4/thank_you?x=1',
    'https://shop.test/checkouts/a1b2c3d4/thank_you#top',
    'https://shop.test/checkouts/a1b2c3d4/thank_you/',
    'https://shop.test/orders/a1B2c3d4',
    'https://shop.test/checkouts/thank_you',
    'https://shop.test/checkouts/a1b2c3d4',
    undefined,
  ])('%s does not', (url) => expect(isCheckoutCompletedUrl(url)).toBe(false));
});

describe('checkoutRequest', () => {
  const SHOP = ['shop.test', 'https://www.shop-brand.test'];
  // Looks for the `headers` key itself, so a result carrying it with an undefined value would
  // count as having a header.
  const withToken = (webUrl: string, addresses: readonly unknown[] = SHOP) =>
    'headers' in checkoutRequest(webUrl, 'tok-1', addresses);

  // In the row with a user part, "shop.test" parses as the user name and the host is what follows
  // the @. A port is part of the compared host, so 8443 does not match the bare domain.
  it.each([
    ['the shop domain over https', 'https://shop.test/checkouts/abc', true],
    ['the primary domain over https', 'https://www.shop-brand.test/checkouts/abc', true],
    ['the shop domain over http', 'http://shop.test/checkouts/abc', false],
    ['another host', 'https://evil.test/checkouts/abc', false],
    ['a host that only ends in the shop domain', 'https://evilshop.test/checkouts/abc', false],
    ['a host that only starts with it', 'https://shop.test.evil.test/checkouts/abc', false],
    ['a user part before the host', 'https://shop.test@evil.test/checkouts/abc', false],
    ['another port', 'https://shop.test:8443/checkouts/abc', false],
    ['a script address', 'javascript:alert(1)//shop.test', false],
    ['no address', '', false],
  ])('%s: header %s', (_case, webUrl, expected) => expect(withToken(webUrl)).toBe(expected));

  // Plain http passes here because the host is loopback, yet the port must still agree: 9999 is
  // not 4010. An empty shop address is skipped without hiding the next one, and a domain with a
  // path counts as no host.
  it.each([
    ['the demo over http on loopback', 'http://127.0.0.1:4010/checkouts/abc', ['127.0.0.1:4010'], true],
    ['loopback on another port', 'http://127.0.0.1:9999/checkouts/abc', ['127.0.0.1:4010'], false],
    ['a primary domain on loopback', 'http://localhost:4010/c', ['', 'http://localhost:4010'], true],
    ['a domain that is not a bare host', 'https://evil.test/c', ['evil.test/shop'], false],
    ['no shop addresses', 'https://shop.test/c', [undefined, null, ''], false],
  ])('%s: header %s', (_case, webUrl, addresses, expected) =>
    expect(withToken(webUrl, addresses)).toBe(expected),
  );

  it('sends the token under its header name, and no header at all without a token', () => {
    expect(checkoutRequest('https://shop.test/c', 'tok-1', SHOP)).toEqual({
      uri: 'https://shop.test/c',
      headers: { 'X-Shopify-Customer-Access-Token': 'tok-1' },
    });
    expect(checkoutRequest('https://shop.test/c', undefined, SHOP)).toEqual({ uri: 'https://shop.test/c' });
  });
});

describe('remote actions and the cart', () => {
  // A push or a link must never empty a cart, end a session or act on a checkout.
  it.each([
    'RESET_SHOPIFY_CART',
    'SHOPIFY_CHECKOUT_UPDATED',
    'GET_SHOPIFY_CHECKOUT_SUCCESS',
    'SHOPIFY_CUTOMER_LOGIN_SUCCESS',
    'REMOVE_CUSTOMER_ACCESS_TOKEN',
    'SHOPIFY_USER_LOGOUT_SUCCESS',
  ])('the built allow-list lets no notification dispatch %s', (type) => {
    // Checks the list itself first and then the vetting that uses it, so a type let through by
    // either one fails the test.
    expect(REMOTE_DISPATCH_ALLOW_LIST).not.toContain(type);
    const rules = { dispatchAllowList: REMOTE_DISPATCH_ALLOW_LIST };
    expect(vetRemoteAction({ dispatch: { type } }, 'notification', rules)).toBeNull();
  });
});
