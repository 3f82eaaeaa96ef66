/*
 * Tests the in-app banners at two levels: the layout helpers as tables, then the mounted component
 * with a real store and fake timers. Notifications enter by dispatching showNotification, and a
 * middleware records the actions, so a banner's removal is seen both in the action log and on the
 * screen. Time moves only through advance, which makes the fade and removal moments exact to the
 * millisecond.
 */
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { Animated } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildTheme, removeNotification, showNotification, type NotificationInput } from '../../core';
import { makeStore, recordActions } from '../../test/makeStore';
import { InAppNotifications } from './InAppNotifications';
import {
  edgeOfPosition,
  fadeDelay,
  getNotificationConfigurationByType,
  orderByEdge,
} from './notificationLayout';

const colors = buildTheme().colors as Record<string, string>;
/**
 * The DOM reports colours as "rgb(r, g, b)" while the theme may hold hex, so the expected value is
 * converted. A short form is doubled first: "#b6d" becomes "bb66dd" and then "rgb(187, 102, 221)".
 */
const rgb = (hex: string) => {
  const value = hex.replace('#', '');
  const full = value.length === 3 ? [...value].map((c) => c + c).join('') : value;
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
};

describe('banner tables', () => {
  // Only the part before the hyphen matters for the edge. An unknown or missing position falls to
  // the bottom.
  it.each([
    ['top', 'top'],
    ['top-left', 'top'],
    ['top-right', 'top'],
    ['bottom', 'bottom'],
    ['bottom-left', 'bottom'],
    ['bottom-right', 'bottom'],
    ['middle', 'bottom'],
    [undefined, 'bottom'],
  ])('position %j sits at the %s edge', (position, edge) => {
    expect(edgeOfPosition(position)).toBe(edge);
  });

  // "constructor" is a property that every plain object inherits; it has to get the gray default
  // like other unknown types.
  it.each([
    ['success', 'success'],
    ['warning', 'warning'],
    ['error', 'danger'],
    ['info', 'gray'],
    ['constructor', 'gray'],
    [undefined, 'gray'],
  ])('type %j takes the %s shades', (type, base) => {
    expect(getNotificationConfigurationByType(type)).toEqual({
      borderColor: `${base}-shade-100`,
      textColor: `${base}-shade-700`,
      backgroundColor: `${base}-shade-50`,
    });
  });

  it('groups by edge in the order of each edge’s first banner', () => {
    // The first banner is at the bottom, so the bottom group (1, 3) comes before the top group (2,
    // 4), and the order within each group is kept.
    const list = [
      { id: 1, position: 'bottom' },
      { id: 2, position: 'top' },
      { id: 3, position: 'bottom-left' },
      { id: 4, position: 'top-right' },
    ];
    expect(orderByEdge(list).map((n) => n.id)).toEqual([1, 3, 2, 4]);
  });

  // The fade starts 500 ms before the timeout. Shorter timeouts and NaN give 0, and the upper end
  // is capped at 2 ** 31 - 1, the longest delay a timer takes: a larger one would overflow and
  // fire at once.
  it.each([
    [5000, 4500],
    [2500, 2000],
    [300, 0],
    [Number.NaN, 0],
    [1e12, 2 ** 31 - 1],
  ])('a timeout of %d fades from %d ms', (timeout, delay) => {
    expect(fadeDelay(timeout)).toBe(delay);
  });
});

