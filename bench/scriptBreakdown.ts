// Which packages the start-up scripts are made of: walks each script's source map and gzips, per package,
// the minified bytes that map to that package's sources.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** The fields of one mapping segment, still relative to the previous segment (source map v3 VLQ). */
export function decodeSegment(text: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`Not a base64 VLQ digit: ${JSON.stringify(char)}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    values.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return values;
}

/** The package a bundled source belongs to: the innermost node_modules package, else the repository folder. */
export function packageOfSource(source: string): string {
  const parts = source.replace(/\\/g, '/').split('/');
  const last = parts.lastIndexOf('node_modules');
  if (last >= 0) {
    const name = parts[last + 1]?.startsWith('@')
      ? parts.slice(last + 1, last + 3)
      : parts.slice(last + 1, last + 2);
    const outer = parts.slice(0, last).lastIndexOf('node_modules');
    // A copy nested under another package is a second copy: name where it sits.
    return outer >= 0
      ? `${name.join('/')} (under ${packageOfSource(parts.slice(0, last).join('/'))})`
      : name.join('/');
  }
  const inRepo = parts.filter((part) => part !== '..' && part !== '.' && part !== '');
  if (inRepo.length <= 1 || source.startsWith('\0') || /^[a-z-]+:/.test(source)) return '(bundler runtime)';
  return inRepo[0] === 'plugins' ? inRepo.slice(0, 2).join('/') : (inRepo[0] as string);
}

interface SourceMap {
  sources: string[];
  mappings: string;
}

/** Minified bytes of one script per package; `packages` names the package of each of the map's sources. */
export function bytesByPackage(
  code: string,
  map: SourceMap,
  packages: readonly string[],
): Map<string, string[]> {
  const byPackage = new Map<string, string[]>();
  const add = (name: string, text: string) => {
    if (text === '') return;
    const list = byPackage.get(name) ?? [];
    list.push(text);
    byPackage.set(name, list);
  };
  const lines = code.split('\n');
  const mappingLines = map.mappings.split(';');
  let source = 0;
  lines.forEach((line, lineIndex) => {
    let column = 0;
    let lastColumn = 0;
    let owner = '(unmapped)';
    for (const segment of (mappingLines[lineIndex] ?? '').split(',')) {
      if (segment === '') continue;
      const fields = decodeSegment(segment);
      column += fields[0] ?? 0;
      add(owner, line.slice(lastColumn, column));
      lastColumn = column;
      if (fields.length >= 4) {
        source += fields[1] ?? 0;
        owner = packages[source] ?? '(unmapped)';
      } else owner = '(unmapped)';
    }
    add(owner, `${line.slice(lastColumn)}\n`);
  });
  return byPackage;
}

export interface PackageShare {
  name: string;
  raw: number;
  gzip: number;
}

/**
 * Per package, over all the given scripts (each with its .map beside it): raw and gzip bytes, largest first.
 * Sources are named relative to `root`, the repository the scripts were built from.
 */
export function scriptBreakdown(files: readonly string[], root: string): PackageShare[] {
  const all = new Map<string, string[]>();
  for (const file of files) {
    // The bundler's own runtime chunk comes without a map.
    if (!existsSync(`${file}.map`)) {
      all.set('(bundler runtime)', [...(all.get('(bundler runtime)') ?? []), readFileSync(file, 'utf8')]);
      continue;
    }
    const map = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as SourceMap;
    const packages = map.sources.map((source) =>
      source.startsWith('\0') || /^[a-z-]+:/.test(source)
        ? packageOfSource(source)
        : packageOfSource(path.relative(root, path.resolve(path.dirname(file), source))),
    );
    for (const [name, parts] of bytesByPackage(readFileSync(file, 'utf8'), map, packages))
      all.set(name, [...(all.get(name) ?? []), ...parts]);
  }
  return [...all]
    .map(([name, parts]) => {
      const text = parts.join('');
      return { name, raw: Buffer.byteLength(text), gzip: gzipSync(text, { level: 9 }).length };
    })
    .sort((a, b) => b.gzip - a.gzip);
}
