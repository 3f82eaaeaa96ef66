// Where the start-up time goes: builds the app without the splash delay, opens it once per round with the
// browser's sampling profiler on, and prints, up to the landing page's first block visible, the time per
// package (self time, mapped through the source maps) and per phase (script loading, then each 20 ms slice).
// A tool for finding work to cut; it asserts nothing. BENCH_ROUNDS sets the rounds (5), BENCH_SKIP_BUILD=dir
// reuses a build.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { createDemoServer } from '../demo/server';
import { launch } from '../e2e/browser';
import { buildInto } from './buildInto';
import { decodeSegment, packageOfSource } from './scriptBreakdown';

const root = path.resolve(import.meta.dirname, '..');
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 5);
const FIRST_BLOCK_TEXT = 'Welcome to the demo shop';

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  children?: number[];
}
/**
 * samples[i] is the id of the node running at that sample, and timeDeltas[i] the microseconds
 * since the sample before it, the first counted from startTime.
 */
interface Profile {
  nodes: ProfileNode[];
  startTime: number;
  endTime: number;
  samples: number[];
  timeDeltas: number[];
}

/** Maps a generated (line, column) of one script to the package of its source. */
function sourceLocator(file: string): (line: number, column: number) => [string, string] {
  let map: { sources: string[]; mappings: string };
  try {
    map = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as typeof map;
  } catch {
    // Without a readable map the whole script is charged to one label, so its time still shows up
    // in the totals.
    return () => ['(bundler runtime)', '(bundler runtime)'];
  }
  // Map sources are relative to the script's folder, so they are resolved there and then made
  // relative to the repository root. Names starting with a NUL character are virtual modules, not
  // paths, and pass through unchanged.
  const packages = map.sources.map((s) =>
    s.startsWith('\0')
      ? packageOfSource(s)
      : packageOfSource(path.relative(root, path.resolve(path.dirname(file), s))),
  );
  // Per generated line: sorted [column, package] pairs.
  const lines: Array<Array<[number, string, string]>> = [];
  // Source map fields are differences from the previous segment. Source and source line carry on
  // across generated lines, so they live outside the loop; the column starts again at 0 on each
  // line.
  let source = 0;
  let sourceLine = 0;
  map.mappings.split(';').forEach((text, index) => {
    const row: Array<[number, string, string]> = [];
    let column = 0;
    for (const segment of text.split(',')) {
      if (!segment) continue;
      const fields = decodeSegment(segment);
      column += fields[0] ?? 0;
      // A segment of one field names no source. It still has to advance the column, or every later
      // segment on the line would be shifted.
      if (fields.length >= 4) {
        source += fields[1] ?? 0;
        sourceLine += fields[2] ?? 0;
        const where = `${(map.sources[source] ?? '?').replace(/^(\.\.\/)+/, '').replace(/^node_modules\//, '')}:${sourceLine + 1}`;
        row.push([column, packages[source] ?? '(unmapped)', where]);
      }
    }
    lines[index] = row;
  });
  return (line, column) => {
    const row = lines[line] ?? [];
    let found: [string, string] = ['(unmapped)', '(unmapped)'];
    for (const [start, name, where] of row) {
      // The last start at or before the column wins: with starts 0, 40 and 90, column 57 takes the
      // entry at 40. Stopping early relies on the row being in column order.
      if (start > column) break;
      found = [name, where];
    }
    return found;
  };
}

