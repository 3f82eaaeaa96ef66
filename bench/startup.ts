// Start-up benchmark: navigation start to the landing page's first block visible with the splash gone, on the
// demo backend, for the app and for the bare stack it stands on (bench/bare: react-native-web, React Navigation
// and redux making the same four start-up requests and drawing one served text). Both are built by Vite like the
// app and timed in alternating rounds, each visit in a fresh browser. The app is timed twice: as built, and built
// without the splash delay, which the bare stack does not have. Also sizes the scripts each one loads before its
// first block shows, with the app's broken down by package. Prints figures; it asserts nothing.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { createDemoServer } from '../demo/server';
import { launch } from '../e2e/browser';
import { scriptBreakdown } from './scriptBreakdown';
import { formatSpread, spreadOf } from './stats';

const root = path.resolve(import.meta.dirname, '..');
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 15);
const FIRST_BLOCK_TEXT = 'Welcome to the demo shop';
const START_UP_REQUESTS = /\/api\/(menu|page|collections|config)(\?|$)/;
const STOREFRONT_REQUESTS = /\/api\/2023-07\/graphql$/;

interface Variant {
  name: string;
  viteRoot?: string;
  /** Another checkout of the repository to build the app from (its own node_modules beside it). */
  repo?: string;
  /** A build configuration other than the app's. */
  config?: string;
  env?: Record<string, string>;
}

// BENCH_BEFORE names a checkout of an earlier state: its app, without the splash delay, joins the rounds.
const BEFORE = process.env.BENCH_BEFORE ? path.resolve(process.env.BENCH_BEFORE) : undefined;
const VARIANTS: readonly Variant[] = [
  { name: 'bare stack', viteRoot: path.join(root, 'bench/bare') },
  { name: 'app', env: {} },
  { name: 'app without splash delay', env: { APP_SPLASH_DELAY_MS: '0' } },
  ...(BEFORE
    ? [{ name: 'earlier app without splash delay', repo: BEFORE, env: { APP_SPLASH_DELAY_MS: '0' } }]
    : []),
];
// BENCH_WITHOUT_SHOP sizes (and times) the app built without the shopping plugin too.
const WITHOUT_SHOP: Variant | undefined = process.env.BENCH_WITHOUT_SHOP
  ? {
      name: 'app without the shopping plugin, no splash delay',
      config: path.join(root, 'bench/withoutShop/vite.config.mts'),
      env: { APP_SPLASH_DELAY_MS: '0' },
    }
  : undefined;

interface Visit {
  /** The first block's text is on the page and the splash element is gone. */
  shownMs: number;
  /** The first block's text is on the page, splash or not. */
  textMs: number;
  /** The first of the four start-up requests leaves. */
  firstRequestMs: number;
  /** The last of them is answered. */
  lastResponseMs: number;
  /** Paths of the scripts fetched before the block showed. */
  scripts: string[];
  /** The first shop-session (Storefront) load leaves, and the last is answered; NaN without any. */
  storefrontSentMs: number;
  storefrontAnsweredMs: number;
}

