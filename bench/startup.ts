// Start-up benchmark: navigation start to the landing page's first block drawn, on the demo backend, against
// the floor of the slowest of the four start-up requests plus one empty render. Also reports the gzip size of
// the production JS. Prints figures measured in this one run; it asserts nothing.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { createDemoServer } from '../demo/server';
import { launch } from '../e2e/browser';
import { serveFolder } from './serveFolder';

const root = path.resolve(import.meta.dirname, '..');
const RUNS = 7;
const FIRST_BLOCK_TEXT = 'Welcome to the demo shop';
const START_UP_REQUESTS = /\/api\/(menu|page|collections|config)(\?|$)/;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

// Built by Vite's own command line: under a transpiling loader, Vite's stringified runtime helpers would carry
// the loader's helper calls into the bundle.
function buildInto(outDir: string, options: { root?: string; env?: Record<string, string> } = {}) {
  const vite = path.join(root, 'node_modules/vite/bin/vite.js');
  const args = [vite, 'build', ...(options.root ? [options.root] : [])];
  args.push('--config', path.join(root, 'vite.config.mts'), '--mode', 'production', '--logLevel', 'error');
  args.push('--outDir', outDir, '--emptyOutDir');
  execFileSync(process.execPath, args, {
    cwd: root,
    env: { ...process.env, NODE_ENV: 'production', ...options.env },
    stdio: 'inherit',
  });
}

function gzipSizeOfScripts(folder: string): { raw: number; gzip: number; files: string[] } {
  const assets = path.join(folder, 'assets');
  let raw = 0;
  let gzip = 0;
  const files: string[] = [];
  for (const file of readdirSync(assets).filter((f) => f.endsWith('.js'))) {
    const bytes = readFileSync(path.join(assets, file));
    const zipped = gzipSync(bytes, { level: 9 }).length;
    raw += bytes.length;
    gzip += zipped;
    files.push(`${file}: ${(zipped / 1024).toFixed(0)} kB gzip`);
  }
  return { raw, gzip, files };
}

async function main(): Promise<void> {
  const appDir = mkdtempSync(path.join(os.tmpdir(), 'bench-app-'));
  const emptyDir = mkdtempSync(path.join(os.tmpdir(), 'bench-empty-'));
  const { app: demo } = await createDemoServer({ staticDir: appDir });
  const origin = (await demo.listen({ host: '127.0.0.1', port: 0 })).replace('localhost', '127.0.0.1');
  buildInto(appDir, { env: { APP_DEMO_ORIGIN: origin } });
  buildInto(emptyDir, { root: path.join(root, 'bench/empty') });
  const empty = await serveFolder(emptyDir);
  const startup: number[] = [];
  const floors: number[] = [];
  const slowest: number[] = [];
  const emptyRenders: number[] = [];
  try {
    for (let run = 0; run < RUNS + 1; run += 1) {
      const { page, close } = await launch();
      try {
        await page.goto(`${empty.url}/`);
        const emptyMs = (await (
          await page.waitForFunction(() => window.emptyRenderMs, undefined, { timeout: 30_000 })
        ).jsonValue()) as number;

        // A string, not a function: the bench runs under a transpiler whose helpers the page does not have.
        await page.addInitScript(`
          const observer = new MutationObserver(() => {
            if (document.body && document.body.innerText.includes(${JSON.stringify(FIRST_BLOCK_TEXT)})) {
              window.firstBlockMs = performance.now();
              observer.disconnect();
            }
          });
          observer.observe(document, { childList: true, subtree: true, characterData: true });
        `);
        await page.goto(`${origin}/`);
        const firstBlockMs = (await (
          await page.waitForFunction(
            () => (window as unknown as { firstBlockMs?: number }).firstBlockMs,
            undefined,
            { timeout: 30_000 },
          )
        ).jsonValue()) as number;
        const requestEnds = await page.evaluate(
          (pattern) =>
            performance
              .getEntriesByType('resource')
              .filter((e) => new RegExp(pattern).test(e.name))
              .map((e) => (e as PerformanceResourceTiming).responseEnd),
          START_UP_REQUESTS.source,
        );
        if (run === 0) continue; // warm-up
        const slowestRequest = Math.max(...requestEnds);
        startup.push(firstBlockMs);
        slowest.push(slowestRequest);
        emptyRenders.push(emptyMs);
        floors.push(slowestRequest + emptyMs);
      } finally {
        await close();
      }
    }
    const size = gzipSizeOfScripts(appDir);
    const ratio = median(startup) / median(floors);
    console.log(
      `Start-up on the demo backend, median of ${RUNS} runs (headless Chromium, fresh profile each run):`,
    );
    console.log(`  navigation start to the landing page's first block: ${median(startup).toFixed(1)} ms`);
    console.log(
      `  slowest start-up request done: ${median(slowest).toFixed(1)} ms; one empty render: ${median(emptyRenders).toFixed(1)} ms`,
    );
    console.log(`  floor (slowest request + empty render): ${median(floors).toFixed(1)} ms`);
    console.log(`  ratio to the floor: ${ratio.toFixed(2)}x (budget 1.3x)`);
    console.log(
      `Production JS: ${(size.raw / 1024).toFixed(0)} kB, ${(size.gzip / 1024).toFixed(0)} kB gzip`,
    );
    for (const file of size.files) console.log(`  ${file}`);
  } finally {
    await empty.close();
    await demo.close();
    rmSync(appDir, { recursive: true, force: true });
    rmSync(emptyDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