async function main(): Promise<void> {
  const dir = process.env.BENCH_SKIP_BUILD ?? mkdtempSync(path.join(os.tmpdir(), 'bench-profile-'));
  const { app } = await createDemoServer({ staticDir: dir });
  // The server listens before the build because the build takes this origin in through
  // APP_DEMO_ORIGIN. A reused build keeps the origin it was built with, so BENCH_PORT lets the
  // server come up on that same port.
  const origin = (await app.listen({ host: '127.0.0.1', port: Number(process.env.BENCH_PORT ?? 0) })).replace(
    'localhost',
    '127.0.0.1',
  );
  if (!process.env.BENCH_SKIP_BUILD)
    buildInto(dir, { env: { APP_DEMO_ORIGIN: origin, APP_SPLASH_DELAY_MS: '0' }, sourcemap: true });
  // Kept across rounds, so each script's source map is read and decoded once per run.
  const locators = new Map<string, (line: number, column: number) => [string, string]>();
  const locate = (url: string, line: number, column: number): [string, string] => {
    if (!url) return ['(native)', ''];
    const pathname = new URL(url).pathname;
    if (!pathname.endsWith('.js')) return [pathname, ''];
    let locator = locators.get(pathname);
    if (!locator) {
      locator = sourceLocator(path.join(dir, pathname));
      locators.set(pathname, locator);
    }
    return locator(line, column);
  };
  const byPackage = new Map<string, number>();
  const byFunction = new Map<string, number>();
  const phases = new Map<string, Map<string, number>>();
  let shownTotal = 0;
  try {
    // Round 0 is a warm-up whose figures are dropped, so 5 rounds mean six visits.
    for (let round = 0; round <= ROUNDS; round += 1) {
      const { page, close } = await launch();
      try {
        const cdp = await page.context().newCDPSession(page);
        await cdp.send('Profiler.enable');
        // The interval is in microseconds: one sample each 0.1 ms.
        await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
        // Installed before navigation so that the observer is in place when the page starts to
        // build its document.
        await page.addInitScript(`
          const observer = new MutationObserver(() => {
            if (document.body && document.body.textContent.includes(${JSON.stringify(FIRST_BLOCK_TEXT)}) &&
                !document.getElementById('splash')) { window.shownMs = performance.now(); observer.disconnect(); }
          });
          observer.observe(document, { childList: true, subtree: true, characterData: true });`);
        await cdp.send('Profiler.start');
        await page.goto(`${origin}/`);
        await page.waitForFunction(() => (window as { shownMs?: number }).shownMs, undefined, {
          timeout: 30_000,
        });
        // Read right before the profiler stops, because this value is paired with profile.endTime
        // to line up the two clocks. Any work put between the two calls would shift every sample's
        // page time.
        const nowMs = await page.evaluate(() => performance.now());
        const { profile } = (await cdp.send('Profiler.stop')) as { profile: Profile };
        // slice(8) cuts the leading /assets/ from a script's path, leaving the file name.
        const timing = await page.evaluate(() => ({
          shown: (window as unknown as { shownMs: number }).shownMs,
          origin: performance.timeOrigin,
          scripts: (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
            .filter((e) => e.name.endsWith('.js'))
            .map((e) => [
              new URL(e.name).pathname.slice(8),
              Math.round(e.startTime),
              Math.round(e.responseEnd),
            ]),
          requests: (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
            .filter((e) => e.name.includes('/api/'))
            .map((e) => [new URL(e.name).pathname, Math.round(e.requestStart), Math.round(e.responseEnd)]),
        }));
        // Leaves before anything is added up; the finally block still closes the browser.
        if (round === 0) continue;
        shownTotal += timing.shown;
        if (round === 1) {
          console.log('requests (path, sent, answered):', JSON.stringify(timing.requests));
          console.log('scripts (file, asked, loaded):', JSON.stringify(timing.scripts));
        }
        const nodes = new Map(profile.nodes.map((n) => [n.id, n]));
        // Profile clock (µs) to page time (ms since navigation start): the profile ends when it is stopped,
        // just after the page read its clock.
        let at = profile.startTime;
        profile.samples.forEach((id, i) => {
          at += profile.timeDeltas[i] ?? 0;
          // With nowMs 900, a sample taken 250,000 µs before endTime falls at 900 - 250 = 650 ms
          // of page time.
          const pageMs = nowMs - (profile.endTime - at) / 1000;
          if (pageMs > timing.shown) return;
          // Only the sampled node itself is charged, not its callers, which is what makes these
          // figures self time.
          const node = nodes.get(id)!;
          const frame = node.callFrame;
          const name = frame.functionName || '(anonymous)';
          if (name === '(idle)') return;
          const [pkg, where] =
            name === '(garbage collector)'
              ? ['(gc)', '']
              : locate(frame.url, frame.lineNumber, frame.columnNumber);
          // A sample is taken to last until the next one, so its weight is the following delta.
          // The last sample has none and counts as 100 µs, the sampling interval.
          const step = (profile.timeDeltas[i + 1] ?? 100) / 1000;
          byPackage.set(pkg, (byPackage.get(pkg) ?? 0) + step);
          const fn = `${where} ${name}`;
          byFunction.set(fn, (byFunction.get(fn) ?? 0) + step);
          // Rounds down to a 20 ms slice: 47.3 ms gives 40, padded to three characters.
          const phase = `${String(Math.floor(pageMs / 20) * 20).padStart(3)} ms`;
          const inPhase = phases.get(phase) ?? new Map<string, number>();
          inPhase.set(pkg, (inPhase.get(pkg) ?? 0) + step);
          // Functions share the map with packages and are told apart by their leading spaces,
          // which the report filters on.
          inPhase.set(`  ${fn}`, (inPhase.get(`  ${fn}`) ?? 0) + step);
          phases.set(phase, inPhase);
        });
      } finally {
        await close();
      }
    }
    // Divides by the counted rounds, so a total of 61.5 ms over 5 rounds prints as 12.3.
    const per = (ms: number) => (ms / ROUNDS).toFixed(1).padStart(6);
    console.log(`first block shown (mean): ${(shownTotal / ROUNDS).toFixed(1)} ms`);
    console.log('busy time before the first block, per package (ms per visit):');
    for (const [name, ms] of [...byPackage].sort((a, b) => b[1] - a[1]).slice(0, 30))
      console.log(`  ${per(ms)}  ${name}`);
    console.log('top functions (self, ms per visit):');
    for (const [name, ms] of [...byFunction].sort((a, b) => b[1] - a[1]).slice(0, 40))
      console.log(`  ${per(ms)}  ${name}`);
    console.log('by phase (page time):');
    for (const [phase, map] of [...phases].sort((a, b) => a[0].localeCompare(b[0]))) {
      // Package entries alone are summed; adding the function entries would count the same time
      // twice.
      const total = [...map].filter(([n]) => !n.startsWith(' ')).reduce((s, [, v]) => s + v, 0);
      const top = [...map]
        .filter(([n]) => !n.startsWith(' '))
        .sort((a, b) => b[1] - a[1])
        .slice(0, 5)
        .map(([n, ms]) => `${n} ${per(ms).trim()}`)
        .join(', ');
      console.log(`  ${phase}: ${per(total)} ms busy: ${top}`);
      if (process.env.BENCH_FUNCTIONS)
        for (const [n, ms] of [...map]
          .filter(([k]) => k.startsWith(' '))
          .sort((a, b) => b[1] - a[1])
          .slice(0, 8))
          console.log(`      ${per(ms)} ${n.trim()}`);
    }
  } finally {
    await app.close();
    // A directory given through BENCH_SKIP_BUILD belongs to the caller and is left in place.
    if (!process.env.BENCH_SKIP_BUILD) rmSync(dir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
