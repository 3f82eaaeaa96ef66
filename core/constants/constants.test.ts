/*
 * Goes through the folder's index, so a constant that stops being exported there fails here as
 * well. One table ties exported names to the build setting each must mirror, one case looks at the
 * shape of the baked values, and a second table pins literals.
 */
import { describe, expect, it } from 'vitest';
import * as constants from '.';

describe('core constants', () => {
  it.each([
    ['API_BASE_URL', 'apiBaseUrl'],
    ['SOCKET_URL', 'socketUrl'],
    ['SOCKET_ACTION_EVENT', 'socketActionEvent'],
    ['AUTH_URL', 'authUrl'],
    ['SITE_ID', 'siteId'],
    ['ASSET_SERVER', 'assetServer'],
    ['WEB_FONTS_KEY', 'webFontsKey'],
    ['DATA_SOURCE_KEY_NAMESPACE', 'dataSourceKeyNamespace'],
    ['STOCK_PHOTO_PREFIX', 'stockPhotoPrefix'],
    ['BUILD_VERSION_CODE', 'buildVersionCode'],
  ] as const)('%s is the build setting %s', (name, setting) => {
    // Compared with toBe, so BUILD_VERSION_CODE has to remain a number; its text form would fail.
    expect(constants[name]).toBe(constants.buildSettings[setting]);
  });

  it('reads the build settings baked into this build', () => {
    // Only the shape is checked, since the values themselves differ between builds.
    expect(constants.API_BASE_URL).toMatch(/\/api\/$/);
    expect(constants.DATA_SOURCE_KEY_NAMESPACE).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/,
    );
    expect(typeof constants.BAKED_CONFIG_BASE64).toBe('string');
  });

  it.each([
    ['IS_SSR', false],
    ['DIRECTION_TOP', 'direction/Top'],
    ['DIRECTION_RIGHT', 'direction/Right'],
    ['DIRECTION_BOTTOM', 'direction/Bottom'],
    ['DIRECTION_LEFT', 'direction/Left'],
    ['VERTICAL_LAYOUT', 'layout/vertical'],
    ['HORIZONTAL_LAYOUT', 'layout/horizontal'],
    ['TYPE_COMPONENT', 'type/component'],
  ] as const)('%s is %o', (name, value) => {
    expect(constants[name]).toBe(value);
  });

  it('sees a process object under the test runner', () => {
    expect(constants.isNode).toBe(true);
  });
});
