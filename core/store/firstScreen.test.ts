/*
 * Checks when work waiting for a store's first screen may go on, after different orders of hold,
 * release and leave. Each table case runs its steps on a fresh store that is already held once and
 * has one waiter, then looks whether that waiter has resumed.
 */
import { describe, expect, it } from 'vitest';
import { afterFirstScreen, holdFirstScreen, leaveFirstScreen, releaseFirstScreen } from './firstScreen';

/**
 * A timer callback runs after the queued microtasks, so the deferred check made by
 * `leaveFirstScreen` is over before the result is read.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Whether a waiter that starts after `steps` has gone on once the microtasks have run. */
async function wentOn(steps: (store: object) => void): Promise<boolean> {
  const store = {};
  holdFirstScreen(store);
  let resumed = false;
  void afterFirstScreen(store).then(() => (resumed = true));
  steps(store);
  await settle();
  return resumed;
}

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

  it.each([
    ['the holder is drawn', (store: object) => releaseFirstScreen(store), true],
    ['the holder leaves', (store: object) => leaveFirstScreen(store), true],
    [
      'the holder leaves and another holds in the same commit',
      (store: object) => {
        // The count goes from 1 to 0 and back to 1 before the queued check runs; the check then
        // finds a holder and leaves the gate shut.
        leaveFirstScreen(store);
        holdFirstScreen(store);
      },
      false,
    ],
    [
      'the holder leaves, another holds, and that one leaves too',
      (store: object) => {
        leaveFirstScreen(store);
        holdFirstScreen(store);
        leaveFirstScreen(store);
      },
      true,
    ],
    [
      'a second holder leaves while the first still holds',
      (store: object) => {
        // The count goes from 2 to 1, so leaving returns early and queues no check.
        holdFirstScreen(store);
        leaveFirstScreen(store);
      },
      false,
    ],
    [
      'the drawn screen is left afterwards',
      (store: object) => {
        // Release deletes the count, and leaving afterwards clamps it at 0 instead of reaching -1.
        releaseFirstScreen(store);
        leaveFirstScreen(store);
      },
      true,
    ],
  ])('when %s, waiters go on: %s', async (_case, steps, expected) => {
    expect(await wentOn(steps)).toBe(expected);
  });
});
