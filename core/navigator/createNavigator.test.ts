/*
 * Checks the two-step life of a navigator: it is created with its own operations, then a
 * navigation object's fields are copied onto it. openPage looks up `navigate` on the navigator
 * when called, so it reaches whatever was attached after its creation.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { describe, expect, it, vi } from 'vitest';
import { attachNavigation, createNavigator } from './createNavigator';

describe('createNavigator', () => {
  it('copies own fields onto the navigator and keeps its own operations', () => {
    // The dispatch result serves as the route name because it is a text; any other result would
    // send openPage to the landing page.
    const dispatch = vi.fn(() => 'ABOUT');
    const navigator = createNavigator(() => dispatch);
    const openPage = navigator.openPage;
    const navigation = { navigate: vi.fn(), openPage: vi.fn(), title: 'x' };
    attachNavigation(navigator, navigation);
    expect(navigator.openPage).toBe(openPage);
    expect((navigator as unknown as { title: string }).title).toBe('x');
    navigator.openPage('about', { id: '1' });
    expect(navigation.navigate).toHaveBeenCalledWith('ABOUT', { id: '1' });
    expect(navigation.openPage).not.toHaveBeenCalled();
  });

  // An accessor is copied as a getter that reads the source again, so setting ref.current after
  // attaching still shows through the navigator.
  it('reads a container reference live through its getters', () => {
    const ref = createNavigationContainerRef();
    const navigator = createNavigator(() => vi.fn());
    attachNavigation(navigator, ref);
    const holder = navigator as unknown as { current: unknown; isReady: () => boolean };
    expect(holder.current).toBeNull();
    expect(holder.isReady()).toBe(false);
    const live = { isReady: () => true, addListener: vi.fn() };
    ref.current = live as never;
    expect(holder.current).toBe(live);
    expect(holder.isReady()).toBe(true);
  });

  it('ignores a navigation that is no object', () => {
    const navigator = createNavigator(() => vi.fn());
    attachNavigation(navigator, undefined);
    expect(Object.keys(navigator).sort()).toEqual(['openPage', 'openRoute', 'openURL']);
  });
});
