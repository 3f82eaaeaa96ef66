/*
 * Checks that the provider publishes the store's viewed product ids to its children through the
 * scope, and that nothing is published outside it. Probe writes the scope entry as JSON, and the
 * tests parse it back after dispatching views to the store.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useScope } from '../../../../../core';
import { makeCommerceStore } from '../../../../../test/makeCommerceStore';
import { renderKit } from '../../../../../test/renderKit';
import { addViewedProductId } from '../../store';
import { RecentlyViewedProductsProviderComponent } from './RecentlyViewedProductsProviderComponent';

/**
 * The fallback 'absent' tells an entry that was never set from an empty list of ids.
 */
function Probe() {
  const ids = useScope<unknown>('recentlyViewedProductIds', 'absent');
  return <span data-testid="probe">{JSON.stringify(ids)}</span>;
}

const shown = () => JSON.parse(screen.getByTestId('probe').textContent!) as unknown;

describe('RecentlyViewedProductsProviderComponent', () => {
  it('gives its children the viewed ids, newest first, and follows each view', () => {
    const store = makeCommerceStore();
    renderKit(
      <RecentlyViewedProductsProviderComponent>
        <Probe />
      </RecentlyViewedProductsProviderComponent>,
      { store },
    );
    expect(shown()).toEqual([]);
    const view = (id: string) => act(() => void store.dispatch(addViewedProductId(id)));
    // Viewing '1' again moves it to the front without a second copy: '1', '2', '1' gives ['1',
    // '2'].
    view('1');
    view('2');
    view('1');
    expect(shown()).toEqual(['1', '2']);
    // Adds 50 new ids to the two held. With room for 50, the list runs from '52' down to '3', and
    // '1' and '2' drop out.
    for (let i = 3; i <= 52; i += 1) view(String(i));
    expect(shown()).toHaveLength(50);
    expect((shown() as string[]).slice(0, 2)).toEqual(['52', '51']);
    expect(shown()).not.toContain('2');
  });

  it('sets no entry outside it', () => {
    renderKit(<Probe />, { store: makeCommerceStore() });
    expect(shown()).toBe('absent');
  });
});
