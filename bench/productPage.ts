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

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

const count = (sent: string[], from: number) => sent.length - from;

async function main(): Promise<void> {
  const appDir = mkdtempSync(path.join(os.tmpdir(), 'bench-product-'));
  const { app: demo } = await createDemoServer({ staticDir: appDir });
  const origin = (await demo.listen({ host: '127.0.0.1', port: 0 })).replace('localhost', '127.0.0.1');
  buildInto(appDir, { env: { APP_DEMO_ORIGIN: origin } });
  const open: number[] = [];
  const choose: number[] = [];
  const again: number[] = [];
  const drawnMs: number[] = [];
  const names = new Set<string>();
  try {
    for (let run = 0; run < RUNS + 1; run += 1) {
      const { page, close } = await launch();
      try {
        await blockOutsideNetwork(page, origin);
        await page.goto(`${origin}/_/app.preview/shop`);
        await page.getByText('Welcome to Demo Shop').waitFor();
        const sent = recordStorefront(page);
        const tapped = Date.now();
        await page.getByText('Our classic tee').click();
        await page.getByText('$29.99').first().waitFor();
        const shownMs = Date.now() - tapped;
        await page.waitForTimeout(300);
        const opened = count(sent, 0);
        for (const value of ['L', 'Blue', 'Red', 'M'])
          await page.getByRole('button', { name: value, exact: true }).click();
        await page.waitForTimeout(300);
        const chosen = count(sent, opened);
        await page.goBack();
        await page.getByText('Our classic tee').click();
        await page.getByText('Classic Tee').first().waitFor();
        await page.waitForTimeout(300);
        const reopened = count(sent, opened + chosen);
        if (run === 0) continue; // warm-up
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
  } finally {
    await demo.close();
    rmSync(appDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
