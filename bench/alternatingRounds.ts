import type { Page } from '../e2e/browser';

/**
 * Opens the page of each size in turn, alternating which size goes first so that a slow moment of the machine
 * does not fall on one size alone, and collects the `window.benchResult` each one sets. The first round warms
 * the browser's caches and is not counted.
 */
export async function alternatingRounds<R>(
  page: Page,
  sizes: readonly number[],
  rounds: number,
  urlOf: (size: number) => string,
): Promise<Map<number, R[]>> {
  const results = new Map<number, R[]>(sizes.map((size) => [size, []]));
  for (let run = 0; run < rounds + 1; run += 1) {
    for (const size of run % 2 === 0 ? sizes : [...sizes].reverse()) {
      await page.goto(urlOf(size));
      const result = (await page
        .waitForFunction(() => (window as { benchResult?: unknown }).benchResult, undefined, {
          timeout: 30_000,
        })
        .then((handle) => handle.jsonValue())) as R;
      if (run > 0) results.get(size)?.push(result);
    }
  }
  return results;
}
