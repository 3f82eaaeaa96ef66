// Cart benchmark: Storefront requests to open the cart on the demo backend, and for ten quantity taps made
// within the wait after a tap; with the time from the last tap to the updated total. Prints figures measured
// in this one run; it asserts nothing.
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { createDemoServer } from '../demo/server';
import { blockOutsideNetwork, launch } from '../e2e/browser';
import { addLinesThroughStorefront, appCheckoutId } from '../e2e/cartSeed';
import { recordStorefront } from '../e2e/recordStorefront';
import { buildInto } from './buildInto';

const RUNS = 5;
const TAPS = 10;

/**
 * Sorts a copy, so the caller's order is kept. Five values give the one at index 2; an even count
 * gives the upper of the middle two, so 1, 2, 3, 4 gives 3. An empty list gives NaN.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

async function main(): Promise<void> {
  const appDir = mkdtempSync(path.join(os.tmpdir(), 'bench-cart-'));
  const { app: demo } = await createDemoServer({ staticDir: appDir });
  const origin = (await demo.listen({ host: '127.0.0.1', port: 0 })).replace('localhost', '127.0.0.1');
  // The build has to follow `listen`: port 0 lets the system pick a port, and the origin handed to
  // the build contains it. The server was created on the same folder while it was still empty.
  buildInto(appDir, { env: { APP_DEMO_ORIGIN: origin } });
  const open: number[] = [];
  const taps: number[] = [];
  const settledMs: number[] = [];
  const names = new Set<string>();
  try {
    for (let run = 0; run < RUNS + 1; run += 1) {
      const { page, close } = await launch();
      try {
        await blockOutsideNetwork(page, origin);
        // The product page's header holds the cart button.
        await page.goto(`${origin}/_/app.preview/products/plain-mug`);
        await page.getByText('Plain Mug').first().waitFor();
        await addLinesThroughStorefront(origin, await appCheckoutId(page), [
          { variantId: '111', quantity: 1 },
        ]);
        await page.waitForTimeout(300);
        // Recording starts after the page has loaded and the line is seeded, so those requests
        // stay out of the count.
        const sent = recordStorefront(page);
        await page.getByTestId('cart-button').first().click();
        await page.getByTestId('cart-item-plus').first().waitFor();
        await page.waitForTimeout(300);
        // Marks where opening ends: with 3 names recorded here and 5 at the end, `opened` is 3 and
        // `tapped` is 2.
        const opened = sent.length;
        const plus = page.getByTestId('cart-item-plus').first();
        for (let tap = 0; tap < TAPS; tap += 1) await plus.click();
        const lastTap = Date.now();
        // One seeded mug plus ten taps makes 11, at 12 each: the text awaited is `$132.00`, which
        // a partly updated quantity does not show.
        await page
          .getByText(`$${(12 * (TAPS + 1)).toFixed(2)}`)
          .first()
          .waitFor();
        const shownMs = Date.now() - lastTap;
        // Leaves time for late requests to be counted. `shownMs` is already taken, so this wait is
        // not in it.
        await page.waitForTimeout(1000);
        const tapped = sent.length - opened;
        // The `finally` below still closes the browser when the warm-up run is skipped.
        if (run === 0) continue; // warm-up
        sent.forEach((name) => names.add(name));
        open.push(opened);
        taps.push(tapped);
        settledMs.push(shownMs);
      } finally {
        await close();
      }
    }
    console.log(`Cart on the demo backend, ${RUNS} runs (one line of Plain Mug):`);
    console.log(`  Storefront requests to open the cart: ${open.join(', ')}`);
    console.log(`  Storefront requests for ${TAPS} taps on plus within the wait: ${taps.join(', ')}`);
    console.log(`  operations seen: ${[...names].join(', ')}`);
    console.log(
      `  last tap to the new line price (median, includes the 500 ms wait): ${median(settledMs).toFixed(1)} ms`,
    );
  } finally {
    await demo.close();
    rmSync(appDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
