/*
 * Searches the JSON files under the fixtures folder, subfolders included, for http and https
 * addresses and fails on one whose origin is not FIXTURE_ORIGIN.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { FIXTURE_ORIGIN } from './demoMedia';

const fixtures = path.join(path.dirname(fileURLToPath(import.meta.url)), 'fixtures');
const jsonFiles = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory()
      ? jsonFiles(path.join(dir, entry.name))
      : entry.name.endsWith('.json')
        ? [path.join(dir, entry.name)]
        : [],
  );

describe('demo fixtures', () => {
  it('name no outside host: every address they hold is the demo backend', () => {
    // The pattern ends an address at whitespace, a quote, a backslash, a bracket or a parenthesis,
    // so one inside HTML or a CSS url() is cut cleanly.
    const outside = jsonFiles(fixtures).flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(/https?:\/\/[^\s"'\\)<>]+/g)]
        .map(([address]) => address)
        .filter((address) => new URL(address).origin !== FIXTURE_ORIGIN)
        .map((address) => `${path.relative(fixtures, file)}: ${address}`),
    );
    expect(outside).toEqual([]);
  });
});
