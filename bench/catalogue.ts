// Catalogue benchmark: Storefront requests and time per page of the all-products grid on the demo backend,
// beside the demo Storefront's own time for each request; then the same grid shown again (memoised key).
// Prints figures measured in this one run; it asserts nothing.
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { createDemoServer } from '../demo/server';
import { blockOutsideNetwork, launch, type Page } from '../e2e/browser';
import { buildInto } from './buildInto';

const RUNS = 5;
import { STOREFRONT } from '../e2e/recordStorefront';
const END_TEXT = 'That is the whole catalogue';

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;
/**
 * The word boundary keeps longer names out: `query products(` matches, `query productsCount` does
 * not. The text must also start with `query`.
 */
const isProducts = (query: unknown) => typeof query === 'string' && /^query products\b/.test(query);

/**
 * `roundTripMs` stays unset until the request finishes, and for good if it fails.
 */
interface PageLoad {
  sentAt: number;
  roundTripMs?: number;
}

/** Records the products requests of a page: when each was sent and its round trip as the browser saw it. */
function recordProductLoads(page: Page): PageLoad[] {
  const loads: PageLoad[] = [];
  // Ties a finished request back to its entry by object identity, while `loads` keeps the order of
  // sending.
  const byRequest = new Map<unknown, PageLoad>();
  page.on('request', (request) => {
    if (request.method() !== 'POST' || !STOREFRONT.test(request.url())) return;
    if (!isProducts((request.postDataJSON() as { query?: unknown } | null)?.query)) return;
    const load = { sentAt: Date.now() };
    loads.push(load);
    byRequest.set(request, load);
  });
  page.on('requestfinished', (request) => {
    const load = byRequest.get(request);
    // Both times count from the start of the same request, so their difference is its duration,
    // without the connection set-up before it.
    if (load) load.roundTripMs = request.timing().responseEnd - request.timing().requestStart;
  });
  return loads;
}

/**
 * Wheels down until the bottom of the end text lies within the 844 pixel high window: a box at 800
 * of height 30 ends at 830 and stops the loop, one at 830 ends at 860 and scrolls on. An end text
 * not found within 200 ms counts as not reached. After 60 steps it throws, so a grid that never
 * ends fails the run.
 */
async function scrollToEnd(page: Page) {
  const end = page.getByText(END_TEXT, { exact: true }).filter({ visible: true });
  for (let i = 0; i < 60; i += 1) {
    const box = await end
      .first()
      .boundingBox({ timeout: 200 })
      .catch(() => null);
    if (box && box.y + box.height <= 844) return;
    // The wheel acts on what lies under the pointer, so the pointer is put over the grid first.
    await page.mouse.move(100, 500);
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(100);
  }
  throw new Error('The grid never reached its end.');
}

async function main(): Promise<void> {
  const appDir = mkdtempSync(path.join(os.tmpdir(), 'bench-catalogue-'));
  const { app: demo } = await createDemoServer({ staticDir: appDir });
  const serverMs: number[] = [];
  // Collects the server's own time for each products request. Fastify takes hooks only before it
  // starts listening, so this comes ahead of `listen`.
  demo.addHook('onResponse', async (request, reply) => {
    if (STOREFRONT.test(request.url) && isProducts((request.body as { query?: unknown } | null)?.query))
      serverMs.push(reply.elapsedTime);
  });
  const origin = (await demo.listen({ host: '127.0.0.1', port: 0 })).replace('localhost', '127.0.0.1');
  // Needs the origin, and so the port chosen by `listen`, before it can build.
  buildInto(appDir, { env: { APP_DEMO_ORIGIN: origin } });
  const perPage: number[] = [];
  const firstDrawn: number[] = [];
  const requestsPerGrid: number[] = [];
  const requestsShownAgain: number[] = [];
  try {
    for (let run = 0; run < RUNS + 1; run += 1) {
      const { page, close } = await launch();
      try {
        await blockOutsideNetwork(page, origin);
        await page.goto(`${origin}/`);
        await page
          .getByRole('button', { name: 'All products', exact: true })
          .filter({ visible: true })
          .waitFor();
        // Listening starts before the tap, so the grid's first request is caught.
        const loads = recordProductLoads(page);
        await page
          .getByRole('button', { name: 'All products', exact: true })
          .filter({ visible: true })
          .click();
        // `nth` counts from zero: this waits for the third visible picture.
        await page.locator('img').filter({ visible: true }).nth(2).waitFor();
        // Measured from the first products request, not from the tap; NaN if none was seen.
        const drawnMs = Date.now() - (loads[0]?.sentAt ?? NaN);
        await scrollToEnd(page);
        await page.waitForTimeout(300);
        // Fixes the count for the first showing. `loads` keeps growing, so the second showing is
        // the difference: 2 here and 2 at the end gives 0.
        const gridRequests = loads.length;
        // Back to the landing page and in again: the grid's key is stored, so nothing is asked.
        await page.goBack();
        await page.getByText('Our shop', { exact: true }).filter({ visible: true }).waitFor();
        await page
          .getByRole('button', { name: 'All products', exact: true })
          .filter({ visible: true })
          .click();
        await page.getByText('Everything in the shop', { exact: true }).filter({ visible: true }).waitFor();
        await page.waitForTimeout(500);
        if (run === 0) {
          // The server hook pushes into this array during every run, so the warm-up's times must
          // be emptied out. The other lists are filled only after this check.
          serverMs.length = 0; // warm-up
          continue;
        }
        requestsPerGrid.push(gridRequests);
        requestsShownAgain.push(loads.length - gridRequests);
        // Adds one value per request, not per run, so the median is over the pages of all counted
        // runs.
        perPage.push(...loads.map((load) => load.roundTripMs ?? NaN));
        firstDrawn.push(drawnMs);
      } finally {
        await close();
      }
    }
    console.log(`Catalogue grid on the demo backend, ${RUNS} runs (27 products, 20 a page):`);
    console.log(`  Storefront requests for the whole grid: ${requestsPerGrid.join(', ')} (2 pages each)`);
    console.log(`  Storefront requests when the grid is shown again: ${requestsShownAgain.join(', ')}`);
    console.log(
      `  time per page (request round trip, median): ${median(perPage).toFixed(1)} ms; the demo Storefront's own time: ${median(serverMs).toFixed(1)} ms`,
    );
    console.log(
      `  first page sent to its first pictures drawn (median): ${median(firstDrawn).toFixed(1)} ms`,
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
