// Page list benchmark: first paint of a 5,000-block page against a 10-block page, in headless Chromium, in
// alternating rounds. Prints the median and spread of each size and of the per-round ratio; it asserts nothing.
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { build } from 'vite';
import { launch } from '../e2e/browser';
import { alternatingRounds } from './alternatingRounds';
import { serveFolder } from './serveFolder';
import { formatSpread, spreadOf } from './stats';

const root = path.resolve(import.meta.dirname, '..');
// One run's ratio swings by half its size from run to run: many rounds make the median hold still.
const RUNS = Number(process.env.BENCH_ROUNDS ?? 41);
const SIZES = [10, 5000] as const;

interface Result {
  renderMs: number;
  sinceNavigationMs: number;
  mountedBlocks: number;
}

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
    const results = await alternatingRounds<Result>(
      page,
      SIZES,
      RUNS,
      (size) => `${server.url}/?blocks=${size}`,
    );
    const of = (size: number) => results.get(size) ?? [];
    const small = of(SIZES[0]);
    const large = of(SIZES[1]);
    console.log(`Page list first paint, ${RUNS} alternating rounds (headless Chromium, 390x844):`);
    for (const size of SIZES) {
      const list = of(size);
      console.log(
        `  ${String(size).padStart(5)} blocks, ${spreadOf(list.map((r) => r.mountedBlocks)).median} mounted:`,
      );
      console.log(`    page start to first paint: ${formatSpread(spreadOf(list.map((r) => r.renderMs)))}`);
      console.log(
        `    navigation to first paint: ${formatSpread(spreadOf(list.map((r) => r.sinceNavigationMs)))}`,
      );
    }
    const ratio = (pick: (r: Result) => number) =>
      spreadOf(large.map((r, i) => pick(r) / pick(small[i] as Result)));
    console.log(
      `  ratio 5000/10, page start to paint, per round: ${formatSpread(
        ratio((r) => r.renderMs),
        'x',
      )} (budget 1.5x)`,
    );
    console.log(
      `    of the medians: ${(spreadOf(large.map((r) => r.renderMs)).median / spreadOf(small.map((r) => r.renderMs)).median).toFixed(2)}x`,
    );
    console.log(
      `  ratio 5000/10, navigation to paint, per round: ${formatSpread(
        ratio((r) => r.sinceNavigationMs),
        'x',
      )}`,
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
