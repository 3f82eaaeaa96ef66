import { describe, expect, it } from 'vitest';
import { afterFirstScreen, holdFirstScreen, releaseFirstScreen } from './firstScreen';

describe('first screen', () => {
  it('counts as drawn where nothing holds it; a hold keeps waiters until released, per store', async () => {
    const store = {};
    const other = {};
    const order: string[] = [];
    await afterFirstScreen(store).then(() => order.push('unheld'));
    holdFirstScreen(store);
    void afterFirstScreen(store).then(() => order.push('a'));
    void afterFirstScreen(store).then(() => order.push('b'));
    await afterFirstScreen(other).then(() => order.push('other'));
    expect(order).toEqual(['unheld', 'other']);
    releaseFirstScreen(store);
    await afterFirstScreen(store);
    expect(order).toEqual(['unheld', 'other', 'a', 'b']);
  });
});