describe('InAppNotifications', () => {
  beforeEach(() => {
    // Must come before mounting, or the banner would set its timers on the real clock.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // The notifications are in the store before the first render. SafeAreaProvider renders its
  // children only once it knows the insets, so they are given here instead of being measured.
  function mount(...notifications: NotificationInput[]) {
    const recorder = recordActions();
    const store = makeStore({ middlewares: [recorder.middleware] });
    for (const notification of notifications) store.dispatch(showNotification(notification));
    render(
      <Provider store={store}>
        <SafeAreaProvider
          initialMetrics={{
            frame: { x: 0, y: 0, width: 320, height: 640 },
            insets: { top: 20, left: 0, right: 0, bottom: 0 },
          }}
        >
          <InAppNotifications />
        </SafeAreaProvider>
      </Provider>,
    );
    // Reads the log anew at each call and includes removals that a test dispatches itself.
    const removals = () => recorder.actions.filter((a) => a.type === 'notification/remove').map((a) => a.id);
    // act lets React apply the updates that the timers cause before the next expectation runs.
    const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
    return { store, removals, advance };
  }

  const banner = (id: string) => screen.getByTestId(`notification-${id}`);
  // The outer strip carries the place on the screen, the banner inside it the animated opacity and
  // shift; tests must pick the right one of the two.
  const strip = (id: string) => banner(id).parentElement as HTMLElement;

  it('shows a "top-left" banner at the top across the width, sliding in from above', () => {
    const { advance } = mount({ id: 'a', title: 'Saved', message: 'In your wishlist', position: 'top-left' });
    expect(screen.getByText('Saved')).toBeTruthy();
    expect(screen.getByText('In your wishlist')).toBeTruthy();
    expect(strip('a').style).toMatchObject({ top: '0px', left: '0px', right: '0px', zIndex: '100' });
    // With no timeout given the default of 5000 ms applies, so 4500 ms reaches the fade but not
    // the removal, and the banner can still be queried.
    advance(4500);
    // Once faded the banner stands where it came from.
    expect(banner('a').style.transform).toBe('translateY(-100px)');
  });

  it('animates without asking the browser for a native driver it lacks', () => {
    // The spy calls through, so the animations really run while their settings are recorded.
    const timing = vi.spyOn(Animated, 'timing');
    try {
      const { advance } = mount({ id: 'a', title: 'Saved' });
      advance(5000);
      const drivers = timing.mock.calls.map(([, config]) => config.useNativeDriver);
      // Two calls are expected over the banner's life, one for coming in and one for fading out.
      expect(drivers).toEqual([false, false]);
    } finally {
      timing.mockRestore();
    }
  });

  it('shows an unknown position at the bottom, coming from below', () => {
    // The cast gets a value past the type that the compiler would refuse but that served data
    // could still hold.
    const { advance } = mount({ id: 'b', title: 'x', position: 'middle' as 'top' });
    expect(strip('b').style.bottom).toBe('0px');
    advance(4500);
    expect(banner('b').style.transform).toBe('translateY(100px)');
  });

  it.each([
    ['info', 'gray'],
    ['unknown', 'gray'],
    ['error', 'danger'],
  ])('draws type %s in the %s shades', (type, base) => {
    // The cast lets the "unknown" row through the type check.
    mount({ id: 'c', title: 'Title', type: type as 'info' });
    expect(banner('c').style.backgroundColor).toBe(rgb(colors[`${base}-shade-50`]!));
    expect(banner('c').style.borderTopColor).toBe(rgb(colors[`${base}-shade-100`]!));
    expect(screen.getByText('Title').style.color).toBe(rgb(colors[`${base}-shade-700`]!));
  });

  it('stacks two top banners in one place, the later over the earlier', () => {
    mount(
      { id: 'first', title: 'One', position: 'top' },
      { id: 'second', title: 'Two', position: 'top-right' },
    );
    const strips = [strip('first'), strip('second')];
    expect(strips.map((s) => s.style.top)).toEqual(['0px', '0px']);
    // Both strips share one place, so document order decides which is painted on top. The
    // comparison returns a bit mask, and the FOLLOWING bit is set when the second strip comes
    // later.
    expect(strips[0]!.compareDocumentPosition(strips[1]!) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it('fades from 4500 ms and removes itself at 5000 ms by default', () => {
    const { removals, advance } = mount({ id: 'd', title: 'x' });
    // The steps add up to 4499, 4500, 4999 and 5000 ms, which puts an expectation on each side of
    // both limits.
    advance(4499);
    expect(banner('d').style.opacity).toBe('1');
    advance(1);
    expect(banner('d').style.opacity).toBe('0');
    advance(499);
    expect(removals()).toEqual([]);
    advance(1);
    expect(removals()).toEqual(['d']);
    expect(screen.queryByTestId('notification-d')).toBeNull();
  });

  it('with a timeout of 300 ms fades at once and is gone after 500 ms', () => {
    const { removals, advance } = mount({ id: 'e', title: 'x', timeout: 300 });
    // Advancing by 0 fires timers that are already due: 300 minus 500 is below zero, so the fade
    // has no delay.
    advance(0);
    expect(banner('e').style.opacity).toBe('0');
    // The removal waits for the full 500 ms fade, so the banner outlasts its own timeout of 300
    // ms.
    advance(500);
    expect(removals()).toEqual(['e']);
  });

  it('shown again while fading, stays and lasts the new record’s full timeout', () => {
    const { store, removals, advance } = mount({ id: 'f', title: 'Old', timeout: 2500 });
    // A timeout of 2500 ms fades from 2000 ms, so at 2200 ms the first record is fading and 300 ms
    // from its removal.
    advance(2200);
    expect(banner('f').style.opacity).toBe('0');
    act(() => {
      store.dispatch(showNotification({ id: 'f', title: 'New', timeout: 2500 }));
    });
    expect(screen.getByText('New')).toBeTruthy();
    expect(banner('f').style.opacity).toBe('1');
    // The old removal would have fallen within this span. An empty log shows that it was cancelled
    // and that the count began again when the new record was shown.
    advance(2499);
    expect(removals()).toEqual([]);
    advance(1);
    expect(removals()).toEqual(['f']);
  });

  it('goes at once when removed by other means, and nothing of it fires later', () => {
    const { store, removals, advance } = mount({ id: 'g', title: 'x' });
    act(() => {
      store.dispatch(removeNotification('g'));
    });
    expect(screen.queryByTestId('notification-g')).toBeNull();
    // The removal dispatched above is already in the log, so the check is that the count does not
    // grow rather than that it is zero.
    const before = removals().length;
    // Twice the default timeout, so a timer left behind by the banner would have fired by now.
    advance(10_000);
    expect(removals()).toHaveLength(before);
  });
});
