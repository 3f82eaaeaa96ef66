// What the cart and its provider rely on of the kit, the shell and the basic plugin, checked where they stand.
import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it } from 'vitest';
import { ComponentProvider, remoteAction } from '../../../../../core';
import { registerModule } from '../../../../../app/registration';
import { handleNotificationOpenAction } from '../../../../../app/push/handleNotificationOpenAction';
import { orderProviders } from '../../../../../app/root/orderProviders';
import { createMemoryTransport, getHttpTransport, installHttpTransport } from '../../../../../platform/http';
import { makeCommerceStore } from '../../../../../test/makeCommerceStore';
import { renderKit } from '../../../../../test/renderKit';
import { Component, Text } from '../../../../../ui';
import { EmptyStateComponent } from '../../../../basic-components/app-components/EmptyStateComponent/EmptyStateComponent';
import { shopifyMobileAppPlugin } from '../../shopifyMobileAppPlugin';
import { REMINDER_ACTION } from '../../lib/cart';

/**
 * The installed transport is global to the module, so it is read once at load and put back after
 * each test. Without this, the memory transport of the reminder test would stay in place for the
 * tests after it.
 */
const original = getHttpTransport();
afterEach(() => installHttpTransport(original));

describe('kit services the cart uses', () => {
  it('a bound text takes a value stored under its model over the one given in code, and its look from "_config"', () => {
    // The value sits under the model's own key and the look under the same key with "_config"
    // added. "Zwischensumme" therefore wins over "Subtotal", while the text without a model has no
    // key and keeps "Shipping".
    renderKit(
      <>
        <Text model="subtotal" content="Subtotal" testID="bound" />
        <Text content="Shipping" testID="free" />
      </>,
      { settings: { subtotal: { content: 'Zwischensumme' }, subtotal_config: { color: '#ff0000' } } },
    );
    expect(screen.getByTestId('bound').textContent).toBe('Zwischensumme');
    // The DOM hands a hex colour back in its rgb form, hence the different spelling from the
    // setting.
    expect(screen.getByTestId('bound').style.color).toBe('rgb(255, 0, 0)');
    expect(screen.getByTestId('free').textContent).toBe('Shipping');
  });

  it('a literal text shows a template as written; a bound one without literal fills it', () => {
    renderKit(
      <>
        <Text content="{{shop.name}}" literal testID="literal" />
        <Text content="{{shop.name}}" testID="filled" />
      </>,
      { scope: { shop: { name: 'Demo' } } },
    );
    expect(screen.getByTestId('literal').textContent).toBe('{{shop.name}}');
    expect(screen.getByTestId('filled').textContent).toBe('Demo');
  });

  it('Component with a model hands the settings under that key to the component, and an unknown uuid draws an empty view', () => {
    const store = makeCommerceStore();
    // The component is registered with the same store the Provider hands down, and before the
    // render that asks for it by uuid.
    registerModule({ appComponents: [EmptyStateComponent] }, store as never);
    const view = render(
      <Provider store={store}>
        <ComponentProvider value={{ data: { 'empty-state': { title: { content: 'No lines' } } } }}>
          <Component type={EmptyStateComponent.uuid} model="empty-state" />
          <Component type="no-such-uuid" model="empty-state" />
        </ComponentProvider>
      </Provider>,
    );
    expect(screen.getByText('No lines')).toBeTruthy();
    // The text of the whole container is compared, so the unknown uuid added none of its own
    // although it was given the same model.
    expect(view.container.textContent).toBe('No lines');
  });
});

describe('shell services the cart uses', () => {
  it('a pressed reminder runs its action as a remote action and sends no open tracking', () => {
    const transport = createMemoryTransport();
    installHttpTransport(transport);
    const seen: unknown[] = [];
    // Each action is kept together with its origin, so the check below covers both what ran and
    // where it came from.
    const stop = remoteAction.onAction((action, origin) => seen.push([action, origin]));
    handleNotificationOpenAction({ action: REMINDER_ACTION });
    // The listener is removed before the checks, so it is gone even when one of them fails.
    stop();
    expect(seen).toEqual([[{ navigate: ['CART'] }, 'notification']]);
    // Tracking would have to pass through the installed transport, so an empty request list shows
    // that none was sent.
    expect(transport.requests).toEqual([]);
  });

  it('the providers nest by priority: the cart provider inside the shop and customer sessions', () => {
    const byUuid = new Map(
      (
        shopifyMobileAppPlugin.appComponents as unknown as Array<{
          uuid: string;
          priority?: number;
          displayName: string;
        }>
      ).map((component) => [component.uuid, component]),
    );
    const providers = [...byUuid.values()].filter((component) => typeof component.priority === 'number');
    // The ids go in as the reverse of the plugin's listing, and the lookup supplies the component
    // whose priority is compared.
    const order = orderProviders(providers.map((p) => p.uuid).reverse(), (uuid) => byUuid.get(uuid)).map(
      (entry) => entry.component.priority,
    );
    // The cart provider has priority 3, so two providers come before it. The list is exact: one
    // more component with a numeric priority, or a repeated number, fails here.
    expect(order).toEqual([1, 2, 3, 4, 5]);
  });
});

describe('basic plugin services the cart uses', () => {
  it('the empty state is of the kind "empty/state" and draws nothing without settings', () => {
    const { uuid, type } = EmptyStateComponent as unknown as { uuid: string; type: string };
    expect([uuid, type]).toEqual(['c45f55b9-82f5-47e7-855d-776f24023e7b', 'empty/state']);
    const store = makeCommerceStore();
    registerModule({ appComponents: [EmptyStateComponent] }, store as never);
    const view = render(
      <Provider store={store}>
        <Component type={EmptyStateComponent.uuid} />
      </Provider>,
    );
    // Only text is checked, so an empty wrapper element would still pass.
    expect(view.container.textContent).toBe('');
  });
});
