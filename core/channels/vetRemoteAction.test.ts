/*
 * Runs vetRemoteAction over tables of actions and compares the answer, which is either a
 * normalised record with a kind or null for a refusal. Navigation, page, route and link actions
 * must get the same answer from both origins. Dispatches depend on the origin as well as on the
 * allow-list, so they have cases of their own.
 */
import { describe, expect, it } from 'vitest';
import { vetRemoteAction, type VettedRemoteAction } from './vetRemoteAction';

/**
 * The list names core/batch on purpose, so that the batch case below shows a refusal the list
 * cannot lift.
 */
const rules = { dispatchAllowList: ['cart/open', 'session/set-value', 'core/batch'] };

describe('vetRemoteAction', () => {
  // Each row holds a title for the test name, the action and the expected record. The results are
  // normalised: ['CART', null] gives args ['CART'], and a navigation record keeps name and params
  // but loses key. Page parameters become texts, so 7 turns into '7' and [1] into '[1]', while a
  // null one is left out; the page id 7 itself stays a number.
  it.each<[string, unknown, VettedRemoteAction]>([
    [
      'an https link',
      { link: 'https://shop.test/sale?x=1' },
      { kind: 'link', url: 'https://shop.test/sale?x=1' },
    ],
    ['an http link', { link: 'http://shop.test' }, { kind: 'link', url: 'http://shop.test' }],
    ['a telephone link', { link: 'tel:+4912345' }, { kind: 'link', url: 'tel:+4912345' }],
    ['a mail link in capitals', { link: 'MAILTO:a@b.test' }, { kind: 'link', url: 'MAILTO:a@b.test' }],
    ['a text-message link', { link: 'sms:+4912345' }, { kind: 'link', url: 'sms:+4912345' }],
    ['a route name', { navigate: 'CART' }, { kind: 'navigate', args: ['CART'] }],
    [
      'a route with parameters',
      { navigate: ['PRODUCT_DETAILS', { product_handle: 'shirt', variant: 42 }] },
      { kind: 'navigate', args: ['PRODUCT_DETAILS', { product_handle: 'shirt', variant: 42 }] },
    ],
    ['a route with null parameters', { navigate: ['CART', null] }, { kind: 'navigate', args: ['CART'] }],
    [
      'a navigation record',
      { navigate: { name: 'CART', params: { a: 1 }, key: 'k' } },
      { kind: 'navigate', args: [{ name: 'CART', params: { a: 1 } }] },
    ],
    ['a push', { push: ['PRODUCT_DETAILS'] }, { kind: 'push', args: ['PRODUCT_DETAILS'] }],
    [
      'a page with parameters as texts',
      { page: 'about', params: { id: 7, flag: true, none: null, list: [1] } },
      { kind: 'page', page: 'about', params: { id: '7', flag: 'true', list: '[1]' } },
    ],
    ['a page by numeric id', { page: 7 }, { kind: 'page', page: 7, params: {} }],
    ['a route', { route: 'cart' }, { kind: 'route', route: 'cart' }],
    [
      'an empty link that yields to a page',
      { link: '', page: 'about' },
      { kind: 'page', page: 'about', params: {} },
    ],
    [
      'templates kept as plain text',
      { navigate: ['X', { q: '{{user.token}}' }] },
      { kind: 'navigate', args: ['X', { q: '{{user.token}}' }] },
    ],
  ])('lets a link run %s', (_case, action, vetted) => {
    // toEqual overlooks properties that are undefined, so these rows do not tell an absent key
    // from an undefined one.
    expect(vetRemoteAction(action, 'link', rules)).toEqual(vetted);
    expect(vetRemoteAction(action, 'notification', rules)).toEqual(vetted);
  });

  // A refusal covers the whole action. A bindKey spoils the valid navigation beside it, and a
  // script link does not fall through to the page after it, whereas the empty link in the table
  // above does yield to its page.
  it.each<[string, unknown]>([
    ['a script link', { link: 'javascript:alert(1)' }],
    ['a script link behind a blank', { link: ' javascript:alert(1)' }],
    ['a data link', { link: 'data:text/html,<script>1</script>' }],
    ['a file link', { link: 'file:///etc/passwd' }],
    ['another remote-action link', { link: 'remote-action://e30=' }],
    ['an app scheme', { link: 'intent://x#Intent;end' }],
    ['a relative address', { link: '/admin' }],
    ['a link that is no text', { link: { href: 'https://x.test' } }],
    ['a refused link even with a page after it', { link: 'javascript:1', page: 'about' }],
    ['a bindKey', { bindKey: 'shopifyUserLogout' }],
    ['a bindKey beside a navigation', { bindKey: 'x', navigate: 'CART' }],
    ['a callback', { callback: 'run' }],
    ['a navigation to no name', { navigate: [42] }],
    ['a navigation record without a name', { navigate: { params: {} } }],
    ['navigation parameters that are no record', { navigate: ['CART', 'x'] }],
    ['a page key that is a record', { page: { slug: 'about' } }],
    ['page parameters that are a list', { page: 'about', params: ['a'] }],
    ['a route that is a record', { route: { name: 'CART' } }],
    ['nothing', null],
    ['a text', 'CART'],
    ['a list', [{ navigate: 'CART' }]],
    ['a record without action keys', { type: 'cart/open' }],
    ['a function', () => undefined],
  ])('refuses %s', (_case, action) => {
    // toBeNull accepts null alone, so an undefined answer would fail here.
    expect(vetRemoteAction(action, 'link', rules)).toBeNull();
    expect(vetRemoteAction(action, 'notification', rules)).toBeNull();
  });

  it('lets only a notification dispatch, and only an allowed type, as plain data', () => {
    // One action goes through both origins under the same rules, so the origin alone makes the
    // difference.
    const action = { dispatch: { type: 'cart/open', id: 3 } };
    expect(vetRemoteAction(action, 'link', rules)).toBeNull();
    // The id stays the number 3; turning values into texts is for page parameters.
    expect(vetRemoteAction(action, 'notification', rules)).toEqual({
      kind: 'dispatch',
      action: { type: 'cart/open', id: 3 },
    });
  });

  // Rows give just the value under dispatch, and the test wraps it. A listed type is not enough by
  // itself: the REST request carries cart/open and is still refused.
  it.each<[string, unknown]>([
    ['a type not in the list', { type: 'user/logout' }],
    ['a missing type', { id: 3 }],
    [
      'a REST request under an allowed type',
      { type: 'cart/open', isRestRequest: true, endpoint: 'shopify/delete-customer-account' },
    ],
    ['a batch, even one the list names', { type: 'core/batch', actions: [{ type: 'user/logout' }] }],
    ['a store operation', () => undefined],
    ['a text', 'cart/open'],
  ])('refuses a notification that dispatches %s', (_case, dispatch) => {
    // Sent as a notification, the origin that may dispatch, so the refusal comes from the
    // dispatched value and not from the origin.
    expect(vetRemoteAction({ dispatch }, 'notification', rules)).toBeNull();
  });

  it('refuses every dispatch with the default empty allow-list', () => {
    // The same type passes from a notification under the rules above, so the empty list is what
    // refuses it here.
    expect(
      vetRemoteAction({ dispatch: { type: 'cart/open' } }, 'notification', { dispatchAllowList: [] }),
    ).toBeNull();
  });

  it('keeps no functions of an object action in what it passes on', () => {
    // A function nested in the parameters is dropped and the rest goes through: run disappears and
    // ok stays. A function standing as the whole action or as the dispatch is refused instead.
    const vetted = vetRemoteAction({ navigate: ['X', { ok: 1, run: () => 1 }] }, 'notification', rules);
    expect(vetted).toEqual({ kind: 'navigate', args: ['X', { ok: 1 }] });
  });
});
