/*
 * Passes vetted remote actions to runRemoteAction with a navigator made of mocks, and checks which
 * operation is called and with what. The dispatch function is a separate argument, so an action
 * meant for it can be told from one dispatched on the navigator.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Navigator, VettedRemoteAction } from '../../core';
import { runRemoteAction } from './runRemoteAction';

/**
 * There is no isReady here, which counts as ready, and no push, which forces the stack-action
 * path. Tests add or replace members through extra.
 */
function fakeNavigator(extra: Record<string, unknown> = {}) {
  return {
    navigate: vi.fn(),
    dispatch: vi.fn(),
    openPage: vi.fn(),
    openRoute: vi.fn(),
    openURL: vi.fn(async () => undefined),
    ...extra,
  } as unknown as Navigator & Record<string, ReturnType<typeof vi.fn>>;
}

describe('runRemoteAction', () => {
  // The middle column names the mock that must be called. The "{{x}}" parameter has to arrive as
  // written, because nothing is filled in.
  it.each<[VettedRemoteAction, string, unknown[]]>([
    [{ kind: 'link', url: 'tel:1' }, 'openURL', ['tel:1']],
    [{ kind: 'navigate', args: ['CART'] }, 'navigate', ['CART']],
    [{ kind: 'navigate', args: ['P', { a: '{{x}}' }] }, 'navigate', ['P', { a: '{{x}}' }]],
    [{ kind: 'page', page: 'about', params: { id: '7' } }, 'openPage', ['about', { id: '7' }]],
    [{ kind: 'route', route: 'cart' }, 'openRoute', ['cart']],
  ])('runs %j through %s, unfilled', (vetted, operation, args) => {
    const navigator = fakeNavigator();
    runRemoteAction(vetted, navigator, vi.fn());
    expect(navigator[operation]).toHaveBeenCalledWith(...args);
  });

  it('pushes on the container through a stack action', () => {
    const navigator = fakeNavigator();
    // The object form of push is split into name and params before the stack action is built.
    runRemoteAction({ kind: 'push', args: [{ name: 'P', params: { a: 1 } }] }, navigator, vi.fn());
    expect(navigator.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'PUSH', payload: { name: 'P', params: { a: 1 } } }),
    );
  });

  it('dispatches a vetted action unchanged', () => {
    // The returned "done" shows that the result of dispatch is passed back to the caller.
    const dispatch = vi.fn(() => 'done');
    expect(
      runRemoteAction({ kind: 'dispatch', action: { type: 'cart/open' } }, fakeNavigator(), dispatch),
    ).toBe('done');
    expect(dispatch).toHaveBeenCalledWith({ type: 'cart/open' });
  });

  it('does not navigate before the container is ready, while links still open', () => {
    // Links are handled in the first switch, ahead of the readiness check; navigate and page come
    // after it and return early.
    const navigator = fakeNavigator({ isReady: () => false });
    runRemoteAction({ kind: 'navigate', args: ['CART'] }, navigator, vi.fn());
    runRemoteAction({ kind: 'page', page: 'about', params: {} }, navigator, vi.fn());
    runRemoteAction({ kind: 'link', url: 'https://x.test' }, navigator, vi.fn());
    expect(navigator.navigate).not.toHaveBeenCalled();
    expect(navigator.openPage).not.toHaveBeenCalled();
    expect(navigator.openURL).toHaveBeenCalledWith('https://x.test');
  });
});
