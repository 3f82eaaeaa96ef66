/*
 * Feeds actions into a private channel and watches what the mounted handler does with them: calls
 * on a fake navigation, and actions recorded by a store middleware. The origin given with each
 * action matters, since vetting treats links and notifications differently.
 */
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { createRemoteActionChannel } from '../../core';
import { createFakeNavigation } from '../../test/fakeNavigation';
import { makeStore, recordActions } from '../../test/makeStore';
import { RemoteActionHandeller } from './RemoteActionHandeller';

function mount(allow: string[] = ['cart/open']) {
  const recorder = recordActions();
  const store = makeStore({ middlewares: [recorder.middleware] });
  const channel = createRemoteActionChannel();
  const navigation = Object.assign(createFakeNavigation(), { openURL: vi.fn() });
  const view = render(
    <Provider store={store}>
      <RemoteActionHandeller navigation={navigation} channel={channel} dispatchAllowList={allow} />
    </Provider>,
  );
  // Keeps only the two types the tests send, so other actions passing through the store cannot
  // disturb the expectations.
  const dispatched = () => recorder.actions.filter((a) => a.type === 'cart/open' || a.type === 'user/logout');
  return { channel, navigation, view, dispatched };
}

describe('RemoteActionHandeller', () => {
  it('dispatches an allowed type from a notification only', () => {
    const { channel, dispatched } = mount();
    act(() => channel.do({ dispatch: { type: 'cart/open' } }, 'link'));
    act(() => channel.do({ dispatch: { type: 'user/logout' } }, 'notification'));
    // Both are refused for different reasons: the first has an allowed type but comes from a link,
    // the second comes from a notification but its type is not on the list.
    expect(dispatched()).toEqual([]);
    act(() => channel.do({ dispatch: { type: 'cart/open', id: 1 } }, 'notification'));
    expect(dispatched()).toEqual([{ type: 'cart/open', id: 1 }]);
  });

  it('navigates with the values as given and refuses bindings and callbacks', () => {
    const { channel, navigation } = mount();
    act(() =>
      channel.do(
        { navigate: ['PRODUCT_DETAILS', { product_handle: '{{shopifyUser.email}}' }] },
        'notification',
      ),
    );
    act(() => channel.do({ bindKey: 'shopifyUserLogout' }, 'notification'));
    act(() => channel.do({ callback: 'x' }, 'link'));
    // One entry proves two things: the braces were passed on unfilled, and neither bindKey nor
    // callback reached the navigation.
    expect(navigation.calls).toEqual([
      ['navigate', ['PRODUCT_DETAILS', { product_handle: '{{shopifyUser.email}}' }]],
    ]);
  });

  it('survives a failing navigation and stops taking actions on unmount', () => {
    const { channel, navigation, view } = mount();
    navigation.navigate.mockImplementation(() => {
      throw new Error('broken');
    });
    expect(() => act(() => channel.do({ navigate: 'CART' }, 'link'))).not.toThrow();
    view.unmount();
    act(() => channel.do({ navigate: 'CART' }, 'link'));
    // The single call is the one that threw; the action sent after unmount found no listener.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });
});
