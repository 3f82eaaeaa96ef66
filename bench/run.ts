// Page list benchmark: first paint of a 5,000-block page against a 10-block page, in headless Chromium.
// Prints ratios measured in this one run; it asserts nothing.
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { build } from 'vite';
import { launch } from '../e2e/browser';
import { serveFolder } from './serveFolder';

const root = path.resolve(import.meta.dirname, '..');
const RUNS = 7;
const SIZES = [10, 5000] as const;

interface Result {
  renderMs: number;
  sinceNavigationMs: number;
  mountedBlocks: number;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
};

async function main(): Promise<void> {
  const outDir = mkdtempSync(path.join(os.tmpdir(), 'bench-page-'));
  const server = await (async () => {
    await build({
      configFile: path.join(root, 'vite.config.mts'),
      root: path.join(root, 'bench/page'),
      mode: 'production',
      logLevel: 'warn',
      build: { outDir, emptyOutDir: true },
    });
    return serveFolder(outDir);
  })();
  const { page, close } = await launch();
  try {
    const results = new Map<number, Result[]>(SIZES.map((size) => [size, []]));
    // Alternate the sizes so that a slow moment of the machine does not fall on one size alone.
    for (let run = 0; run < RUNS + 1; run += 1) {
      for (const size of SIZES) {
        await page.goto(`${server.url}/?blocks=${size}`);
        const result = (await page
          .waitForFunction(() => window.benchResult, undefined, { timeout: 30_000 })
          .then((handle) => handle.jsonValue())) as Result;
        // The first round warms the browser's caches and is not counted.
        if (run > 0) results.get(size)?.push(result);
      }
    }
    const summary = SIZES.map((size) => {
      const list = results.get(size) ?? [];
      return {
        size,
        renderMs: median(list.map((r) => r.renderMs)),
        sinceNavigationMs: median(list.map((r) => r.sinceNavigationMs)),
        mountedBlocks: median(list.map((r) => r.mountedBlocks)),
      };
    });
    const [small, large] = summary as [(typeof summary)[0], (typeof summary)[0]];
    console.log(`Page list first paint, median of ${RUNS} runs (headless Chromium, 390x844):`);
    for (const row of summary) {
      console.log(
        `  ${String(row.size).padStart(5)} blocks: ${row.renderMs.toFixed(1)} ms from page start to first paint, ` +
          `${row.sinceNavigationMs.toFixed(1)} ms since navigation, ${row.mountedBlocks} blocks mounted`,
      );
    }
    console.log(
      `  ratio 5000/10 (page start to paint): ${(large.renderMs / small.renderMs).toFixed(2)}x (budget 1.5x)`,
    );
    console.log(
      `  ratio 5000/10 (navigation to paint): ${(large.sinceNavigationMs / small.sinceNavigationMs).toFixed(2)}x`,
    );
  } finally {
    await close();
    await server.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
