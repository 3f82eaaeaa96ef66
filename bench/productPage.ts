// Product page benchmark: Storefront requests to open a product on the demo backend, to choose its options,
// and to open it again; with the time from the tap to the price drawn. Prints figures measured in this one
// run; it asserts nothing.
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { createDemoServer } from '../demo/server';
import { blockOutsideNetwork, launch } from '../e2e/browser';
import { recordStorefront } from '../e2e/recordStorefront';
import { buildInto } from './buildInto';

const RUNS = 5;

/**
 * Works on a sorted copy. The five counted runs give the third smallest value; an empty list gives
 * NaN.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

/**
 * How many requests were recorded since position `from`; the list only grows, so each step's share
 * is a difference of lengths.
 */
const count = (sent: string[], from: number) => sent.length - from;

async function main(): Promise<void> {
  const appDir = mkdtempSync(path.join(os.tmpdir(), 'bench-product-'));
  const { app: demo } = await createDemoServer({ staticDir: appDir });
  const origin = (await demo.listen({ host: '127.0.0.1', port: 0 })).replace('localhost', '127.0.0.1');
  // Built only once the server listens, because the origin passed in holds the port the system
  // picked.
  buildInto(appDir, { env: { APP_DEMO_ORIGIN: origin } });
  const open: number[] = [];
  const choose: number[] = [];
  const again: number[] = [];
  const drawnMs: number[] = [];
  const withAddons: string[] = [];
  const withAddonsAgain: string[] = [];
  const names = new Set<string>();
  try {
    for (let run = 0; run < RUNS + 1; run += 1) {
      const { page, close } = await launch();
      try {
        await blockOutsideNetwork(page, origin);
        await page.goto(`${origin}/_/app.preview/shop`);
        await page.getByText('Welcome to Demo Shop').waitFor();
        // Attached once the shop page is showing, so its own loading is not counted against the
        // product.
        const sent = recordStorefront(page);
        const tapped = Date.now();
        await page.getByText('Our classic tee').click();
        await page.getByText('$29.99').first().waitFor();
        // Taken before the fixed wait, which would otherwise add 300 ms to the figure.
        const shownMs = Date.now() - tapped;
        await page.waitForTimeout(300);
        // The wait before this lets requests that follow the price still count as part of opening.
        const opened = count(sent, 0);
        // Clicked one after another, each click awaited, so the options change four times.
        for (const value of ['L', 'Blue', 'Red', 'M'])
          await page.getByRole('button', { name: value, exact: true }).click();
        await page.waitForTimeout(300);
        // Starts where opening ended. With 2 requests recorded by then and 3 by now, choosing cost
        // 1.
        const chosen = count(sent, opened);
        await page.goBack();
        await page.getByText('Our classic tee').click();
        await page.getByText('Classic Tee').first().waitFor();
        await page.waitForTimeout(300);
        // Counts from the end of the previous step, so a request sent on the way back to the shop
        // page is included too.
        const reopened = count(sent, opened + chosen);

        // A product with add-on options: the product, then the add-on prices; cached when it opens again.
        const productAndPrices = (from: number) =>
          sent.slice(from).filter((name) => name === 'productByHandle' || name === 'nodes');
        await page.goBack();
        await page.getByText('Make a gift box').waitFor();
        // A new starting position for each visit to the gift box, taken once the shop page is
        // showing again and before the tap.
        let from = sent.length;
        await page.getByText('Make a gift box').click();
        // This label includes the add-on's price, so seeing it means the prices have arrived as
        // well as the product.
        await page.getByText('Greeting card (+ $2.50)').waitFor();
        await page.waitForTimeout(300);
        const boxOpened = productAndPrices(from);
        await page.goBack();
        await page.getByText('Make a gift box').waitFor();
        from = sent.length;
        await page.getByText('Make a gift box').click();
        await page.getByText('Greeting card (+ $2.50)').waitFor();
        await page.waitForTimeout(300);
        const boxReopened = productAndPrices(from);
        // The warm-up goes through the same steps but records nothing; `finally` still closes its
        // browser.
        if (run === 0) continue; // warm-up
        // Shows count and names in the order sent, such as `2 (productByHandle + nodes)`.
        withAddons.push(`${boxOpened.length} (${boxOpened.join(' + ')})`);
        // An empty list joins to an empty string, so a visit without requests prints `0 (none)`.
        withAddonsAgain.push(`${boxReopened.length} (${boxReopened.join(' + ') || 'none'})`);
        // Gathers names over the whole run, the gift box included, and the set drops repeats.
        sent.forEach((name) => names.add(name));
        open.push(opened);
        choose.push(chosen);
        again.push(reopened);
        drawnMs.push(shownMs);
      } finally {
        await close();
      }
    }
    console.log(
      `Product page on the demo backend, ${RUNS} runs (Classic Tee, no add-on fields on the page):`,
    );
    console.log(`  Storefront requests to open the product: ${open.join(', ')}`);
    console.log(`  Storefront requests while choosing four options: ${choose.join(', ')}`);
    console.log(`  Storefront requests to open it again: ${again.join(', ')}`);
    console.log(`  operations seen: ${[...names].join(', ')}`);
    console.log(`  tap to the price drawn (median): ${median(drawnMs).toFixed(1)} ms`);
    console.log('Personalised Gift Box (option fields with add-ons), product and add-on price requests:');
    console.log(`  to open it the first time: ${withAddons.join(', ')}`);
    console.log(`  to open it again in the same run: ${withAddonsAgain.join(', ')}`);
  } finally {
    await demo.close();
    rmSync(appDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
