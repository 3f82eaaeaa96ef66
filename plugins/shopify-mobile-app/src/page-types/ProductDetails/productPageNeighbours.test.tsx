/*
 * Pins the behaviour that the product page takes for granted in the modules around it, without
 * rendering the page itself. Component contracts are driven through renderKit and read back from
 * the DOM. Store contracts run on a commerce store with a fake client, whose list of recorded
 * documents shows what was sent and how often. Tests that need a store or a tree build their own,
 * so a failure points at one neighbour.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState, type ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Scope, showNotification, useParams, useScope, type Notification } from '../../../../../core';
import type { CheckoutLineRecord } from '../../lib/checkout';
import { commerceStoreWithClient } from '../../../../../test/commerceLoads';
import { createFakeNavigation, FakeNavigationProvider } from '../../../../../test/fakeNavigation';
import { renderKit } from '../../../../../test/renderKit';
import { Actionable, Text } from '../../../../../ui';
import { checkCondition } from '../../lib';
import { addLineItems, addViewedProductId, createCheckout } from '../../store';
import { useCartNavbar } from '../useCartNavbar';

// What the product page relies on of its neighbours, checked against the landed code.
describe('core services the product page uses', () => {
  it('Scope gives the new value to the blocks below when it changes; useParams is empty outside a route', () => {
    // Starts as a no-op so it is callable before the first render; Page then puts its state setter
    // here, which lets the test change the scope value from outside the tree.
    let change: (value: string) => void = () => {};
    function Reader() {
      const params = useParams();
      // One text carries both facts: "first:0" means the scope value is "first" and the params
      // object has no keys.
      return <Text content={`${String(useScope('product'))}:${Object.keys(params).length}`} />;
    }
    function Page() {
      const [value, setValue] = useState('first');
      change = setValue;
      return (
        <Scope name="product" value={value}>
          <Reader />
        </Scope>
      );
    }
    renderKit(<Page />);
    expect(screen.getByText('first:0')).toBeTruthy();
    // act flushes the state update and the re-render, so the query below sees the new text without
    // waiting.
    act(() => change('second'));
    expect(screen.getByText('second:0')).toBeTruthy();
  });

  it('an Actionable runs a function action with the press, and not while disabled', () => {
    const press = vi.fn();
    const { rerender } = renderKit(
      <Actionable action={press} accessibilityRole="button">
        <Text content="pill" />
      </Actionable>,
    );
    fireEvent.click(screen.getByRole('button'));
    expect(press).toHaveBeenCalledTimes(1);
    // The same mock stays in place across the rerender, so a count still at 1 shows that the
    // disabled press added nothing.
    rerender(
      <Actionable action={press} disabled accessibilityRole="button">
        <Text content="pill" />
      </Actionable>,
    );
    fireEvent.click(screen.getByRole('button'));
    expect(press).toHaveBeenCalledTimes(1);
  });

  it('showNotification replaces a shown banner of the same id', () => {
    const first = showNotification({
      id: 'a',
      type: 'success',
      title: 'one',
      position: 'top',
      timeout: 2500,
    });
    // Same id but another type and title, so the outcomes can be told apart: appending would leave
    // two entries, and ignoring the second would leave "one".
    const second = showNotification({ id: 'a', type: 'error', title: 'two', position: 'top', timeout: 2500 });
    const { store } = commerceStoreWithClient();
    store.dispatch(first);
    store.dispatch(second);
    expect((store.getState().notifications as Notification[]).map((n) => [n.id, n.type, n.title])).toEqual([
      ['a', 'error', 'two'],
    ]);
  });
});

describe('commerce core services the product page uses', () => {
  it('addLineItems sends every line in one call with the variant prefix, and rejects before sending a line without quantity', async () => {
    const { store, fake } = commerceStoreWithClient();
    // The checkout comes first, and its traffic is already included in `before`, so the later
    // counts measure only the adds.
    await store.dispatch(createCheckout());
    const before = fake.documents.length;
    // The first line is valid and only the second lacks a quantity. The unchanged document count
    // therefore also shows that the valid line is not sent on its own when a sibling is rejected.
    await expect(
      store.dispatch(addLineItems([{ variantId: '103', quantity: 1 }, { variantId: '7' } as never])),
    ).rejects.toThrow();
    expect(fake.documents).toHaveLength(before);
    // One bare id and one full global id go in together, so both accepted forms are covered by the
    // same call.
    await expect(
      store.dispatch(
        addLineItems([
          { variantId: '103', quantity: 1, customAttributes: [{ key: '__groupId', value: '1' }] },
          { variantId: 'gid://shopify/ProductVariant/7', quantity: 1, customAttributes: [] },
        ]),
      ),
    ).resolves.toBe(true);
    // Two lines but one more document: the lines travel together.
    expect(fake.documents).toHaveLength(before + 1);
    expect(fake.last()!.query).toContain('"gid://shopify/ProductVariant/103"');
    // The cart state holds ids without the prefix, in the order the lines were given, even for the
    // line that was passed as a global id.
    expect(
      store.getState().shopifyCart.lineItems?.map((line: CheckoutLineRecord) => line.variant?.id),
    ).toEqual(['103', '7']);
  });

  it('addViewedProductId puts the id first and drops its older copy', () => {
    const { store } = commerceStoreWithClient();
    // Traced: "1" gives [1], "4" gives [4, 1], and "1" again gives [1, 4] instead of [1, 4, 1].
    for (const id of ['1', '4', '1']) store.dispatch(addViewedProductId(id));
    expect(store.getState().recentlyViewedProducts.viewedProductIds).toEqual(['1', '4']);
  });

  // An empty list counts as truthy, as arrays do in JavaScript, and "=" on a list holds when one
  // entry matches, here "blue" in red and blue. The explicit undefined keeps the unary condition
  // three entries long.
  it.each([
    [{ a: [] }, ['a', 'isTruthy', undefined], true],
    [{ a: ['red', 'blue'] }, ['a', '=', 'blue'], true],
    [{ a: 'yes' }, ['a', '=', 'no'], false],
    // A two-entry condition is not read: the page pads a unary one before asking.
    [{ a: 'yes' }, ['a', 'isTruthy'], false],
  ])('checkCondition on %j with %j is %s', (object, condition, result) => {
    expect(checkCondition(object, condition)).toBe(result);
  });
});

describe('catalogue services the product page uses', () => {
  it('useCartNavbar puts the cart button on the right of the header', () => {
    const navigation = createFakeNavigation();
    function Page() {
      // Called for its effect on the navigation options only; the page itself draws nothing.
      useCartNavbar({ product: {} });
      return null;
    }
    const { store } = commerceStoreWithClient();
    renderKit(
      <FakeNavigationProvider navigation={navigation}>
        <Page />
      </FakeNavigationProvider>,
      { store },
    );
    // Takes the latest options, so the test holds however often the hook sets them.
    const options = navigation.setOptions.mock.calls.at(-1)?.[0] as {
      headerRight: (props: { tintColor?: string }) => ReactElement;
    };
    // headerRight is just a function inside the options, so the test renders its result itself, on
    // the same store. Finding exactly one button also shows that the first render drew none.
    renderKit(
      <FakeNavigationProvider navigation={navigation}>
        {options.headerRight({ tintColor: '#000' })}
      </FakeNavigationProvider>,
      { store },
    );
    expect(screen.getAllByTestId('cart-button')).toHaveLength(1);
  });
});
