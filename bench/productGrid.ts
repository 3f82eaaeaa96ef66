// Product grid benchmark: first paint of a page whose grid holds 200 products against one of 10, in headless
// Chromium, in alternating rounds, and how many cards each mounts. Prints medians and ratios; asserts nothing.
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { build } from 'vite';
import { launch } from '../e2e/browser';
import { alternatingRounds } from './alternatingRounds';
import { serveFolder } from './serveFolder';
import { formatSpread, spreadOf } from './stats';

const root = path.resolve(import.meta.dirname, '..');
/**
 * The default applies only when the variable is unset.
 */
const RUNS = Number(process.env.BENCH_ROUNDS ?? 15);
const SIZES = [10, 200] as const;

/**
 * The shape the grid page puts on `window.benchResult`; the two must change together, as the value
 * crosses from the browser through an unchecked cast.
 */
interface Result {
  renderMs: number;
  sinceNavigationMs: number;
  mountedCards: number;
}

async function main(): Promise<void> {
  const outDir = mkdtempSync(path.join(os.tmpdir(), 'bench-grid-'));
  // The folder lies outside the Vite root, where Vite does not empty it unless `emptyOutDir` is
  // set.
  await build({
    configFile: path.join(root, 'vite.config.mts'),
    root: path.join(root, 'bench/grid'),
    mode: 'production',
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true },
  });
  const server = await serveFolder(outDir);
  const { page, close } = await launch();
  try {
    const results = await alternatingRounds<Result>(
      page,
      SIZES,
      RUNS,
      (size) => `${server.url}/?products=${size}`,
    );
    const of = (size: number) => results.get(size) ?? [];
    const [small, large] = [of(SIZES[0]), of(SIZES[1])];
    console.log(`Product grid first paint, ${RUNS} alternating rounds (headless Chromium, 390x844):`);
    for (const size of SIZES) {
      const list = of(size);
      console.log(
        `  ${String(size).padStart(3)} products, ${spreadOf(list.map((r) => r.mountedCards)).median} cards mounted:`,
      );
      console.log(`    page start to first paint: ${formatSpread(spreadOf(list.map((r) => r.renderMs)))}`);
    }
    // Divides round by round: entry i of both lists comes from the same round, so 30 ms over 20 ms
    // gives 1.5 and a slowness shared by the round largely cancels out.
    const ratio = spreadOf(large.map((r, i) => r.renderMs / (small[i] as Result).renderMs));
    console.log(`  ratio 200/10, page start to paint, per round: ${formatSpread(ratio, 'x')} (budget 1.5x)`);
    // A second view of the same data: the ratio of the two medians, which need not equal the
    // median of the ratios above.
    console.log(
      `    of the medians: ${(spreadOf(large.map((r) => r.renderMs)).median / spreadOf(small.map((r) => r.renderMs)).median).toFixed(2)}x`,
    );
  } finally {
    // The browser is closed first, then the server it was reading from, and last the folder that
    // server reads.
    await close();
    await server.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
