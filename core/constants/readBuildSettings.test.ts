import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { readBuildSettings } from '../../build-settings.mjs';

const packageVersion = (
  JSON.parse(readFileSync(join(dirname(fileURLToPath(import.meta.url)), '../../package.json'), 'utf8')) as {
    version: string;
  }
).version;

describe('readBuildSettings', () => {
  it('takes the app version from the package description unless one is given', () => {
    expect(readBuildSettings({}).appVersion).toBe(packageVersion);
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
  ])('reads the build id and version code from %s', (_case, env, buildId, buildVersionCode) => {
    expect(readBuildSettings(env)).toMatchObject({ buildId, buildVersionCode });
  });
});
