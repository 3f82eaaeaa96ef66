import type { Locator } from 'playwright-core';

/** Whether a locator's first match lies within the window; waits at most `timeout` ms for it. */
export const inView = (locator: Locator, timeout?: number) =>
  locator
    .first()
    .evaluate(
      (node) => {
        const box = node.getBoundingClientRect();
        return box.height > 0 && box.top >= 0 && box.bottom <= window.innerHeight + 1;
      },
      undefined,
      timeout === undefined ? undefined : { timeout },
    )
    .catch(() => false);
