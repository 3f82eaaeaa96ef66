/*
 * Exercises the function that derives a build's settings from environment variables. Each case
 * passes a plain record as the environment, and the cases that depend on time also pass a fixed
 * clock, so the results do not vary with the machine or the moment. The tables work as precedence
 * lists: each row adds or swaps variables and states which one wins.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { readBuildSettings } from '../../build-settings.mjs';

/**
 * Resolved from this module's own URL, so the read does not depend on the directory the tests are
 * started from.
 */
const packageVersion = (
  JSON.parse(readFileSync(join(dirname(fileURLToPath(import.meta.url)), '../../package.json'), 'utf8')) as {
    version: string;
  }
).version;

describe('readBuildSettings', () => {
  it('takes the app version from the package description unless one is given', () => {
    expect(readBuildSettings({}).appVersion).toBe(packageVersion);
    // Pins the version as a literal, so a change of the package version has to be made here too.
    expect(packageVersion).toBe('1.3.2');
    expect(readBuildSettings({ APP_VERSION: '2.0.0' }).appVersion).toBe('2.0.0');
  });

  it.each<[string, Record<string, string>, string, number]>([
    ['development defaults', {}, 'demo-build', 1],
    ['the build variables', { BUILD_ID: 'b7', BUILD_VERSION_CODE: '1700000000' }, 'b7', 1_700_000_000],
    [
      'the APP_ names over the build variables',
      { BUILD_ID: 'b7', BUILD_VERSION_CODE: '5', APP_BUILD_ID: 'b8', APP_BUILD_VERSION_CODE: '6' },
      'b8',
      6,
    ],
    [
      'a production build: its build time in seconds',
      { NODE_ENV: 'production' },
      'demo-build',
      1_700_000_123,
    ],
    [
      'a production build given the build variable',
      { NODE_ENV: 'production', BUILD_VERSION_CODE: '42' },
      'demo-build',
      42,
    ],
    ['a development build', { NODE_ENV: 'development' }, 'demo-build', 1],
  ])('reads the build id and version code from %s', (_case, env, buildId, buildVersionCode) => {
    // The clock is in milliseconds and the code in whole seconds, so 1_700_000_123_456 gives
    // 1_700_000_123. Only the production row without BUILD_VERSION_CODE uses it; with '42' given,
    // the result is 42.
    expect(readBuildSettings(env, { now: () => 1_700_000_123_456 })).toMatchObject({
      buildId,
      buildVersionCode,
    });
  });

  it('gives a later production build a greater version code', () => {
    const env = { NODE_ENV: 'production' };
    const first = readBuildSettings(env, { now: () => 1_700_000_000_000 }).buildVersionCode;
    // The clocks are 1000 ms apart because the code counts whole seconds; two builds within one
    // second could get the same code.
    expect(readBuildSettings(env, { now: () => 1_700_000_001_000 }).buildVersionCode).toBeGreaterThan(first);
  });

  it.each<[string, Record<string, string>, string]>([
    ['the demo backend', {}, 'http://127.0.0.1:4010/images/'],
    [
      'a demo backend elsewhere',
      { APP_DEMO_ORIGIN: 'http://127.0.0.1:5000' },
      'http://127.0.0.1:5000/images/',
    ],
    ['a real backend', { APP_API_BASE_URL: 'https://builder.test/api/' }, 'https://images.unsplash.com/'],
    ['a given prefix', { APP_STOCK_PHOTO_PREFIX: 'https://photos.test/' }, 'https://photos.test/'],
  ])('takes the stock-photo prefix of %s', (_case, env, prefix) => {
    expect(readBuildSettings(env).stockPhotoPrefix).toBe(prefix);
  });
});