// Built by Vite's own command line: under a transpiling loader, Vite's stringified runtime helpers would carry
// the loader's helper calls into the bundle. Hidden source maps feed the per-package breakdown.
function buildInto(outDir: string, variant: Variant, origin: string) {
  const repo = variant.repo ?? root;
  const vite = path.join(repo, 'node_modules/vite/bin/vite.js');
  const args = [vite, 'build', ...(variant.viteRoot ? [variant.viteRoot] : [])];
  args.push('--config', variant.config ?? path.join(repo, 'vite.config.mts'));
  args.push('--mode', 'production', '--logLevel', 'error');
  args.push('--outDir', outDir, '--emptyOutDir', '--sourcemap', 'hidden');
  execFileSync(process.execPath, args, {
    cwd: repo,
    env: { ...process.env, NODE_ENV: 'production', APP_DEMO_ORIGIN: origin, ...variant.env },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

// A string, not a function: the bench runs under a transpiler whose helpers the page does not have.
const WATCH_FIRST_BLOCK = `
  const check = () => {
    const text = document.body && document.body.textContent.includes(${JSON.stringify(FIRST_BLOCK_TEXT)});
    if (text && window.textMs === undefined) window.textMs = performance.now();
    if (text && !document.getElementById('splash')) {
      window.shownMs = performance.now();
      observer.disconnect();
    }
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, characterData: true });
`;

async function visit(url: string): Promise<Visit> {
  const { page, close } = await launch();
  try {
    await page.addInitScript(WATCH_FIRST_BLOCK);
    await page.goto(url);
    await page.waitForFunction(() => (window as { shownMs?: number }).shownMs, undefined, {
      timeout: 30_000,
    });
    // The shop-session loads may end after the first block: give them a moment before reading the timings.
    await page.waitForTimeout(300);
    return await page.evaluate(
      ([pattern, storefrontPattern]) => {
        const w = window as unknown as { shownMs: number; textMs: number };
        const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
        const loads = resources.filter((e) => new RegExp(pattern).test(e.name));
        const storefront = resources.filter((e) => new RegExp(storefrontPattern).test(e.name));
        return {
          storefrontSentMs: storefront.length
            ? Math.min(...storefront.map((e) => e.requestStart || e.startTime))
            : NaN,
          storefrontAnsweredMs: storefront.length ? Math.max(...storefront.map((e) => e.responseEnd)) : NaN,
          shownMs: w.shownMs,
          textMs: w.textMs,
          firstRequestMs: Math.min(...loads.map((e) => e.requestStart || e.startTime)),
          lastResponseMs: Math.max(...loads.map((e) => e.responseEnd)),
          scripts: resources
            .filter((e) => new URL(e.name).pathname.endsWith('.js') && e.responseEnd <= w.shownMs)
            .map((e) => new URL(e.name).pathname),
        };
      },
      [START_UP_REQUESTS.source, STOREFRONT_REQUESTS.source] as const,
    );
  } finally {
    await close();
  }
}

function scriptFiles(dir: string, scripts: readonly string[]): string[] {
  return [...new Set(scripts)].map((p) => path.join(dir, p));
}

const kB = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;

function sizeOf(files: readonly string[]): { raw: number; gzip: number } {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = readFileSync(file);
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

async function main(): Promise<void> {
  // One demo backend per build, each serving its build and the API from one origin, as the app is served.
  const sites = await Promise.all(
    [...VARIANTS, ...(WITHOUT_SHOP ? [WITHOUT_SHOP] : [])].map(async (variant) => {
      const dir = mkdtempSync(path.join(os.tmpdir(), 'bench-startup-'));
      const { app } = await createDemoServer({ staticDir: dir });
      const origin = (await app.listen({ host: '127.0.0.1', port: 0 })).replace('localhost', '127.0.0.1');
      return { variant, dir, app, origin, visits: [] as Visit[] };
    }),
  );
  try {
    for (const site of sites) buildInto(site.dir, site.variant, site.origin);
    // Round 0 warms the disk and the backend and is not counted; the order turns each round.
    for (let round = 0; round <= ROUNDS; round += 1) {
      for (let i = 0; i < sites.length; i += 1) {
        const site = sites[(round + i) % sites.length]!;
        const result = await visit(`${site.origin}/`);
        if (round > 0) site.visits.push(result);
      }
    }

    const [bare, app, appNoDelay] = sites as [(typeof sites)[0], (typeof sites)[0], (typeof sites)[0]];
    const before = sites.find((site) => site.variant.repo);
    const withoutShop = sites.find((site) => site.variant === WITHOUT_SHOP);
    const shown = (site: typeof bare) => spreadOf(site.visits.map((v) => v.shownMs));
    const floor = shown(bare).median;
    console.log(
      `Start-up on the demo backend: navigation start to the landing page's first block visible with the splash ` +
        `gone, ${ROUNDS} alternating rounds, a fresh headless Chromium per visit:`,
    );
    for (const site of sites) {
      const s = shown(site);
      const ratio = site === bare ? '' : `, ${(s.median / floor).toFixed(2)}x the bare stack`;
      console.log(`  ${site.variant.name}: ${formatSpread(s)}${ratio}`);
      console.log(
        `    first start-up request sent ${spreadOf(site.visits.map((v) => v.firstRequestMs)).median.toFixed(1)} ms, ` +
          `last answered ${spreadOf(site.visits.map((v) => v.lastResponseMs)).median.toFixed(1)} ms, ` +
          `text drawn ${spreadOf(site.visits.map((v) => v.textMs)).median.toFixed(1)} ms (medians)`,
      );
      const storefrontSent = spreadOf(site.visits.map((v) => v.storefrontSentMs)).median;
      if (Number.isFinite(storefrontSent))
        console.log(
          `    shop-session Storefront loads: first sent ${storefrontSent.toFixed(1)} ms, last answered ` +
            `${spreadOf(site.visits.map((v) => v.storefrontAnsweredMs)).median.toFixed(1)} ms (medians)`,
        );
    }
    const ratios = (site: typeof bare) =>
      spreadOf(site.visits.map((v, i) => v.shownMs / (bare.visits[i]?.shownMs ?? NaN)));
    console.log(
      `  per-round ratio to the bare stack: app ${formatSpread(ratios(app), 'x')}; without splash delay ` +
        `${formatSpread(ratios(appNoDelay), 'x')} (budget 1.3x without the delay)` +
        (before ? `; earlier app without splash delay ${formatSpread(ratios(before), 'x')}` : ''),
    );

    const lastScripts = (site: typeof bare) => scriptFiles(site.dir, site.visits.at(-1)?.scripts ?? []);
    const bareSize = sizeOf(lastScripts(bare));
    const appFiles = lastScripts(appNoDelay);
    const appSize = sizeOf(appFiles);
    console.log(`Start-up scripts (loaded before the first block shows):`);
    console.log(`  bare stack: ${kB(bareSize.raw)}, ${kB(bareSize.gzip)} gzip`);
    console.log(
      `  app: ${kB(appSize.raw)}, ${kB(appSize.gzip)} gzip, ${(appSize.gzip / bareSize.gzip).toFixed(2)}x the ` +
        `bare stack (budget 1.5x), in ${appFiles.length} files: ${appFiles.map((f) => path.basename(f)).join(', ')}`,
    );
    for (const [label, site] of [
      ['earlier app', before],
      ['app without the shopping plugin', withoutShop],
    ] as const) {
      if (!site) continue;
      const size = sizeOf(lastScripts(site));
      console.log(
        `  ${label}: ${kB(size.raw)}, ${kB(size.gzip)} gzip, ${(size.gzip / bareSize.gzip).toFixed(2)}x the bare stack`,
      );
    }
    const all = sizeOf(listScripts(appNoDelay.dir));
    console.log(`  all of the app's production JS: ${kB(all.raw)}, ${kB(all.gzip)} gzip`);
    console.log(`  the app's start-up scripts by package (gzip of each package's minified bytes):`);
    const shares = scriptBreakdown(appFiles, root);
    const shareTotal = shares.reduce((sum, share) => sum + share.gzip, 0);
    for (const share of shares.filter((s) => s.gzip >= 1024)) {
      console.log(
        `    ${share.name.padEnd(44)} ${kB(share.gzip).padStart(9)}  ${((share.gzip / shareTotal) * 100).toFixed(1).padStart(5)}%`,
      );
    }
    const rest = shares.filter((s) => s.gzip < 1024);
    console.log(
      `    ${`${rest.length} more under 1 kB each`.padEnd(44)} ${kB(rest.reduce((sum, s) => sum + s.gzip, 0)).padStart(9)}`,
    );
  } finally {
    for (const site of sites) {
      await site.app.close();
      rmSync(site.dir, { recursive: true, force: true });
    }
  }
}

function listScripts(dir: string): string[] {
  const assets = path.join(dir, 'assets');
  return readdirSync(assets)
    .filter((f) => f.endsWith('.js'))
    .map((f) => path.join(assets, f));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
